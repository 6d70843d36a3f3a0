import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type GoldSectionTitleProps = {
  title: string;
  /** A gold link at the row's end, drawn only when both its label and its action are given. */
  actionLabel?: string;
  onAction?: () => void;
  marginTop?: number;
  /** The smaller, paler title of the account screens. */
  quiet?: boolean;
};

/** The gold link at the end of a heading row, drawn only when both its label and its action are given. */
export function HeadingLink({ label, onPress }: { label?: string; onPress?: () => void }) {
  if (!label || !onPress) return null;
  return (
    <Pressable accessibilityRole="link" hitSlop={8} onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** A section's title: a short gold bar, the title in capitals and an optional link at the end. */
export function GoldSectionTitle({ title, actionLabel, onAction, marginTop, quiet }: GoldSectionTitleProps) {
  return (
    <View style={[styles.row, marginTop ? { marginTop } : null]}>
      <View style={styles.bar} />
      <Text style={quiet ? styles.quiet : styles.title}>{title}</Text>
      <HeadingLink label={actionLabel} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: GOLD.primary },
  title: { flex: 1, color: DARK.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1.6, textTransform: 'uppercase' },
  quiet: { color: DARK.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  link: { color: GOLD.primary, fontSize: 13, fontWeight: '700' },
});
