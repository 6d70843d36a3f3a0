import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RegisterScreen from '@/screens/(auth)/register';
import { ApiError, authApi, type SessionUser } from '@/services/api';
import { TOKEN_KEY } from '@/services/config';
import { queryClient } from '@/services/queryClient';
import { NOT_RESELLER_MESSAGE } from '@/services/session';
import { AppTestRoot } from '@/test-utils/appRoot';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;



const reseller: SessionUser = { id: 'r1', role: 'RESELLER', name: 'Jane Doe', email: 'jane@x.tz' };

let sendOtp: jest.SpyInstance;
let verifyOtp: jest.SpyInstance;
let register: jest.SpyInstance;

/** Lets the mocked calls and the state updates after them run, without moving the clock. */
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    // The cache tells a mutation's observers on a timer of 0 ms: due now, so the clock stays put.
    act(() => jest.advanceTimersByTime(0));
  }
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open() {
  const view = renderRouter(
    {
      _layout: AppTestRoot,
      '(auth)/login': () => <Text>sign-in screen</Text>,
      '(auth)/register': RegisterScreen,
      '(app)/(tabs)/index': () => <Text>tabs screen</Text>,
    },
    { initialUrl: '/login' },
  );
  await settle();
  // Opened from sign-in, so the footer link has somewhere to go back to.
  act(() => router.push('/(auth)/register'));
  await settle();
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};

async function fillIdentity(name = 'Jane Doe', email = ' jane@x.tz ') {
  type('Jane Doe', name);
  type('jane@example.com', email);
}

async function toStep2() {
  await fillIdentity();
  await press('Send code');
}

async function toStep3() {
  await toStep2();
  type('000000', '123456');
  await press('Verify and continue');
}

async function toStep4(password = 'secret-pass') {
  await toStep3();
  type('Create a strong password', password);
  await press('Continue');
}

