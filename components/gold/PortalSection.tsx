import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, withAlpha } from './colors';
import type { KitIcon } from './types';

export type PortalSectionVariant = 'default' | 'gold' | 'rose';

export type PortalSectionProps = {
  title: string;
  icon?: KitIcon;
  variant?: PortalSectionVariant | string;
  children?: ReactNode;
};

const FRAMES: Record<PortalSectionVariant, readonly [string, string, string]> = {
  default: ['rgba(255,255,255,0.12)', 'rgba(255,255,255,0.03)', 'transparent'],
  gold: [withAlpha(GOLD.primary, 0.35), withAlpha(GOLD.primary, 0.06), 'transparent'],
  rose: ['rgba(244,63,94,0.35)', 'rgba(244,63,94,0.06)', 'transparent'],
};

/** The frame colours of a section; unknown variants draw like the default. */
export function sectionFrame(variant?: string): readonly [string, string, string] {
  return variant === 'gold' || variant === 'rose' ? FRAMES[variant] : FRAMES.default;
}

export function PortalSection({ title, icon: Icon, variant, children }: PortalSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        {Icon ? (
          <View style={styles.iconTile}>
            <Icon size={18} color={GOLD.primary} strokeWidth={2} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <LinearGradient colors={sectionFrame(variant)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.frame}>
        <View style={styles.card}>{children}</View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 11,
    backgroundColor: GOLD.muted,
    borderColor: GOLD.border,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: DARK.text, fontSize: 13, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  frame: { borderRadius: 20, padding: 1 },
  card: { backgroundColor: DARK.card, borderRadius: 19, padding: 16, gap: 16 },
});
