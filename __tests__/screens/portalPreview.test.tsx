import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PortalPreviewScreen from '@/screens/(app)/captive-portal/preview';
import { API_BASE_URL } from '@/services/config';
import { renderScreen } from '@/test-utils/renderScreen';

// The web view shows its address and lets the test end or start a load.
jest.mock('react-native-webview', () => {
  const { Pressable, Text: Label, View } = jest.requireActual('react-native');
  return {
    WebView: ({ source, onLoadStart, onLoadEnd }: { source: { uri: string }; onLoadStart: () => void; onLoadEnd: () => void }) => (
      <View>
        <Label testID="web-view">{source.uri}</Label>
        <Pressable onPress={onLoadEnd}>
          <Label>end load</Label>
        </Pressable>
        <Pressable onPress={onLoadStart}>
          <Label>start load</Label>
        </Pressable>
      </View>
    ),
  };
});

function PortalTabStub() {
  return <Text>Portal tab</Text>;
}

const routes = { '(app)/(tabs)/portal': PortalTabStub, '(app)/captive-portal/preview': PortalPreviewScreen };

/** A link into the app whose `url` parameter reaches the screen as `param` (the router decodes twice). */
const link = (param: string) => `/captive-portal/preview?url=${encodeURIComponent(encodeURIComponent(param))}`;

describe('which addresses the preview opens', () => {
  test.each([
    ['the preview page', `${API_BASE_URL}/portal/posta-cafe/preview`],
    ['a page with "?", "&" and "%"', `${API_BASE_URL}/portal/posta-cafe/preview?draft=1&x=50%25&y=%`],
  ])('%s on the back end opens', async (_name, address) => {
    renderScreen(routes, link(encodeURIComponent(address)));
    expect((await screen.findByTestId('web-view')).props.children).toBe(address);
    expect(screen.getByText('Live preview — scroll and test your portal')).toBeTruthy();
  });

  test.each([
    ['another site', encodeURIComponent('https://evil.example/portal')],
    ['a script address', encodeURIComponent('javascript:alert(1)')],
    ['a look-alike of the back end', encodeURIComponent(`${API_BASE_URL}.evil.example/p`)],
    ['malformed escapes', '%E0%A4%A'],
    ['an address that was never encoded and has a lone "%"', `${API_BASE_URL}/p?x=%`],
  ])('%s shows "No preview URL"', async (_name, param) => {
    renderScreen(routes, link(param));
    expect(await screen.findByText('No preview URL')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test('without a parameter there is nothing to show', async () => {
    renderScreen(routes, '/captive-portal/preview');
    expect(await screen.findByText('No preview URL')).toBeTruthy();
  });
});

describe('the page', () => {
  test('the loading veil shows until a load ends and again when one starts', async () => {
    renderScreen(routes, link(encodeURIComponent(`${API_BASE_URL}/portal/posta-cafe/preview`)));
    expect(await screen.findByText('Loading…')).toBeTruthy();
    fireEvent.press(screen.getByText('end load'));
    expect(screen.queryByText('Loading…')).toBeNull();
    fireEvent.press(screen.getByText('start load'));
    expect(screen.getByText('Loading…')).toBeTruthy();
  });

  test('opened straight from a link, back leads to the Portal tab', async () => {
    renderScreen(routes, '/captive-portal/preview');
    await screen.findByText('Portal preview');
    await act(async () => fireEvent.press(screen.getByTestId('preview-back')));
    expect(await screen.findByText('Portal tab')).toBeTruthy();
  });
});