beforeEach(async () => {
  jest.useFakeTimers();
  store.clear();
  queryClient.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  sendOtp = jest.spyOn(authApi, 'sendRegisterOtp').mockResolvedValue({ resendAfterSeconds: 30 });
  verifyOtp = jest.spyOn(authApi, 'verifyRegisterOtp').mockResolvedValue({ emailProofToken: 'proof-1' });
  register = jest.spyOn(authApi, 'register').mockResolvedValue({ token: 'tok-1', user: reseller });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('gates', () => {
  test('step 1 opens on a trimmed name of two characters and an e-mail holding "@"', async () => {
    await open();
    await fillIdentity(' J ', 'jane@x.tz');
    expect(button('Send code')).toBeDisabled();
    await fillIdentity(' Jo ', 'jane.x.tz');
    expect(button('Send code')).toBeDisabled();
    await fillIdentity(' Jo ', 'jane@x.tz');
    expect(button('Send code')).toBeEnabled();
  });

  test('step 2 keeps digits only, at most six, and checks nothing before the press', async () => {
    await open();
    await toStep2();
    type('000000', '12a3b4c5');
    expect(screen.getByPlaceholderText('000000').props.value).toBe('12345');
    expect(button('Verify and continue')).toBeDisabled();
    type('000000', '1234567890');
    expect(screen.getByPlaceholderText('000000').props.value).toBe('123456');
    expect(button('Verify and continue')).toBeEnabled();
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  test('step 3 opens on eight characters of any kind', async () => {
    await open();
    await toStep3();
    type('Create a strong password', 'abcdefg');
    expect(button('Continue')).toBeDisabled();
    type('Create a strong password', 'abcdefgh');
    expect(button('Continue')).toBeEnabled();
  });

  test('step 4 opens on a trimmed business name of two characters', async () => {
    await open();
    await toStep4();
    type('Sunrise Café', ' S ');
    expect(button('Create account')).toBeDisabled();
    type('Sunrise Café', 'Su');
    expect(button('Create account')).toBeEnabled();
  });

  test('a code check without a proof token stops the registration with the required-fields message', async () => {
    verifyOtp.mockResolvedValue({});
    await open();
    await toStep4();
    type('Sunrise Café', 'Sunrise');
    await press('Create account');
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByText('Fill in all required fields')).toBeTruthy();
  });
});

describe('sending, checking and re-sending the code', () => {
  test('a first send goes out trimmed and starts the countdown, which runs to the resend link', async () => {
    await open();
    await toStep2();
    expect(sendOtp).toHaveBeenCalledWith('jane@x.tz', false);
    expect(button('Resend in 30s')).toBeDisabled();
    await tick(1000);
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    await tick(29000);
    expect(button('Resend code')).toBeEnabled();
  });

  test.each([
    [{}, 'Resend in 60s'],
    [undefined, 'Resend in 60s'],
    [{ resendAfterSeconds: 0 }, 'Resend code'],
  ])('a send answer %p shows %p', async (answer, link) => {
    sendOtp.mockResolvedValue(answer);
    await open();
    await toStep2();
    expect(screen.getByText(link)).toBeTruthy();
  });

  test('a refused first send stays on step 1 with the back end message', async () => {
    sendOtp.mockRejectedValue(new ApiError('Too many requests', 429));
    await open();
    await toStep2();
    expect(screen.getByText('Too many requests')).toBeTruthy();
    expect(button('Send code')).toBeTruthy();
  });

  test('a wrong code keeps step 2 and the digits; the right one leads on', async () => {
    verifyOtp.mockRejectedValueOnce(new ApiError('Invalid or expired code', 400));
    await open();
    await toStep2();
    type('000000', '111111');
    await press('Verify and continue');
    expect(verifyOtp).toHaveBeenCalledWith('jane@x.tz', '111111');
    expect(screen.getByText('Invalid or expired code')).toBeTruthy();
    expect(screen.getByPlaceholderText('000000').props.value).toBe('111111');
    await press('Verify and continue');
    expect(screen.getByPlaceholderText('Create a strong password')).toBeTruthy();
  });

  test('a resend empties the code and restarts the countdown; a failed one keeps both', async () => {
    sendOtp.mockResolvedValueOnce({ resendAfterSeconds: 2 }).mockResolvedValueOnce({ resendAfterSeconds: 45 });
    await open();
    await toStep2();
    type('000000', '123');
    fireEvent.press(button('Resend in 2s'));
    await settle();
    expect(sendOtp).toHaveBeenCalledTimes(1);

    await tick(2000);
    await press('Resend code');
    expect(sendOtp).toHaveBeenLastCalledWith('jane@x.tz', true);
    expect(screen.getByPlaceholderText('000000').props.value).toBe('');
    expect(screen.getByText('Resend in 45s')).toBeTruthy();

    sendOtp.mockRejectedValueOnce('offline');
    await tick(45000);
    type('000000', '999');
    await press('Resend code');
    expect(screen.getByText('Registration failed. Try again.')).toBeTruthy();
    expect(screen.getByPlaceholderText('000000').props.value).toBe('999');
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  test('a verified address asks for a new code from step 1 but needs no new check', async () => {
    await open();
    await toStep3();
    await press('Back');
    expect(button('Resend in 30s')).toBeDisabled();
    await press('Back');
    await press('Send code');
    expect(sendOtp).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Email verified')).toBeTruthy();
    expect(screen.getByPlaceholderText('000000').props.editable).toBe(false);
    await tick(30000);
    expect(button('Resend code')).toBeDisabled();
    await press('Continue');
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Create a strong password')).toBeTruthy();
  });

  test('changing the e-mail after a check drops the proof; the old digits stay', async () => {
    await open();
    await toStep3();
    await press('Back');
    await press('Back');
    type('jane@example.com', 'jane@x.tzz');
    await press('Send code');
    expect(screen.queryByText('Email verified')).toBeNull();
    expect(screen.getByPlaceholderText('000000').props.value).toBe('123456');
    await press('Verify and continue');
    expect(verifyOtp).toHaveBeenCalledTimes(2);
    expect(verifyOtp).toHaveBeenLastCalledWith('jane@x.tzz', '123456');
  });

  test('the countdown timer is released when the screen goes away', async () => {
    const view = await open();
    // Spied only now: rendering the router installs its own fake timers.
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    await toStep2();
    const countdownTimers = set.mock.results.filter((_, i) => set.mock.calls[i][1] === 1000).map((r) => r.value);
    const last = countdownTimers[countdownTimers.length - 1];
    expect(last).toBeDefined();
    view.unmount();
    expect(clear).toHaveBeenCalledWith(last);
  });
});

describe('registration', () => {
  test('a full registration sends every field in order, trimmed but for the password', async () => {
    await open();
    await toStep3();
    type('Create a strong password', ' pass word ');
    type('+255 712 345 678', ' +255 712 ');
    await press('Continue');
    type('Sunrise Café', ' Sunrise Cafe ');
    type('sunrise-cafe', 'Sunrise Cafe');
    expect(screen.getByPlaceholderText('sunrise-cafe').props.value).toBe('sunrise-cafe');
    expect(screen.getByText('+255 712')).toBeTruthy();
    await press('Create account');
    expect(Object.entries(register.mock.calls[0][0])).toEqual([
      ['name', 'Jane Doe'],
      ['email', 'jane@x.tz'],
      ['password', ' pass word '],
      ['phone', '+255 712'],
      ['companyName', 'Sunrise Cafe'],
      ['brandSlug', 'sunrise-cafe'],
      ['emailProofToken', 'proof-1'],
    ]);
  });

  test('a minimal registration leaves out a phone of spaces and an empty slug', async () => {
    await open();
    await toStep3();
    type('Create a strong password', 'abcdefgh');
    type('+255 712 345 678', '   ');
    await press('Continue');
    expect(screen.getByText('—')).toBeTruthy();
    type('Sunrise Café', 'Su');
    await press('Create account');
    expect(register.mock.calls[0][0]).toEqual({
      name: 'Jane Doe',
      email: 'jane@x.tz',
      password: 'abcdefgh',
      companyName: 'Su',
      emailProofToken: 'proof-1',
    });
  });

  test.each([
    ['Already registered', 'Email is already registered'],
    ['EMAIL ALREADY IN USE', 'Email is already registered'],
    ['Request timed out', 'Request timed out'],
  ])('a refusal %p shows %p, keeps step 4 and stores nothing', async (text, shown) => {
    register.mockRejectedValue(new ApiError(text, 409));
    await open();
    await toStep4();
    type('Sunrise Café', 'Sunrise');
    await press('Create account');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByPlaceholderText('Sunrise Café').props.value).toBe('Sunrise');
    expect(store.has(TOKEN_KEY)).toBe(false);
    // The message stays on the step the back button leads to.
    await press('Back');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an account of another role is refused by the session with its own message', async () => {
    register.mockResolvedValue({ token: 'tok-x', user: { ...reseller, role: 'ADMIN' } });
    await open();
    await toStep4();
    type('Sunrise Café', 'Sunrise');
    await press('Create account');
    expect(screen.getByText(NOT_RESELLER_MESSAGE)).toBeTruthy();
    expect(store.has(TOKEN_KEY)).toBe(false);
  });

  test('an answer without a token does nothing further', async () => {
    register.mockResolvedValue({ user: reseller });
    await open();
    await toStep4();
    type('Sunrise Café', 'Sunrise');
    await press('Create account');
    expect(screen.queryByText('Registration successful!')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Create account')).toBeEnabled();
  });

  test('a success shows the success screen only once the token is stored, and the tabs 1500 ms later', async () => {
    const setItem = SecureStore.setItemAsync as jest.Mock;
    let storeToken!: () => void;
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          storeToken = () => {
            store.set(key, value);
            resolve();
          };
        }),
    );
    const view = await open();
    await toStep4();
    type('Sunrise Café', 'Sunrise');
    await press('Create account');
    expect(storeToken).toBeDefined();
    expect(screen.queryByText('Registration successful!')).toBeNull();

    storeToken();
    await settle();
    expect(screen.getByText('Registration successful!')).toBeTruthy();
    expect(store.get(TOKEN_KEY)).toBe('tok-1');

    await tick(1499);
    expect(screen.queryByText('tabs screen')).toBeNull();
    await tick(1);
    expect(screen.getByText('tabs screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });
});

describe('a double press', () => {
  const codeTyped = async () => {
    await toStep2();
    type('000000', '123456');
  };
  const businessTyped = async () => {
    await toStep4();
    type('Sunrise Café', 'Sunrise');
  };

  test.each([
    ['Send code', () => fillIdentity(), () => sendOtp],
    ['Verify and continue', codeTyped, () => verifyOtp],
    ['Create account', businessTyped, () => register],
  ] as const)('on %p sends one request', async (name, reach, call) => {
    await open();
    await reach();
    const before = call().mock.calls.length;
    const target = button(name);
    // Both presses land before the screen draws again, as two quick taps on a phone do.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await settle();
    expect(call().mock.calls.length - before).toBe(1);
  });
});

test('the footer link goes back to sign-in', async () => {
  await open();
  fireEvent.press(screen.getByText('Sign in'));
  await settle();
  expect(screen.getByText('sign-in screen')).toBeTruthy();
});
