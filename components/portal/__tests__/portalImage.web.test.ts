/**
 * @jest-environment jsdom
 */
import { answerAlerts } from '@/test-utils/alerts';

import { buildCaptiveUploadFormData, centredCrop, chooseImageFile, pickCaptivePortalImage } from '../portalImage.web';
import type { PortalImageTexts } from '../imageRules';

const TEXTS = { pickFailed: 'Could not open camera or gallery.' } as PortalImageTexts;

/** Watches for the chooser's input and answers it as the browser would. */
function answerChooser(answer: (input: HTMLInputElement) => void) {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    answer(this);
  });
}

function choose(input: HTMLInputElement, file: File) {
  Object.defineProperty(input, 'files', { configurable: true, value: [file] });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => jest.restoreAllMocks());

describe('the browser\'s file chooser', () => {
  test('offers the portal\'s image types, gives the chosen file and leaves no input behind', async () => {
    const file = new File(['x'], 'cafe.png', { type: 'image/png' });
    let accept = '';
    answerChooser((input) => {
      accept = input.accept;
      expect(input.isConnected).toBe(true);
      choose(input, file);
    });
    await expect(chooseImageFile()).resolves.toBe(file);
    expect(accept).toBe('image/png,image/jpeg,image/webp,image/gif');
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  test('closed without a file, it gives nothing and the pick ends quietly', async () => {
    answerChooser((input) => input.dispatchEvent(new Event('cancel')));
    const alerts = answerAlerts('OK');
    await expect(pickCaptivePortalImage('logo', TEXTS)).resolves.toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a file the browser cannot read as an image shows the picker alert', async () => {
    answerChooser((input) => choose(input, new File(['not an image'], 'notes.png', { type: 'image/png' })));
    // The test runtime's URL global is not the browser's; only these two members are used.
    const runtimeUrl = Object.getOwnPropertyDescriptor(globalThis, 'URL');
    Object.defineProperty(globalThis, 'URL', {
      configurable: true,
      writable: true,
      value: { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined },
    });
    // The page's image element reports the failure to decode.
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const element = document.createElement('img');
      Object.defineProperty(element, 'src', { set: () => setTimeout(() => element.onerror?.(new Event('error'))) });
      return element;
    });
    const alerts = answerAlerts('OK');
    try {
      await expect(pickCaptivePortalImage('logo', TEXTS)).resolves.toBeNull();
    } finally {
      if (runtimeUrl) Object.defineProperty(globalThis, 'URL', runtimeUrl);
    }
    expect(alerts.mock.calls[0][0]).toBe('Could not open camera or gallery.');
  });
});

describe('the crop to the portal\'s shape', () => {
  test.each([
    ['a wide photo for the logo', 1600, 900, [1, 1], { x: 350, y: 0, width: 900, height: 900 }],
    ['a tall photo for the logo', 900, 1600, [1, 1], { x: 0, y: 350, width: 900, height: 900 }],
    ['a square photo for the background', 1000, 1000, [16, 9], { x: 0, y: 218, width: 1000, height: 563 }],
    ['a panorama for the background', 4000, 1000, [16, 9], { x: 1111, y: 0, width: 1778, height: 1000 }],
    ['a 16:9 photo for the background', 1920, 1080, [16, 9], { x: 0, y: 0, width: 1920, height: 1080 }],
  ] as const)('%s keeps the centre', (_name, width, height, aspect, crop) => {
    expect(centredCrop(width, height, [...aspect])).toEqual(crop);
  });
});

describe('the upload form in the browser', () => {
  test('holds "kind", then the JPEG itself as "file" under its name', () => {
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const form = buildCaptiveUploadFormData('logo', { uri: 'blob:x', mimeType: 'image/jpeg', name: 'logo.jpg', blob: jpeg });
    const entries: [string, FormDataEntryValue][] = [];
    form.forEach((value, name) => entries.push([name, value]));
    expect(entries.map(([name]) => name)).toEqual(['kind', 'file']);
    expect(entries[0][1]).toBe('logo');
    const file = entries[1][1] as File;
    expect(file).toBeInstanceOf(Blob);
    expect(file.name).toBe('logo.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(file.size).toBe(3);
  });
});
