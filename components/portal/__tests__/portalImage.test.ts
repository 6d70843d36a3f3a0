import * as ImagePicker from 'expo-image-picker';

import { answerAlerts } from '@/test-utils/alerts';

import { MAX_CAPTIVE_IMAGE_BYTES } from '../imageRules';
import { buildCaptiveUploadFormData, pickCaptivePortalImage, type PortalImageTexts } from '../portalImage';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Each encode names its output after its input, width and quality: "picked>512@0.88".
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const context = {
        width: 0,
        resize: ({ width }: { width: number }) => {
          context.width = width;
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async ({ compress }: { compress: number }) => ({ uri: `${uri}>${context.width}@${compress}` }),
          release: () => undefined,
        }),
        release: () => undefined,
      };
      return context;
    },
  },
}));

// The file system reports the size `mockSizeOf` gives for an address (0: unreadable).
let mockSizeOf: (uri: string) => number = () => 1000;
jest.mock('expo-file-system', () => ({
  File: function File(this: { size: number }, uri: string) {
    this.size = mockSizeOf(uri);
  },
}));

const picker = jest.mocked(ImagePicker);

const TEXTS: PortalImageTexts = {
  pickTitle: 'Add image',
  pickMessage: 'Take a new photo or choose from your gallery.',
  camera: 'Take photo',
  gallery: 'Choose from gallery',
  cancel: 'Cancel',
  permissionCamera: 'Camera access',
  permissionCameraMessage: 'Allow camera access to take a logo or background photo.',
  permissionPhotos: 'Permission',
  permissionPhotosMessage: 'Allow photo access to upload logo or background.',
  imageTooLarge: 'Image must be under 2 MB.',
  pickFailed: 'Could not open camera or gallery.',
};

const granted = { granted: true } as ImagePicker.PermissionResponse;
const refused = { granted: false } as ImagePicker.PermissionResponse;
const pickedPhoto = { canceled: false, assets: [{ uri: 'picked' }] } as ImagePicker.ImagePickerResult;

beforeEach(() => {
  mockSizeOf = () => 300_000;
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue(pickedPhoto);
  picker.launchImageLibraryAsync.mockResolvedValue(pickedPhoto);
});

afterEach(() => jest.restoreAllMocks());

const titles = (spy: jest.SpyInstance) => spy.mock.calls.map(([title, message]) => [title, message]);

describe('picking a portal image', () => {
  test('the source alert offers camera, gallery and cancel; cancel ends with nothing', async () => {
    const alerts = answerAlerts('Cancel');
    expect(await pickCaptivePortalImage('logo', TEXTS)).toBeNull();
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual(['Add image', 'Take a new photo or choose from your gallery.']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Take photo', undefined],
      ['Choose from gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['Take photo', 'requestCameraPermissionsAsync', ['Camera access', 'Allow camera access to take a logo or background photo.']],
    ['Choose from gallery', 'requestMediaLibraryPermissionsAsync', ['Permission', 'Allow photo access to upload logo or background.']],
  ] as const)('%s with the permission refused shows its alert and ends with nothing', async (button, request, alert) => {
    picker[request].mockResolvedValue(refused);
    const alerts = answerAlerts(button);
    expect(await pickCaptivePortalImage('logo', TEXTS)).toBeNull();
    expect(titles(alerts)[1]).toEqual(alert);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a picker that fails to open shows its alert; a cancelled one shows nothing', async () => {
    const alerts = answerAlerts('Choose from gallery');
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await pickCaptivePortalImage('logo', TEXTS)).toBeNull();
    expect(titles(alerts)[1]).toEqual(['Could not open camera or gallery.', undefined]);

    alerts.mockClear();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickCaptivePortalImage('logo', TEXTS)).toBeNull();
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['logo', [1, 1], 'picked>512@0.88', 'logo.jpg'],
    ['bgImage', [16, 9], 'picked>1600@0.88', 'background.jpg'],
  ] as const)('a %s is cropped to %j, re-encoded and named for its kind', async (kind, aspect, uri, name) => {
    answerAlerts('Take photo');
    const picked = await pickCaptivePortalImage(kind, TEXTS);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect,
      quality: 1,
      exif: false,
    });
    expect(picked).toEqual({ uri, mimeType: 'image/jpeg', name, fileSize: 300_000 });
  });

  test('an image still above 2 MB after the last pass is refused with its alert', async () => {
    mockSizeOf = () => MAX_CAPTIVE_IMAGE_BYTES + 1;
    const alerts = answerAlerts('Choose from gallery');
    expect(await pickCaptivePortalImage('bgImage', TEXTS)).toBeNull();
    expect(titles(alerts)[1]).toEqual(['Image must be under 2 MB.', undefined]);
  });

  test('the last, smaller pass that fits is accepted', async () => {
    // Too large until the 1200-wide pass.
    mockSizeOf = (uri) => (uri.endsWith('1200@0.65') ? 900_000 : MAX_CAPTIVE_IMAGE_BYTES + 1);
    answerAlerts('Choose from gallery');
    const picked = await pickCaptivePortalImage('bgImage', TEXTS);
    expect(picked?.uri).toBe('picked>1600@0.88>1600@0.7>1600@0.52>1600@0.34>1200@0.65');
    expect(picked?.fileSize).toBe(900_000);
  });

  test('a size that cannot be read is accepted without one', async () => {
    mockSizeOf = () => 0;
    answerAlerts('Choose from gallery');
    const picked = await pickCaptivePortalImage('logo', TEXTS);
    expect(picked).toEqual({ uri: 'picked>512@0.88', mimeType: 'image/jpeg', name: 'logo.jpg' });
  });
});

describe('the upload form', () => {
  // The phone's own form class, which takes a file by its address (the test runtime has another).
  const runtimeForm = global.FormData;
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = runtimeForm;
  });

  test('holds "kind" and then "file", the JPEG by its local address', () => {
    const form = buildCaptiveUploadFormData('bgImage', { uri: 'file:///bg.jpg', mimeType: 'image/jpeg', name: 'background.jpg' });
    const parts = (form as unknown as { _parts: [string, unknown][] })._parts;
    expect(parts).toEqual([
      ['kind', 'bgImage'],
      ['file', { uri: 'file:///bg.jpg', name: 'background.jpg', type: 'image/jpeg' }],
    ]);
  });
});
