import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import OnboardingScreen from '@/screens/(app)/onboarding';
import { deferred } from '@/test-utils/deferred';
import { renderScreen } from '@/test-utils/renderScreen';
import { stub } from '@/test-utils/stubScreen';

const STEP_IDS = ['site', 'device', 'ssid', 'package', 'portal', 'admin_push'];
function answer(over: Record<string, unknown> = {}, done = 1) {
  return {
    steps: STEP_IDS.map((id, at) => ({ id, completed: at < done })),
    currentStepId: STEP_IDS[done] ?? null,
    completedCount: done,
    totalSteps: 6,
    wizardActive: true,
    prepComplete: done >= 5,
    awaitingAdmin: false,
    adminApproved: false,
    dismissed: false,
    ...over,
  };
}

const routes = {
  index: stub('Account tab'),
  '(app)/onboarding': OnboardingScreen,
  '(app)/sites': stub('Sites screen'),
  '(app)/devices/index': stub('Devices screen'),
  '(app)/ssids': stub('SSIDs screen'),
  '(app)/packages/index': stub('Packages screen'),
  '(app)/(tabs)/portal': stub('Portal tab'),
};

let guideGet: jest.SpyInstance;

async function openPage() {
  const view = renderScreen(routes, '/');
  await screen.findByText('Account tab');
  act(() => router.push('/(app)/onboarding'));
  await screen.findByText('Get your WiFi business running');
  return view;
}

