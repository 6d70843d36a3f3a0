import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { pickCaptivePortalImage } from '@/components/portal/portalImage';
import PortalPreviewScreen from '@/screens/(app)/captive-portal/preview';
import PortalTab from '@/screens/(app)/(tabs)/portal';
import { ApiError } from '@/services/api';
import { API_BASE_URL } from '@/services/config';
import { resellerApi } from '@/services/endpoints';
import { deferred } from '@/test-utils/deferred';
import { renderScreen } from '@/test-utils/renderScreen';

// The pick (alerts, picker, compression) has tests of its own; here it hands over an image or nothing.
jest.mock('@/components/portal/portalImage', () => ({
  ...jest.requireActual('@/components/portal/portalImage'),
  pickCaptivePortalImage: jest.fn(),
}));

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// The web view shows the address it was given.
jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebView: ({ source }: { source: { uri: string } }) => <Text testID="web-view">{source.uri}</Text> };
});

const pick = jest.mocked(pickCaptivePortalImage);

const CONFIG = {
  companyName: 'Posta Cafe',
  welcomeText: 'Karibu Posta',
  logo: '/uploads/logo.png',
  bgImage: null,
  template: 'modern',
  bgColor: null,
  primaryColor: '#c09040',
  accentColor: '#ffcc00',
  termsText: 'Malipo hayarudishwi',
  termsUrl: null,
  redirectUrl: 'https://posta.co.tz/asante',
  socialLinks: { facebook: 'https://facebook.com/posta', instagram: '', tiktok: '@posta' },
  showLogo: true,
  showSocial: false,
};

const pkg = (n: number) => ({ id: `p${n}`, name: `Kifurushi ${n}`, price: n * 1000, duration: 'HOURS_24', currency: 'TZS' });

function answer(config: Record<string, unknown> = CONFIG, extra: Record<string, unknown> = {}) {
  return {
    config,
    packages: [1, 2, 3, 4, 5, 6, 7].map(pkg),
    portalUrl: '/portal/posta-cafe',
    previewUrl: '/portal/posta-cafe/preview?draft=1&x=50%25&y=%',
    availableTemplates: ['default', 'modern', 'safari'],
    ...extra,
  };
}

const SITES = [
  { id: 's1', name: 'Posta Branch' },
  { id: 's2', name: 'Masaki Branch' },
];

let portalGet: jest.SpyInstance;
let update: jest.SpyInstance;

