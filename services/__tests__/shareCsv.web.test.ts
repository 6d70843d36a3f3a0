/**
 * @jest-environment jsdom
 */
import { shareCsv } from '@/services/shareCsv.web';

// jsdom's Blob has no text(); FileReader reads it.
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe('shareCsv in the browser', () => {
  let saved: Blob | undefined;
  let clicked: { href: string; download: string; attached: boolean } | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    saved = undefined;
    clicked = undefined;
    // The test runtime's URL global is not the browser's; only these two members are used.
    Object.defineProperty(globalThis, 'URL', {
      configurable: true,
      writable: true,
      value: {
        createObjectURL: jest.fn((blob: Blob) => {
          saved = blob;
          return 'blob:csv-1';
        }),
        revokeObjectURL: jest.fn(),
      },
    });
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked = { href: this.href, download: this.download, attached: document.body.contains(this) };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['clients-2024-05-01', 'clients-2024-05-01.csv'],
    ['clients.csv', 'clients.csv'],
    ['clients.CSV', 'clients.CSV.csv'],
  ])('%p downloads as %p', async (name, title) => {
    await shareCsv(name, 'mac,name\nAA:BB,tab');
    expect(clicked).toEqual({ href: 'blob:csv-1', download: title, attached: true });
    expect(saved?.type).toBe('text/csv;charset=utf-8');
    expect(await readText(saved!)).toBe('mac,name\nAA:BB,tab');
  });

  test('leaves no link behind and releases the data afterwards', async () => {
    await shareCsv('x', 'a');
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:csv-1');
  });
});
