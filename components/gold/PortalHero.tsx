import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Sparkles } from '@/components/icons';

import { DARK, GOLD, withAlpha } from './colors';

export type PortalHeroProps = { title: string; subtitle: string; actions?: ReactNode };

export function PortalHero({ title, subtitle, actions }: PortalHeroProps) {
  return (
    <LinearGradient
      colors={['#1f1a12', '#151820', DARK.bg]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(GOLD.primary, 0.25), 'transparent']}
        // Fully faded by the diagonal's middle, so the glow's left edge leaves no seam.
        locations={[0, 0.5]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.glow}
      />
      <View style={styles.eyebrow}>
        <Sparkles size={14} color={GOLD.primary} strokeWidth={2} />
        <Text style={styles.eyebrowText}>WiFi Portal</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {actions ?? null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    padding: 20,
    gap: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  glow: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '60%' },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrowText: {
    color: GOLD.primary,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  title: { color: DARK.text, fontSize: 30, fontWeight: '900', lineHeight: 36 },
  subtitle: { color: DARK.muted, fontSize: 14, lineHeight: 20 },
});
