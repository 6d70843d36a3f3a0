import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type AuthFormCardProps = { heading?: string; subheading?: string; children?: ReactNode };

export function AuthFormCard({ heading, subheading, children }: AuthFormCardProps) {
  return (
    <LinearGradient
      colors={[GOLD.border, 'rgba(255,255,255,0.06)', GOLD.muted]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      <View style={styles.card}>
        {heading ? (
          <View style={styles.headings}>
            <Text style={styles.heading}>{heading}</Text>
            {subheading ? <Text style={styles.subheading}>{subheading}</Text> : null}
          </View>
        ) : null}
        {children}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 24, padding: 1 },
  card: { backgroundColor: DARK.card, borderRadius: 23, padding: 20, gap: 16 },
  headings: { gap: 4 },
  heading: { color: DARK.text, fontSize: 22, fontWeight: '800' },
  subheading: { color: DARK.muted, fontSize: 13, lineHeight: 18 },
});
