import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SupportedDevicesScreen from '@/screens/(app)/supported-devices';
import { renderScreen } from '@/test-utils/renderScreen';

const routes = {
  '(app)/(tabs)/account': () => <Text>Account tab</Text>,
  '(app)/supported-devices': SupportedDevicesScreen,
};

afterEach(() => jest.restoreAllMocks());

describe('the hardware catalogue', () => {
  test('opens on access points: three groups, one recommended, and the five top picks', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen(routes, '/supported-devices');
    expect(await screen.findByText('WiFi 7 Series')).toBeTruthy();
    expect(screen.getByText('WiFi 6E / WiFi 6 Series')).toBeTruthy();
    expect(screen.getByText('WiFi 5 Series')).toBeTruthy();
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
    expect(screen.getByText('Top picks for new sites')).toBeTruthy();
    // EAP610 is both a model of the WiFi 6 group and a top pick.
    expect(screen.getAllByText('EAP610')).toHaveLength(2);
    expect(screen.getAllByText('EAP770')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['Switches', 'Omada JetStream switches provide PoE and VLANs for your access points.', 'Managed switches'],
    ['Routers', 'Omada gateways handle routing and firewall for multi-site hotspots.', 'Routers & gateways'],
    ['Controllers', 'Optional hardware controllers or Omada Cloud manage adoption and SSIDs.', 'Hardware controllers'],
  ])('%s shows its introduction and groups, without top picks', async (tab, intro, group) => {
    renderScreen(routes, '/supported-devices');
    fireEvent.press(await screen.findByText(tab));
    expect(await screen.findByText(intro)).toBeTruthy();
    expect(screen.getByText(group)).toBeTruthy();
    expect(screen.queryByText('Top picks for new sites')).toBeNull();
    expect(screen.queryByText('Recommended')).toBeNull();
  });

  test('back returns to the screen beneath, or to the Account tab when there is none', async () => {
    const view = renderScreen(routes, '/account');
    await screen.findByText('Account tab');
    act(() => router.push('/(app)/supported-devices'));
    fireEvent.press(await screen.findByText('Back'));
    expect(await screen.findByText('Account tab')).toBeTruthy();

    view.unmount();
    const direct = renderScreen(routes, '/supported-devices');
    fireEvent.press(await screen.findByText('Back'));
    expect(await screen.findByText('Account tab')).toBeTruthy();
    expect(direct.getPathname()).toBe('/account');
  });
});
