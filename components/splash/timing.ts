import { Easing, type EasingFunction } from 'react-native';

/** The overlay stays at least this long after the gate appears. */
export const SPLASH_MIN_MS = 1600;
/** Rhythm of the check that decides whether the gate may finish. */
export const SPLASH_CHECK_MS = 80;
/** The overlay fades over SPLASH_FADE_MS and is unmounted SPLASH_REMOVE_MS after the fade began. */
export const SPLASH_FADE_MS = 380;
export const SPLASH_REMOVE_MS = 400;

/** The gate may finish once the minimum time has passed and the first session check has ended. */
export function mayFinish(minTimePassed: boolean, loading: boolean): boolean {
  return minTimePassed && !loading;
}

export type SplashValueName =
  | 'logoOpacity'
  | 'logoScale'
  | 'ringOpacity'
  | 'ringScale'
  | 'titleOpacity'
  | 'titleY'
  | 'orbPulse'
  | 'shimmer'
  | 'containerOpacity';

export type SplashStep = { to: number; duration: number; easing?: EasingFunction };

/**
 * One animated value's motion. `forever` repeats the steps without end, each cycle starting from
 * where the last one ended; a step without easing takes Animated's default curve.
 */
export type SplashTrack = { delay?: number; steps: readonly SplashStep[]; forever?: boolean };

const easeInOut = Easing.inOut(Easing.ease);
const easeOutCubic = Easing.out(Easing.cubic);

export const SPLASH_START: Readonly<Record<SplashValueName, number>> = {
  logoOpacity: 0,
  logoScale: 0.82,
  ringOpacity: 0,
  ringScale: 0.9,
  titleOpacity: 0,
  titleY: 14,
  orbPulse: 0.35,
  shimmer: 0,
  containerOpacity: 1,
};

/** Everything that moves from the moment the overlay mounts. */
export const SPLASH_ENTRANCE: Readonly<Record<Exclude<SplashValueName, 'containerOpacity'>, SplashTrack>> = {
  logoOpacity: { steps: [{ to: 1, duration: 520, easing: easeOutCubic }] },
  // Grows a little past full size and settles.
  logoScale: { steps: [{ to: 1, duration: 680, easing: Easing.out(Easing.back(1.2)) }] },
  ringOpacity: { delay: 200, steps: [{ to: 1, duration: 600 }] },
  ringScale: {
    delay: 200,
    forever: true,
    steps: [
      { to: 1.08, duration: 1400, easing: easeInOut },
      { to: 1, duration: 1400, easing: easeInOut },
    ],
  },
  titleOpacity: { delay: 380, steps: [{ to: 1, duration: 480 }] },
  titleY: { delay: 380, steps: [{ to: 0, duration: 480, easing: easeOutCubic }] },
  orbPulse: {
    forever: true,
    steps: [
      { to: 0.55, duration: 2200, easing: easeInOut },
      { to: 0.3, duration: 2200, easing: easeInOut },
    ],
  },
  shimmer: {
    forever: true,
    steps: [
      { to: 1, duration: 900, easing: easeInOut },
      { to: 0.15, duration: 900, easing: easeInOut },
    ],
  },
};

/** Starts when the gate begins its exit. */
export const SPLASH_EXIT: SplashTrack = {
  steps: [{ to: 0, duration: SPLASH_FADE_MS, easing: Easing.in(Easing.cubic) }],
};

/** Weights of the three dots, left to right. */
export const SPLASH_DOT_FACTORS = [0.6, 1, 0.8] as const;
