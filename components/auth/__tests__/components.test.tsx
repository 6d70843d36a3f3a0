import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Mail } from '@/components/icons';

import {
  AuthBrandHeader,
  AuthErrorBanner,
  AuthInput,
  AuthPrimaryButton,
  AuthRowButtons,
  AuthScreenShell,
  AuthSuccessScreen,
  AuthSummaryRow,
  BrandLogo,
  PasswordStrengthBars,
  RegisterStepper,
} from '..';

// Shows the key (and the params) asked for, so the tests do not depend on the dictionary texts.
jest.mock('@/i18n/I18nProvider', () => ({
  useI18n: () => ({
    locale: 'en',
    setLocale: jest.fn(),
    t: (key: string, params?: Record<string, string | number>) => (params ? `${key}${JSON.stringify(params)}` : key),
  }),
}));

const size = (style: StyleProp<ImageStyle>) => {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return [width, height];
};

describe('PasswordStrengthBars', () => {
  test('an empty password draws nothing', () => {
    render(<PasswordStrengthBars password="" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['abc', 1],
    ['abcdefgh', 2],
    ['Abcdefgh12', 3],
    ['Abcdefgh12!x', 4],
  ])('%p lights %i of four bars', (password, lit) => {
    render(<PasswordStrengthBars password={password} />);
    expect(screen.queryAllByTestId('strength-bar-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('strength-bar-unlit')).toHaveLength(4 - lit);
  });
});

describe('RegisterStepper', () => {
  const stepButtons = () => screen.getAllByRole('button');

  test('at step 1 no step can be pressed', () => {
    const onStepPress = jest.fn();
    render(<RegisterStepper step={1} onStepPress={onStepPress} />);
    stepButtons().forEach((button) => fireEvent.press(button));
    expect(onStepPress).not.toHaveBeenCalled();
  });

  test('at step 4 each done step calls back with its own number; the current one does not', () => {
    const onStepPress = jest.fn();
    render(<RegisterStepper step={4} onStepPress={onStepPress} />);
    stepButtons().forEach((button) => fireEvent.press(button));
    expect(onStepPress.mock.calls).toEqual([[1], [2], [3]]);
  });

  test('the line under the buttons names the current step and its progress', () => {
    render(<RegisterStepper step={4} />);
    expect(screen.getByText('auth.registerStepBusiness')).toBeTruthy();
    expect(screen.getByText(/auth\.stepProgress\{"current":"4","total":"4"\}/)).toBeTruthy();
    expect(screen.getByText('auth.registerStepIdentityShort')).toBeTruthy();
  });

  test('a done step without a handler is harmless to press', () => {
    render(<RegisterStepper step={2} />);
    expect(() => fireEvent.press(stepButtons()[0])).not.toThrow();
  });
});

describe('AuthPrimaryButton', () => {
  test.each([
    ['idle', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('%s: presses reach onPress %i times', (_case, flags, calls) => {
    const onPress = jest.fn();
    render(<AuthPrimaryButton label="Sign in" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('while loading the spinner takes the label’s place', () => {
    render(<AuthPrimaryButton label="Sign in" loading />);
    expect(screen.queryByText('Sign in')).toBeNull();
  });
});

describe('AuthRowButtons', () => {
  test.each([
    ['label and handler', { backLabel: 'Back', onBack: jest.fn() }, 2],
    ['label without handler', { backLabel: 'Back' }, 1],
    ['handler without label', { onBack: jest.fn() }, 1],
  ])('back button with %s: %i buttons', (_case, back, count) => {
    render(<AuthRowButtons nextLabel="Next" onNext={jest.fn()} {...back} />);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('AuthInput', () => {
  test('the focus flag colours the icon', () => {
    const Icon = jest.fn((_props: { color?: string }) => null);
    const lastColor = () => Icon.mock.calls[Icon.mock.calls.length - 1][0].color;
    render(<AuthInput value="" placeholder="E-mail" icon={Icon} />);
    expect(lastColor()).toBe(DARK.dim);
    fireEvent(screen.getByPlaceholderText('E-mail'), 'focus');
    expect(lastColor()).toBe(GOLD.primary);
    fireEvent(screen.getByPlaceholderText('E-mail'), 'blur');
    expect(lastColor()).toBe(DARK.dim);
  });

  test('read-only: shows its value and takes no typing', () => {
    const onChangeText = jest.fn();
    render(<AuthInput value="123456" onChangeText={onChangeText} placeholder="Code" editable={false} maxLength={6} />);
    const input = screen.getByDisplayValue('123456');
    expect(input.props).toMatchObject({ editable: false, maxLength: 6 });
    fireEvent.changeText(input, '1234567');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('hands the return key and its handler to the input and draws the right element', () => {
    const onSubmitEditing = jest.fn();
    render(
      <AuthInput
        value=""
        placeholder="Password"
        icon={Mail}
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
        rightElement={<Text>eye</Text>}
      />,
    );
    const input = screen.getByPlaceholderText('Password');
    expect(input.props.returnKeyType).toBe('go');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('eye')).toBeTruthy();
  });
});

describe('small pieces', () => {
  test('an empty error message takes no room', () => {
    render(<AuthErrorBanner message="" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['', '—'],
    [undefined, '—'],
    ['Kariakoo Café', 'Kariakoo Café'],
  ])('a summary value %p shows %p', (value, shown) => {
    render(<AuthSummaryRow label="Business" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('BrandLogo is a 120 square unless sized, and names the product', () => {
    const { rerender } = render(<BrandLogo />);
    expect(size(screen.getByLabelText('Meravona').props.style)).toEqual([120, 120]);
    rerender(<BrandLogo size={148} />);
    expect(size(screen.getByLabelText('Meravona').props.style)).toEqual([148, 148]);
  });
});

describe('AuthBrandHeader', () => {
  test('full form: 132 logo, the product name by default and four feature chips', () => {
    render(<AuthBrandHeader />);
    expect(size(screen.getByLabelText('Meravona').props.style)).toEqual([132, 132]);
    expect(screen.getByText('auth.brandTitle')).toBeTruthy();
    expect(screen.getByText('auth.brandSubtitle')).toBeTruthy();
    ['auth.featureWifi', 'auth.featurePayments', 'auth.featurePortal', 'auth.featureSecure'].forEach((key) =>
      expect(screen.getByText(key)).toBeTruthy(),
    );
  });

  test('compact form: 88 logo and no chips; an empty title stays empty', () => {
    render(<AuthBrandHeader compact title="" subtitle="Create your account" />);
    expect(size(screen.getByLabelText('Meravona').props.style)).toEqual([88, 88]);
    expect(screen.queryByText('auth.featureWifi')).toBeNull();
    expect(screen.queryByText('auth.brandTitle')).toBeNull();
    expect(screen.getByText('Create your account')).toBeTruthy();
  });
});

describe('frames', () => {
  test.each([true, false])('AuthScreenShell with scroll %s renders its children', (scroll) => {
    render(
      <AuthScreenShell scroll={scroll}>
        <Text>inside</Text>
      </AuthScreenShell>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('AuthSuccessScreen shows its title and subtitle', () => {
    render(<AuthSuccessScreen title="Account created" subtitle="We will review it" />);
    expect(screen.getByText('Account created')).toBeTruthy();
    expect(screen.getByText('We will review it')).toBeTruthy();
  });
});
