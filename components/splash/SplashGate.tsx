import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK } from '@/components/gold/colors';

import { AnimatedSplash } from './AnimatedSplash';
import { coldStartOver, endColdStart } from './coldStart';
import { SPLASH_CHECK_MS, SPLASH_MIN_MS, SPLASH_REMOVE_MS, mayFinish } from './timing';

/** Runs a splash-screen request whose failure changes nothing for the app. */
async function ignoringFailure(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch {
    // The gate carries on as if the request had succeeded.
  }
}

// Held from the moment this code loads, before the first frame is drawn.
void ignoringFailure(() => SplashScreen.preventAutoHideAsync());

export type SplashGateProps = { loading: boolean; children: ReactNode };

/**
 * Keeps the system splash and then the animated overlay over the screens until the first
 * session check has ended and the minimum time has passed.
 */
export function SplashGate({ loading, children }: SplashGateProps) {
  // A gate built again later in the same run draws no splash and runs no timer.
  const [coldStart] = useState(() => !coldStartOver());
  const [overlayMounted, setOverlayMounted] = useState(coldStart);
  const [exiting, setExiting] = useState(false);
  // Flags that draw nothing when they change.
  const minTimePassed = useRef(false);
  const hideRequested = useRef(false);

  useEffect(() => {
    if (!coldStart) return;
    const timer = setTimeout(() => {
      minTimePassed.current = true;
    }, SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, [coldStart]);

  // A fresh 80 ms rhythm on mount and on every change of `loading`.
  useEffect(() => {
    if (!coldStart) return;
    const finish = async () => {
      if (!mayFinish(minTimePassed.current, loading)) return;
      if (!hideRequested.current) {
        hideRequested.current = true;
        await ignoringFailure(() => SplashScreen.hideAsync());
      }
      endColdStart();
      setExiting(true);
      // Not cancelled on unmount: removal always runs to its end.
      setTimeout(() => setOverlayMounted(false), SPLASH_REMOVE_MS);
    };
    const check = setInterval(() => {
      if (!mayFinish(minTimePassed.current, loading)) return;
      clearInterval(check);
      void finish();
    }, SPLASH_CHECK_MS);
    return () => clearInterval(check);
  }, [loading, coldStart]);

  return (
    <View style={styles.root}>
      {/* Its own stacking layer, so nothing the screens raise can rise above the overlay. */}
      <View style={styles.screens}>{children}</View>
      {overlayMounted ? <AnimatedSplash exiting={exiting} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DARK.bg },
  screens: { flex: 1, zIndex: 0 },
});