beforeEach(() => {
  portalGet = jest.spyOn(resellerApi.captivePortal, 'get').mockResolvedValue(answer());
  update = jest.spyOn(resellerApi.captivePortal, 'update').mockResolvedValue(undefined);
  jest.spyOn(resellerApi.sites, 'list').mockResolvedValue(SITES);
  pick.mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

const routes = { '(app)/(tabs)/portal': PortalTab, '(app)/captive-portal/preview': PortalPreviewScreen };

async function openTab() {
  const view = renderScreen(routes, '/portal');
  await screen.findByDisplayValue('Posta Cafe');
  return view;
}

const saveBody = () => update.mock.calls.at(-1)?.[0] as Record<string, unknown>;

async function save() {
  fireEvent.press(screen.getByText('Save changes'));
  await screen.findByText('Changes saved!');
}

describe('what the tab shows', () => {
  test('the branding, the first six packages with the rest counted, the templates of the answer and the preview', async () => {
    await openTab();
    expect(screen.getByDisplayValue('Karibu Posta')).toBeTruthy();
    expect(screen.getByText('Packages on portal (7)')).toBeTruthy();
    expect(screen.getByText('Kifurushi 6')).toBeTruthy();
    expect(screen.queryByText('Kifurushi 7')).toBeNull();
    expect(screen.getByText('+1 more')).toBeTruthy();
    expect(screen.getByText('TZS 6,000')).toBeTruthy();
    expect(screen.getByText('Safari')).toBeTruthy();
    // an unset colour shows its default, a set one its value
    expect(screen.getByDisplayValue('#0a0c10')).toBeTruthy();
    expect(screen.getByDisplayValue('#c09040')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.children).toBe(
      `${API_BASE_URL}/portal/posta-cafe/preview?draft=1&x=50%25&y=%`,
    );
  });

  test('without addresses there is no preview and no pills; without packages no package section', async () => {
    portalGet.mockResolvedValue({ config: CONFIG, packages: [], portalUrl: null, previewUrl: '' });
    await openTab();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('Preview')).toBeNull();
    expect(screen.queryByText('Live portal')).toBeNull();
    expect(screen.queryByText(/Packages on portal/)).toBeNull();
    // the four default templates
    expect(screen.getByText('Minimal')).toBeTruthy();
  });

  test('the live pill opens the guest page in the in-app browser', async () => {
    await openTab();
    fireEvent.press(screen.getByText('Live portal'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${API_BASE_URL}/portal/posta-cafe`);
  });
});

describe('saving', () => {
  test('sends the working copy: cleared terms as null, an emptied name left out, colours as typed', async () => {
    const view = await openTab();
    view.client.setQueryData(['onboarding'], { steps: [] });
    fireEvent.changeText(screen.getByDisplayValue('Malipo hayarudishwi'), '');
    fireEvent.changeText(screen.getByDisplayValue('Posta Cafe'), '');
    fireEvent.changeText(screen.getByDisplayValue('#ffcc00'), '#123456');
    fireEvent.press(screen.getByText('Safari'));
    fireEvent.changeText(screen.getByDisplayValue('https://facebook.com/posta'), '');
    const reads = portalGet.mock.calls.length;
    await save();
    expect(saveBody()).toEqual({
      termsUrl: null,
      termsText: null,
      redirectUrl: 'https://posta.co.tz/asante',
      logo: '/uploads/logo.png',
      bgImage: null,
      bgColor: null,
      primaryColor: '#c09040',
      accentColor: '#123456',
      welcomeText: 'Karibu Posta',
      template: 'safari',
      showLogo: true,
      showSocial: false,
      socialLinks: { facebook: '', instagram: '', tiktok: '@posta' },
    });
    // the portal is read again, and the setup guide marked stale
    await waitFor(() => expect(portalGet.mock.calls.length).toBeGreaterThan(reads));
    expect(view.client.getQueryState(['onboarding'])?.isInvalidated).toBe(true);
  });

  test('a refused save shows the back end\'s text and keeps the edits', async () => {
    update.mockRejectedValue(new ApiError('primaryColor must be a colour such as #d4a853', 400, 'VALIDATION_ERROR'));
    await openTab();
    fireEvent.changeText(screen.getByDisplayValue('#c09040'), 'gold');
    fireEvent.press(screen.getByText('Save changes'));
    expect(await screen.findByText('primaryColor must be a colour such as #d4a853')).toBeTruthy();
    expect(screen.getByDisplayValue('gold')).toBeTruthy();
    expect(screen.queryByText('Changes saved!')).toBeNull();
  });

  test('with no portal answer the editor stays usable and Save sends nothing', async () => {
    portalGet.mockRejectedValue(new ApiError('Service unavailable', 503));
    renderScreen(routes, '/portal');
    expect(await screen.findByText('Server error. Please try again in a moment.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save changes'));
    expect(await screen.findByText('Hakuna data')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the working copy across refreshes', () => {
  test('an equal branding record keeps unsaved edits, whatever else of the answer changed; a changed one replaces them', async () => {
    const view = await openTab();
    fireEvent.changeText(screen.getByDisplayValue('Posta Cafe'), 'Posta Cafe & Bar');

    portalGet.mockResolvedValue(answer({ ...CONFIG }));
    await act(() => view.client.refetchQueries({ queryKey: ['captive-portal'] }));
    expect(screen.getByDisplayValue('Posta Cafe & Bar')).toBeTruthy();

    // Only the packages on sale changed: the branding being edited is the same.
    portalGet.mockResolvedValue(answer({ ...CONFIG }, { packages: [pkg(1)] }));
    await act(() => view.client.refetchQueries({ queryKey: ['captive-portal'] }));
    expect(screen.getByDisplayValue('Posta Cafe & Bar')).toBeTruthy();

    portalGet.mockResolvedValue(answer({ ...CONFIG, companyName: 'Posta Coffee' }));
    await act(() => view.client.refetchQueries({ queryKey: ['captive-portal'] }));
    expect(await screen.findByDisplayValue('Posta Coffee')).toBeTruthy();
  });

  test('an answer without a config group is edited like one with it', async () => {
    portalGet.mockResolvedValue({ ...CONFIG, previewUrl: '/p' });
    await openTab();
    fireEvent.changeText(screen.getByDisplayValue('Karibu Posta'), 'Karibu tena');
    await save();
    expect(saveBody()).toMatchObject({ companyName: 'Posta Cafe', welcomeText: 'Karibu tena', template: 'modern' });
  });
});

describe('uploading an image', () => {
  const PICKED = { uri: 'file:///bg.jpg', mimeType: 'image/jpeg' as const, name: 'background.jpg', fileSize: 1000 };

  function uploadBackground() {
    pick.mockResolvedValue(PICKED);
    fireEvent.press(screen.getByText('Choose background image'));
  }

  test('the stored address goes into the copy and live with the next save', async () => {
    const upload = jest.spyOn(resellerApi.captivePortal, 'uploadAsset').mockResolvedValue({ url: '/uploads/bg-2.jpg' });
    await openTab();
    uploadBackground();
    expect(await screen.findByText('Background uploaded — tap Save.')).toBeTruthy();
    expect(pick).toHaveBeenCalledWith('bgImage', expect.objectContaining({ camera: 'Take photo', imageTooLarge: 'Image must be under 2 MB.' }));
    expect(upload.mock.calls[0][0]).toBeInstanceOf(FormData);
    await save();
    expect(saveBody()).toMatchObject({ bgImage: '/uploads/bg-2.jpg', logo: '/uploads/logo.png' });
  });

  test.each([
    ['fails', () => Promise.reject(new ApiError('Image must be under 2 MB', 400, 'FILE_TOO_LARGE')), 'Image must be under 2 MB'],
    ['answers without an address', () => Promise.resolve({ url: null }), 'The image was not stored. Please upload it again.'],
    ['answers an empty address', () => Promise.resolve({ url: '' }), 'The image was not stored. Please upload it again.'],
    ['answers nothing', () => Promise.resolve(undefined), 'The image was not stored. Please upload it again.'],
  ])('an upload that %s shows an error and keeps the image held', async (_name, result, text) => {
    jest.spyOn(resellerApi.captivePortal, 'uploadAsset').mockImplementation(result as never);
    portalGet.mockResolvedValue(answer({ ...CONFIG, bgImage: '/uploads/old-bg.jpg' }));
    await openTab();
    pick.mockResolvedValue(PICKED);
    fireEvent.press(screen.getAllByText('Change image')[1]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Background uploaded — tap Save.')).toBeNull();
    await save();
    expect(saveBody()).toMatchObject({ bgImage: '/uploads/old-bg.jpg' });
  });

  test('a logo and a background uploading at once each land in their own field', async () => {
    const logo = deferred();
    const background = deferred();
    const upload = jest
      .spyOn(resellerApi.captivePortal, 'uploadAsset')
      .mockImplementationOnce(() => logo.promise as never)
      .mockImplementationOnce(() => background.promise as never);
    await openTab();
    pick.mockResolvedValue({ ...PICKED, uri: 'file:///logo.jpg', name: 'logo.jpg' });
    fireEvent.press(screen.getByText('Change image'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    uploadBackground();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    await act(async () => {
      background.resolve({ url: '/uploads/bg-2.jpg' });
      logo.resolve({ url: '/uploads/logo-2.jpg' });
    });
    expect(await screen.findByText('Logo uploaded — tap Save.')).toBeTruthy();
    await save();
    expect(saveBody()).toMatchObject({ logo: '/uploads/logo-2.jpg', bgImage: '/uploads/bg-2.jpg' });
  });

  test('a cancelled pick sends nothing; Remove clears the image at the next save', async () => {
    const upload = jest.spyOn(resellerApi.captivePortal, 'uploadAsset');
    await openTab();
    fireEvent.press(screen.getAllByText('Change image')[0]);
    await waitFor(() => expect(pick).toHaveBeenCalledWith('logo', expect.anything()));
    expect(upload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Remove'));
    await save();
    expect(saveBody()).toMatchObject({ logo: null });
  });
});

describe('the set-up request', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(resellerApi, 'portalSetupRequest').mockResolvedValue({ message: null });
  });

  test('with a chosen site and a note; an answer without a usable message shows the app\'s own text', async () => {
    await openTab();
    expect(await screen.findByText('All Sites')).toBeTruthy();
    fireEvent.press(screen.getByText('Masaki Branch'));
    fireEvent.changeText(screen.getByPlaceholderText('Anything we should know…'), '  Tafadhali haraka ');
    fireEvent.press(screen.getByText('Send to admin'));
    expect(await screen.findByText('Request sent to admin!')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(request).toHaveBeenCalledWith({ siteId: 's2', note: 'Tafadhali haraka' });
    // the note is emptied, the site stays chosen
    expect(screen.getByPlaceholderText('Anything we should know…').props.value).toBe('');
  });

  test('with one site no chips show and no site goes along; the answer\'s message is shown', async () => {
    jest.spyOn(resellerApi.sites, 'list').mockResolvedValue([SITES[0]]);
    request.mockResolvedValue({ message: 'We will call you within a day.' });
    await openTab();
    await screen.findByText('Send to admin');
    expect(screen.queryByText('All Sites')).toBeNull();
    fireEvent.press(screen.getByText('Send to admin'));
    expect(await screen.findByText('We will call you within a day.')).toBeTruthy();
    expect(request).toHaveBeenCalledWith({});
  });

  test('without sites there is only the hint to add one', async () => {
    jest.spyOn(resellerApi.sites, 'list').mockRejectedValue(new ApiError('Not found', 404));
    await openTab();
    expect(await screen.findByText('Add a site first under Network → Sites.')).toBeTruthy();
    expect(screen.queryByText('Send to admin')).toBeNull();
  });
});

describe('the sync with the controller', () => {
  test('sends the empty body and says so', async () => {
    const sync = jest.spyOn(resellerApi.omada, 'syncPortal').mockResolvedValue(undefined);
    await openTab();
    fireEvent.press(screen.getByText('Sync with Omada'));
    expect(await screen.findByText('Synced with Omada!')).toBeTruthy();
    expect(sync).toHaveBeenCalledWith({});
  });

  test('a refusal shows its text', async () => {
    jest.spyOn(resellerApi.omada, 'syncPortal').mockRejectedValue(new ApiError('No site is linked to the controller', 409));
    await openTab();
    fireEvent.press(screen.getByText('Sync with Omada'));
    expect(await screen.findByText('No site is linked to the controller')).toBeTruthy();
  });
});

describe('the full-page preview', () => {
  test('the Preview pill opens it on the same address, "?", "&", "%25" and "%" intact', async () => {
    await openTab();
    fireEvent.press(screen.getByText('Preview'));
    expect(await screen.findByText('Live preview — scroll and test your portal')).toBeTruthy();
    const views = screen.getAllByTestId('web-view').map((v) => v.props.children);
    expect(views).toContain(`${API_BASE_URL}/portal/posta-cafe/preview?draft=1&x=50%25&y=%`);
  });
});
