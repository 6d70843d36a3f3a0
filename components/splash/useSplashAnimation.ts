import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { SPLASH_ENTRANCE, SPLASH_EXIT, SPLASH_START, type SplashTrack, type SplashValueName } from './timing';

export type SplashValues = Readonly<Record<SplashValueName, Animated.Value>>;

function createValues(): SplashValues {
  const entries = (Object.keys(SPLASH_START) as SplashValueName[]).map(
    (name) => [name, new Animated.Value(SPLASH_START[name])] as const,
  );
  return Object.fromEntries(entries) as Record<SplashValueName, Animated.Value>;
}

function animate(value: Animated.Value, track: SplashTrack): Animated.CompositeAnimation {
  const steps = track.steps.map((step) =>
    Animated.timing(value, {
      toValue: step.to,
      duration: step.duration,
      ...(step.easing ? { easing: step.easing } : {}),
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );
  const once = steps.length === 1 ? steps[0] : Animated.sequence(steps);
  // No reset between cycles: each one carries on from where the previous one ended.
  const body = track.forever ? Animated.loop(once, { resetBeforeIteration: false }) : once;
  return track.delay ? Animated.sequence([Animated.delay(track.delay), body]) : body;
}

/**
 * The splash's animated values, each created once. The entrance and the endless pulses are
 * declared once on mount; the fade once `exiting` turns true.
 */
export function useSplashAnimation(exiting: boolean): SplashValues {
  const [values] = useState(createValues);

  useEffect(() => {
    const running = (Object.keys(SPLASH_ENTRANCE) as (keyof typeof SPLASH_ENTRANCE)[]).map((name) =>
      animate(values[name], SPLASH_ENTRANCE[name]),
    );
    running.forEach((animation) => animation.start());
    return () => running.forEach((animation) => animation.stop());
  }, [values]);

  useEffect(() => {
    if (!exiting) return;
    const fade = animate(values.containerOpacity, SPLASH_EXIT);
    fade.start();
    return () => fade.stop();
  }, [exiting, values]);

  return values;
}
