import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedSplash } from '../AnimatedSplash';

// The JS driver, so the values move under fake timers as they would in the browser.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

let mockLocale: 'en' | 'sw' = 'en';
jest.mock('@/i18n/I18nProvider', () => {
  const { translate } = jest.requireActual('@/i18n/translate');
  return {
    useI18n: () => ({ locale: mockLocale, setLocale: jest.fn(), t: (key: string) => translate(mockLocale, key) }),
  };
});

type Style = { opacity?: number; pointerEvents?: string; transform?: Record<string, number>[] };
const styleOf = (testID: string, index = 0): Style =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style) as Style;
const opacity = (testID: string, index = 0) => styleOf(testID, index).opacity ?? 1;
const transformOf = (testID: string, key: string, index = 0) =>
  styleOf(testID, index).transform?.find((entry) => key in entry)?.[key];

let now = 0;
const advanceTo = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
};

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  mockLocale = 'en';
});

afterEach(() => {
  jest.useRealTimers();
});

// One frame of slack for the animation clock.
const near = (expected: number) => expect.closeTo(expected, 1);

describe('AnimatedSplash entrance', () => {
  test('starts from the start values', () => {
    render(<AnimatedSplash exiting={false} />);
    expect(opacity('splash-logo')).toBe(0);
    expect(transformOf('splash-logo', 'scale')).toBeCloseTo(0.82);
    expect(opacity('splash-ring')).toBe(0);
    expect(transformOf('splash-ring', 'scale')).toBeCloseTo(0.9);
    expect(opacity('splash-title')).toBe(0);
    expect(transformOf('splash-title', 'translateY')).toBe(14);
    expect(opacity('splash-orb-top')).toBeCloseTo(0.35);
    expect(opacity('splash-orb-bottom')).toBeCloseTo(0.35 * 0.75);
    expect(opacity('splash-overlay')).toBe(1);
  });

  test('the delayed parts wait, then settle at their end values', () => {
    render(<AnimatedSplash exiting={false} />);
    advanceTo(180);
    expect(opacity('splash-ring')).toBe(0);
    expect(opacity('splash-title')).toBe(0);
    expect(opacity('splash-logo')).toBeGreaterThan(0);

    advanceTo(360);
    expect(opacity('splash-title')).toBe(0);
    expect(opacity('splash-ring')).toBeGreaterThan(0);

    advanceTo(900);
    expect(opacity('splash-logo')).toBe(1);
    expect(transformOf('splash-logo', 'scale')).toBe(1);
    // The outer ring is drawn at half of its value.
    expect(opacity('splash-ring')).toBeCloseTo(0.5);
    expect(opacity('splash-title')).toBe(1);
    expect(transformOf('splash-title', 'translateY')).toBe(0);
  });

  test('the logo grows a little past full size before it settles', () => {
    render(<AnimatedSplash exiting={false} />);
    let largest = 0;
    for (let ms = 16; ms <= 720; ms += 16) {
      advanceTo(ms);
      largest = Math.max(largest, transformOf('splash-logo', 'scale') ?? 0);
    }
    expect(largest).toBeGreaterThan(1.005);
    expect(transformOf('splash-logo', 'scale')).toBe(1);
  });
});

describe('AnimatedSplash endless pulses', () => {
  // Each cycle carries on from where the last one ended; a reset would jump back to the start value.
  test.each([
    ['shimmer peak', 900, 'splash-dot', 1, 0.35 + 0.65],
    ['shimmer low', 1800, 'splash-dot', 1, 0.35 + 0.15 * 0.65],
    ['shimmer second low', 3600, 'splash-dot', 1, 0.35 + 0.15 * 0.65],
    ['orb peak', 2200, 'splash-orb-top', 0, 0.55],
    ['orb low', 4400, 'splash-orb-top', 0, 0.3],
    ['orb second peak', 6600, 'splash-orb-top', 0, 0.55],
    ['bottom orb low', 4400, 'splash-orb-bottom', 0, 0.3 * 0.75],
  ])('%s at %i ms', (_label, ms, testID, index, expected) => {
    render(<AnimatedSplash exiting={false} />);
    advanceTo(ms);
    expect(opacity(testID, index)).toEqual(near(expected));
  });

  test('the next cycle starts from the low point, not from the start value', () => {
    render(<AnimatedSplash exiting={false} />);
    advanceTo(1850);
    // Middle dot just after the first low point (0.15): a reset to 0 would read about 0.35.
    expect(opacity('splash-dot', 1)).toBeGreaterThan(0.35 + 0.15 * 0.65 - 0.01);
    advanceTo(4450);
    // Orbs just after their low (0.3): a reset would restart from 0.35.
    expect(opacity('splash-orb-top')).toBeLessThan(0.31);
  });

  test('the ring breathes between 1 and 1.08 after its first swell from 0.9', () => {
    render(<AnimatedSplash exiting={false} />);
    advanceTo(200 + 1400);
    expect(transformOf('splash-ring', 'scale')).toEqual(expect.closeTo(1.08, 2));
    advanceTo(200 + 2800);
    expect(transformOf('splash-ring', 'scale')).toEqual(expect.closeTo(1, 2));
    advanceTo(200 + 2800 + 100);
    expect(transformOf('splash-ring', 'scale')).toBeGreaterThanOrEqual(0.999);
    advanceTo(200 + 4200);
    expect(transformOf('splash-ring', 'scale')).toEqual(expect.closeTo(1.08, 2));
  });

  test('the three dots share one shimmer, weighted 0.6, 1 and 0.8', () => {
    render(<AnimatedSplash exiting={false} />);
    advanceTo(900);
    expect([0, 1, 2].map((i) => opacity('splash-dot', i))).toEqual([
      near(0.35 + 0.65 * 0.6),
      near(0.35 + 0.65),
      near(0.35 + 0.65 * 0.8),
    ]);
    expect([0, 1, 2].map((i) => transformOf('splash-dot', 'scale', i))).toEqual([near(1.05), near(1.05), near(1.05)]);
  });
});

describe('AnimatedSplash exit', () => {
  test('takes touches until exiting, then fades over 380 ms and lets them through', () => {
    const view = render(<AnimatedSplash exiting={false} />);
    expect(styleOf('splash-overlay').pointerEvents).toBe('auto');
    advanceTo(2000);
    expect(opacity('splash-overlay')).toBe(1);

    view.rerender(<AnimatedSplash exiting />);
    expect(styleOf('splash-overlay').pointerEvents).toBe('none');
    advanceTo(2190);
    // Ease-in: after half the time well under half of the fade is done.
    expect(opacity('splash-overlay')).toBeGreaterThan(0.75);
    expect(opacity('splash-overlay')).toBeLessThan(1);
    advanceTo(2400);
    expect(opacity('splash-overlay')).toBe(0);
  });
});

describe('AnimatedSplash texts', () => {
  test.each([
    ['en', 'WELCOME', 'RESELLER', 'WiFi · Payments · Portal'],
    ['sw', 'KARIBU', 'MUUZAJI', 'WiFi · Malipo · Portal'],
  ] as const)('%s: welcome and reseller in capitals, tagline as written', (locale, welcome, reseller, tagline) => {
    mockLocale = locale;
    render(<AnimatedSplash exiting={false} />);
    expect(screen.getByText(welcome)).toBeTruthy();
    expect(screen.getByText(reseller)).toBeTruthy();
    expect(screen.getByText(tagline)).toBeTruthy();
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByLabelText('Meravona')).toBeTruthy();
  });
});
