import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/services/api';

import { ConfirmDialog } from '../ConfirmDialog';
import { ErrorText } from '../ErrorText';
import { GradientButton } from '../GradientButton';
import { Screen } from '../Screen';
import { StaleDataBanner } from '../StaleDataBanner';
import { SuccessToast } from '../SuccessToast';

jest.mock('@/i18n/I18nProvider', () => ({
  useI18n: () => ({ locale: 'sw', setLocale: jest.fn(), t: (key: string) => key }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('Screen', () => {
  const renderScreen = (props: Partial<Parameters<typeof Screen>[0]> = {}) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen {...props}>
          <Text>content</Text>
        </Screen>
      </SafeAreaProvider>,
    );

  it('has no refresh control without onRefresh, whatever refreshing says', () => {
    renderScreen({ refreshing: true });
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
  });

  it('pulls to refresh with onRefresh and counts an absent refreshing as false', () => {
    const onRefresh = jest.fn();
    renderScreen({ onRefresh });
    const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the tab bar room plus the bottom system inset free below the content', () => {
    renderScreen();
    const style = [screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle].flat(Infinity);
    expect(Object.assign({}, ...style)).toMatchObject({ paddingBottom: 72 + 34, paddingTop: 12 });
  });

  it("lets the caller's content style win", () => {
    renderScreen({ contentContainerStyle: { paddingTop: 0 } });
    const style = [screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle].flat(Infinity);
    expect(Object.assign({}, ...style).paddingTop).toBe(0);
  });
});

describe('ErrorText', () => {
  it('prefers the given message over the error', () => {
    render(<ErrorText message="Own text" error={new ApiError('Backend text', 400)} />);
    expect(screen.getByText('Own text')).toBeTruthy();
    expect(screen.queryByText('Backend text')).toBeNull();
  });

  it.each([
    [undefined, 'connectivity.unknownError'],
    [new ApiError('Package not found', 404), 'Package not found'],
    [new ApiError('stack trace', 502), 'connectivity.serverError'],
  ])('shows the formatted text of error %p', (error, text) => {
    render(<ErrorText error={error} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers a retry button only with onRetry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorText message="x" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'connectivity.retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(<ErrorText message="x" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('connectivity.retry')).toBeNull();
  });
});

describe('StaleDataBanner', () => {
  it('shows the cached-data text and retries only when asked to', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<StaleDataBanner onRetry={onRetry} />);
    expect(screen.getByText('connectivity.showingCached')).toBeTruthy();
    fireEvent.press(screen.getByText('connectivity.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(<StaleDataBanner />);
    expect(screen.queryByText('connectivity.retry')).toBeNull();
  });
});

describe('ConfirmDialog', () => {
  const setup = (extra: Partial<Parameters<typeof ConfirmDialog>[0]> = {}) => {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onConfirm = jest.fn(() => calls.push('confirm'));
    render(<ConfirmDialog visible title="Futa kifurushi?" message="Hii haiwezi kutenduliwa" onClose={onClose} onConfirm={onConfirm} {...extra} />);
    return { calls, onClose, onConfirm };
  };

  it('reads "Ghairi" and "Thibitisha" without a label', () => {
    setup();
    expect(screen.getByText('Ghairi')).toBeTruthy();
    expect(screen.getByText('Thibitisha')).toBeTruthy();
  });

  it('shows the caller label in place of "Thibitisha"', () => {
    setup({ confirmLabel: 'Futa' });
    expect(screen.getByText('Futa')).toBeTruthy();
    expect(screen.queryByText('Thibitisha')).toBeNull();
  });

  it('confirms, then closes at once, each once', () => {
    const { calls, onClose, onConfirm } = setup();
    fireEvent.press(screen.getByText('Thibitisha'));
    expect(calls).toEqual(['confirm', 'close']);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Ghairi'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-backdrop'))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s only closes', (_, act) => {
    const { calls } = setup();
    act();
    expect(calls).toEqual(['close']);
  });

  it('ignores a tap on the card title', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('Futa kifurushi?'));
    expect(calls).toEqual([]);
  });

  it('draws nothing while not visible', () => {
    setup({ visible: false });
    expect(screen.queryByText('Ghairi')).toBeNull();
  });
});

describe('SuccessToast', () => {
  it('draws nothing while not visible, even with a message', () => {
    const { rerender } = render(<SuccessToast message="Imehifadhiwa" visible={false} />);
    expect(screen.queryByText('Imehifadhiwa')).toBeNull();
    rerender(<SuccessToast message="Imehifadhiwa" visible />);
    expect(screen.getByText('Imehifadhiwa')).toBeTruthy();
  });
});

describe('GradientButton', () => {
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GradientButton label="Hifadhi" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Hifadhi'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<GradientButton label="Hifadhi" onPress={onPress} />);
    fireEvent.press(screen.getByText('Hifadhi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
