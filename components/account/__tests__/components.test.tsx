import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TONE } from '@/components/gold/colors';
import { Bell, MapPin, Router } from '@/components/icons';
import { renderWithTexts } from '@/test-utils/texts';

import { AccountMenuRow } from '../AccountMenuRow';
import { AccountProfileHero } from '../AccountProfileHero';
import { AccountStatGrid } from '../AccountStatGrid';
import { AccountWalletCard } from '../AccountWalletCard';
import { PushStatusBox } from '../PushStatusBox';

describe('menu row badge', () => {
  test.each([
    [undefined, null],
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('a badge of %j shows %j', async (badge, text) => {
    const onPress = jest.fn();
    await renderWithTexts(<AccountMenuRow label="Activity" description="Payments" icon={Bell} badge={badge} onPress={onPress} />);
    if (text === null) expect(screen.queryByTestId('menu-badge')).toBeNull();
    else expect(screen.getByTestId('menu-badge')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('Activity'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('wallet card', () => {
  test('the balance always shows; the total and commission lines only with a value', async () => {
    const onWithdraw = jest.fn();
    const { rerender } = await renderWithTexts(<AccountWalletCard balance="TZS 0" commissionRate={0} onWithdraw={onWithdraw} />);
    expect(screen.getByText('TZS 0')).toBeTruthy();
    expect(screen.queryByText(/^Total earned/)).toBeNull();
    expect(screen.queryByText(/^Commission/)).toBeNull();

    rerender(<AccountWalletCard balance="TZS 5,000" totalEarnings="TZS 9,000" commissionRate={12.5} onWithdraw={onWithdraw} />);
    expect(screen.getByText('Total earned · TZS 9,000')).toBeTruthy();
    expect(screen.getByText('Commission 12.5%')).toBeTruthy();
    // The whole card leads to the withdrawals, the pill included.
    fireEvent.press(screen.getByText('Withdraw →'));
    expect(onWithdraw).toHaveBeenCalledTimes(1);
  });

  test.each([
    [10, 'Commission 10%'],
    [12.5, 'Commission 12.5%'],
    [7.125, 'Commission 7.125%'],
  ])('a rate of %p reads %p, unscaled and unrounded', async (commissionRate, text) => {
    await renderWithTexts(<AccountWalletCard balance="TZS 0" commissionRate={commissionRate} onWithdraw={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('profile hero', () => {
  test.each([
    [undefined, 'ACTIVE'],
    [true, 'ACTIVE'],
    [false, 'INACTIVE'],
  ])('isActive %j shows %s and the presence dot stays green', async (isActive, badge) => {
    await renderWithTexts(<AccountProfileHero name="Blue Lagoon Cafe" email="a@b.tz" isActive={isActive} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('BC')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('hero-presence').props.style).backgroundColor).toBe(TONE.successStrong);
  });

  test('phone, slug and member-since lines appear only when given', async () => {
    const { rerender } = await renderWithTexts(<AccountProfileHero name="" email="a@b.tz" />);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByText(/^@/)).toBeNull();
    expect(screen.queryByText(/^Member since/)).toBeNull();
    rerender(<AccountProfileHero name="Kili" email="a@b.tz" phone="+255700" brandSlug="kili" memberSince="Mar 2024" />);
    expect(screen.getByText('+255700')).toBeTruthy();
    expect(screen.getByText('@kili')).toBeTruthy();
    expect(screen.getByText('Member since Mar 2024')).toBeTruthy();
  });
});

test('the stat grid draws its cells in order, each value as it comes, and none for an empty list', async () => {
  const { rerender } = await renderWithTexts(<AccountStatGrid items={[]} />);
  expect(screen.queryByText('Devices')).toBeNull();
  rerender(
    <AccountStatGrid
      items={[
        { label: 'Devices', value: 7.125, icon: Router },
        { label: 'Sites', value: '1200', icon: MapPin },
      ]}
    />,
  );
  expect(screen.getByText('7.125')).toBeTruthy();
  expect(screen.getByText('1200')).toBeTruthy();
  expect(screen.getAllByText(/^(Devices|Sites)$/).map((node) => node.props.children)).toEqual(['Devices', 'Sites']);
});

describe('push box', () => {
  test('a registered phone shows the green title and the address only', async () => {
    await renderWithTexts(<PushStatusBox ok reason={null} supportedInBuild apiBaseUrl="https://api.example.tz" />);
    expect(screen.getByText('Push: device registered')).toBeTruthy();
    expect(screen.getByText('API: https://api.example.tz')).toBeTruthy();
    expect(screen.queryByText(/Hakuna/)).toBeNull();
  });

  test('not registered shows the reason, and the build hint where push cannot work in this build', async () => {
    const { rerender } = await renderWithTexts(
      <PushStatusBox ok={false} reason="Hakuna token bado" supportedInBuild apiBaseUrl="https://api.example.tz" />,
    );
    expect(screen.getByText('Push: not registered')).toBeTruthy();
    expect(screen.getByText('Hakuna token bado')).toBeTruthy();
    rerender(<PushStatusBox ok={false} reason="Expo Go" supportedInBuild={false} apiBaseUrl="https://api.example.tz" />);
    expect(screen.getByText(/^Expo Go · .*eas build --platform android --profile preview/)).toBeTruthy();
  });
});