beforeEach(() => {
  guideGet = jest.spyOn(resellerApi.onboarding, 'get').mockResolvedValue(answer());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('progress', () => {
  test.each([
    ['1 of 6', '17%', 'Step 1 / 6', answer({}, 1)],
    ['5 of 6', '83%', 'Step 5 / 6', answer({}, 5)],
    ['6 of 6', '100%', 'Step 6 / 6', answer({ currentStepId: null }, 6)],
    ['no step count', '0%', 'Step 2 / 0', answer({ totalSteps: 0 }, 2)],
    ['step count missing', '0%', 'Step 2 / 0', answer({ totalSteps: undefined }, 2)],
  ])('%s shows %s and fills the bar to the same share', async (_name, pct, line, record) => {
    guideGet.mockResolvedValue(record);
    await openPage();
    expect(await screen.findByText(pct)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(pct);
  });
});

describe('steps', () => {
  test('the current step panel and every card open their screens, done ones included', async () => {
    const view = await openPage();
    expect(await screen.findByText('Step 2: Add an access point')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();

    fireEvent.press(screen.getAllByText('Add device')[0]);
    await waitFor(() => expect(view.getPathname()).toBe('/devices'));

    act(() => router.back());
    // A done card: struck through, no action text, still opens its screen.
    const doneTitle = await screen.findByText('Create a site');
    expect(StyleSheet.flatten(doneTitle.props.style).textDecorationLine).toBe('line-through');
    expect(screen.queryByText('Add site')).toBeNull();
    fireEvent.press(screen.getByTestId('step-card-1'));
    await waitFor(() => expect(view.getPathname()).toBe('/sites'));
  });

  test.each([
    ['no current step', null],
    ['an unknown current step', 'coffee'],
  ])('%s shows no panel and no card marked current', async (_name, current) => {
    guideGet.mockResolvedValue(answer({ currentStepId: current }, 1));
    await openPage();
    await screen.findByText('17%');
    expect(screen.queryByText(/^Step \d: /)).toBeNull();
    expect(screen.queryByText('Now')).toBeNull();
    expect(screen.getAllByText(/^STEP \d$/)).toHaveLength(6);
  });

  test('before steps 1 to 5 are done the request card does nothing and the panel button is disabled', async () => {
    guideGet.mockResolvedValue(answer({ currentStepId: 'admin_push', prepComplete: false }, 4));
    const request = jest.spyOn(resellerApi, 'portalSetupRequest');
    await openPage();
    await screen.findByText('Step 6: Request portal setup');

    fireEvent.press(screen.getByTestId('step-card-6'));
    fireEvent.press(screen.getAllByText('Send request')[0]);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByText('Complete steps 1–5 first')).toBeNull();
  });

  test('the request card is busy while its request runs, so a second press sends nothing', async () => {
    guideGet.mockResolvedValue(answer({}, 5));
    const pending = deferred();
    const request = jest.spyOn(resellerApi, 'portalSetupRequest').mockReturnValue(pending.promise as never);
    await openPage();
    await screen.findByText('Step 6: Request portal setup');

    fireEvent.press(screen.getByTestId('step-card-6'));
    fireEvent.press(screen.getByTestId('step-card-6'));
    fireEvent.press(screen.getByTestId('primary-spinner'));
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({});
    expect(screen.getByTestId('step-card-6').props.accessibilityState).toMatchObject({ busy: true });

    guideGet.mockResolvedValue(answer({ awaitingAdmin: true }, 5));
    await act(async () => pending.resolve({}));
    expect(await screen.findByText('Request sent to admin!')).toBeTruthy();
    expect(await screen.findByText('Waiting for admin')).toBeTruthy();
  });

  test('a failed request shows its message in the banner', async () => {
    guideGet.mockResolvedValue(answer({}, 5));
    jest.spyOn(resellerApi, 'portalSetupRequest').mockRejectedValue(new ApiError('Portal already requested', 409, 'CONFLICT'));
    await openPage();
    fireEvent.press(await screen.findByTestId('step-card-6'));
    expect(await screen.findByText('Portal already requested')).toBeTruthy();
  });
});

describe('dismissal', () => {
  test('the pending card dismisses; the page stays and the skip link goes once the record says so', async () => {
    guideGet.mockResolvedValue(answer({ awaitingAdmin: true }, 5));
    const post = jest.spyOn(resellerApi.onboarding, 'post').mockImplementation(async () => {
      guideGet.mockResolvedValue(answer({ awaitingAdmin: true, dismissed: true, wizardActive: false }, 5));
      return null;
    });
    await openPage();
    expect(await screen.findByText('Hide this guide')).toBeTruthy();

    fireEvent.press(screen.getByText('Got it'));
    expect(await screen.findByText('Guide hidden.')).toBeTruthy();
    expect(post).toHaveBeenCalledWith({ action: 'dismiss' });
    await waitFor(() => expect(screen.queryByText('Hide this guide')).toBeNull());
    expect(screen.getByText('83%')).toBeTruthy();
    expect(screen.getByTestId('step-card-1')).toBeTruthy();
  });

  test('a failed dismissal shows its message', async () => {
    jest.spyOn(resellerApi.onboarding, 'post').mockRejectedValue(new ApiError('Not allowed', 403, 'FORBIDDEN'));
    await openPage();
    fireEvent.press(await screen.findByText('Hide this guide'));
    expect(await screen.findByText('Not allowed')).toBeTruthy();
  });
});

describe('reading', () => {
  test('a record without steps shows only the frame; a failed read shows its message', async () => {
    guideGet.mockResolvedValue({ guide: { wizardActive: true } });
    await openPage();
    await waitFor(() => expect(guideGet).toHaveBeenCalled());
    expect(screen.queryByText('All steps')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();

    guideGet.mockRejectedValue(new ApiError('Service unavailable', 503, 'DOWN'));
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
  });

  test('polls every 3 s while active, stops once approved, and stops when the page is left', async () => {
    jest.useFakeTimers();
    await openPage();
    await screen.findByText('17%');

    const first = guideGet.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    expect(guideGet.mock.calls.length).toBe(first + 1);

    guideGet.mockResolvedValue(answer({ adminApproved: true, awaitingAdmin: true }, 6));
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    expect(await screen.findByText('System is ready!')).toBeTruthy();
    const approved = guideGet.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    expect(guideGet.mock.calls.length).toBe(approved);

    // Active again, then the page is left: its poll goes with it.
    guideGet.mockResolvedValue(answer());
    fireEvent.press(screen.getByTestId('page-refresh'));
    await screen.findByText('Step 2: Add an access point');
    act(() => router.back());
    await screen.findByText('Account tab');
    const left = guideGet.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    expect(guideGet.mock.calls.length).toBe(left);
  });
});
