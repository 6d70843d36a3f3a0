import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Package, Users } from '@/components/icons';

import {
  HomeEmptyState,
  HomeHeader,
  HomeMetricTile,
  HomeNoticeBanner,
  HomePackageRow,
  HomePaymentRow,
  HomeWalletHero,
} from '..';

const noop = () => {};
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('HomeHeader', () => {
  test.each([
    [undefined, null],
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('a badge of %p shows %p', (count, text) => {
    render(<HomeHeader name="Green Corner Cafe" notificationBadge={count} onNotifications={noop} />);
    expect(screen.getByText('GC')).toBeTruthy();
    if (text === null) expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    else expect(screen.getByTestId('home-bell-badge')).toHaveTextContent(text);
  });

  test('the bell calls back', () => {
    const onNotifications = jest.fn();
    render(<HomeHeader name="  Kiosk " onNotifications={onNotifications} />);
    expect(screen.getByText('KI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(onNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('HomeMetricTile', () => {
  test.each([
    [140, '100%'],
    [0, '0%'],
    [67, '67%'],
  ])('a progress of %p draws a bar filled to %p', (progress, width) => {
    render(<HomeMetricTile label="Access points" value="2/3" icon={Users} progress={progress} />);
    expect(widthOf('metric-progress')).toBe(width);
  });

  test('without a progress there is no bar, and without a press handler no button', () => {
    render(<HomeMetricTile label="Commission" value="10%" icon={Users} accent="gold" sub="" />);
    expect(screen.queryByTestId('metric-progress')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with a press handler the whole tile is pressable', () => {
    const onPress = jest.fn();
    render(<HomeMetricTile label="Pending" value="2" sub="TZS 150.0K" icon={Users} accent="warning" onPress={onPress} />);
    fireEvent.press(screen.getByText('TZS 150.0K'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [3, 12, '25%'],
  [3, 0, '0%'],
  [12, 12, '100%'],
])('HomePackageRow with %p of %p subs fills %p', (subs, maxSubs, width) => {
  render(<HomePackageRow rank={1} name="Saa 1" price="TZS 500" subs={subs} maxSubs={maxSubs} onPress={noop} />);
  expect(widthOf('package-bar-fill')).toBe(width);
  expect(screen.getByText(`${subs} subs`)).toBeTruthy();
});

test('HomeEmptyState shows its button only with both label and handler', () => {
  const onAction = jest.fn();
  const { rerender } = render(<HomeEmptyState icon={Package} title="No packages" description="Create one" actionLabel="Create package" />);
  expect(screen.queryByText('Create package')).toBeNull();
  rerender(<HomeEmptyState icon={Package} title="No packages" description="Create one" actionLabel="Create package" onAction={onAction} />);
  fireEvent.press(screen.getByText('Create package'));
  expect(onAction).toHaveBeenCalledTimes(1);
});

test('HomePaymentRow with an empty meta shows the name alone, and the share with a plus', () => {
  render(<HomePaymentRow name="Baraka Mwakyusa" meta="" amount="TZS 2.0K" earning="TZS 1.8K" />);
  expect(screen.getByText('BM')).toBeTruthy();
  expect(screen.getByText('+TZS 1.8K')).toBeTruthy();
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['BM', 'Baraka Mwakyusa', 'TZS 2.0K', '+TZS 1.8K']);
});

test('HomeWalletHero is one pressable card', () => {
  const onWithdraw = jest.fn();
  render(<HomeWalletHero balance="TZS 25.0K" totalEarnings="TZS 90.0K" onWithdraw={onWithdraw} />);
  expect(screen.getByText('Jumla · TZS 90.0K')).toBeTruthy();
  fireEvent.press(screen.getByText('TZS 25.0K'));
  expect(onWithdraw).toHaveBeenCalledTimes(1);
});

describe('HomeNoticeBanner', () => {
  test('the card opens, the close icon dismisses', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(
      <HomeNoticeBanner
        notice={{ id: 'n1', title: 'Maintenance', body: 'Sunday at 02:00' }}
        viewAllLabel="View all announcements"
        onPress={onPress}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByText('Sunday at 02:00'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home-notice-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a title the body heads the card, cut to 60 characters, with no second line', () => {
    const body = 'x'.repeat(80);
    render(<HomeNoticeBanner notice={{ id: 'n1', title: null, body }} viewAllLabel="All" onPress={noop} onDismiss={noop} />);
    expect(screen.getByText('x'.repeat(60))).toBeTruthy();
    expect(screen.queryByText(body)).toBeNull();
  });
});
