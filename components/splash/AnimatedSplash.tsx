import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { BrandLogo } from '@/components/auth';
import { DARK, GOLD, withAlpha } from '@/components/gold/colors';
import { Sparkles } from '@/components/iconsAtStart';
import { useI18n } from '@/i18n/I18nProvider';

import { SPLASH_DOT_FACTORS } from './timing';
import { useSplashAnimation } from './useSplashAnimation';

const PRODUCT_NAME = 'Meravona';
const LOGO_SIZE = 148;
const OUTER_RING = 212;
const INNER_RING = 184;

export type SplashDotProps = { shimmer: Animated.Value; factor: number };

/** One of the three dots: brightness weighted by `factor`, size shared by all. */
export function SplashDot({ shimmer, factor }: SplashDotProps) {
  const style = useMemo(
    () => ({
      opacity: Animated.add(0.35, Animated.multiply(shimmer, 0.65 * factor)),
      transform: [{ scale: Animated.add(0.85, Animated.multiply(shimmer, 0.2)) }],
    }),
    [shimmer, factor],
  );
  return <Animated.View testID="splash-dot" style={[styles.dot, style]} />;
}

export type AnimatedSplashProps = { exiting: boolean };

/** The full-screen overlay over the screens while the app starts; fades out once `exiting`. */
export function AnimatedSplash({ exiting }: AnimatedSplashProps) {
  const { t } = useI18n();
  const v = useSplashAnimation(exiting);

  const derived = useMemo(
    () => ({
      ringOpacity: Animated.multiply(v.ringOpacity, 0.5),
      bottomOrbOpacity: Animated.multiply(v.orbPulse, 0.75),
    }),
    [v],
  );

  return (
    <Animated.View
      testID="splash-overlay"
      // Until the exit the overlay swallows every touch; during the fade touches reach the screens.
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: v.containerOpacity, pointerEvents: exiting ? 'none' : 'auto' }]}
    >
      <LinearGradient colors={['#121820', DARK.bg, '#080a0e']} style={StyleSheet.absoluteFill} />

      <Animated.View testID="splash-orb-top" style={[styles.orb, styles.orbTop, { opacity: v.orbPulse }]} />
      <Animated.View testID="splash-orb-bottom" style={[styles.orb, styles.orbBottom, { opacity: derived.bottomOrbOpacity }]} />

      <LinearGradient
        colors={[withAlpha(GOLD.primary, 0.18), withAlpha(GOLD.primary, 0.04), 'transparent']}
        style={styles.wash}
      />

      <View style={styles.column}>
        <View style={styles.stage}>
          <Animated.View
            testID="splash-ring"
            style={[styles.outerRing, { opacity: derived.ringOpacity, transform: [{ scale: v.ringScale }] }]}
          />
          <LinearGradient colors={[GOLD.glow, GOLD.muted, withAlpha(GOLD.primary, 0.02)]} style={styles.innerRing}>
            <View style={styles.innerDisc} />
          </LinearGradient>
          <Animated.View testID="splash-logo" style={{ opacity: v.logoOpacity, transform: [{ scale: v.logoScale }] }}>
            <BrandLogo size={LOGO_SIZE} />
          </Animated.View>
        </View>

        <Animated.View
          testID="splash-title"
          style={[styles.title, { opacity: v.titleOpacity, transform: [{ translateY: v.titleY }] }]}
        >
          <View style={styles.welcomeRow}>
            <Sparkles size={14} color={GOLD.primary} strokeWidth={2.4} />
            <Text style={styles.welcome}>{t('splash.welcome').toUpperCase()}</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            <Text style={{ color: GOLD.primary }}>{PRODUCT_NAME.slice(0, 2)}</Text>
            {PRODUCT_NAME.slice(2)}
          </Text>
          <LinearGradient
            colors={[GOLD.light, GOLD.primary, GOLD.dark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{t('splash.reseller').toUpperCase()}</Text>
          </LinearGradient>
          <Text style={styles.tagline}>{t('splash.tagline')}</Text>
        </Animated.View>
      </View>

      <View style={styles.dots}>
        {SPLASH_DOT_FACTORS.map((factor) => (
          <SplashDot key={factor} shimmer={v.shimmer} factor={factor} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { zIndex: 1, backgroundColor: DARK.bg, overflow: 'hidden' },
  orb: { position: 'absolute', backgroundColor: GOLD.primary },
  orbTop: { width: 340, height: 340, borderRadius: 170, top: -150, right: -140 },
  orbBottom: { width: 300, height: 300, borderRadius: 150, bottom: -130, left: -130 },
  wash: { position: 'absolute', top: 0, left: 0, right: 0, height: '45%', pointerEvents: 'none' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  stage: { width: OUTER_RING, height: OUTER_RING, alignItems: 'center', justifyContent: 'center' },
  outerRing: {
    position: 'absolute',
    width: OUTER_RING,
    height: OUTER_RING,
    borderRadius: OUTER_RING / 2,
    borderWidth: 1,
    borderColor: GOLD.border,
    backgroundColor: GOLD.muted,
  },
  innerRing: {
    position: 'absolute',
    width: INNER_RING,
    height: INNER_RING,
    borderRadius: INNER_RING / 2,
    padding: 2,
  },
  innerDisc: { flex: 1, borderRadius: INNER_RING / 2 - 2, backgroundColor: 'rgba(10,12,16,0.85)' },
  title: { marginTop: 28, alignItems: 'center' },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  welcome: { color: GOLD.primary, fontSize: 12, fontWeight: '800', letterSpacing: 3 },
  name: { color: DARK.text, fontSize: 40, fontWeight: '900', letterSpacing: 0.5 },
  pill: { marginTop: 10, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 5 },
  pillText: { color: DARK.bg, fontSize: 11, fontWeight: '900', letterSpacing: 2.5 },
  tagline: { marginTop: 14, color: DARK.muted, fontSize: 14, textAlign: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 56, flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GOLD.primary },
});
