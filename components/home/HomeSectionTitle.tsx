import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type HomeSectionTitleProps = { title: string; actionLabel?: string; onAction?: () => void };

export function HomeSectionTitle({ title, actionLabel, onAction }: HomeSectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="link" hitSlop={8} onPress={onAction}>
          <Text style={styles.link}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: GOLD.primary },
  title: { flex: 1, color: DARK.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1.6, textTransform: 'uppercase' },
  link: { color: GOLD.primary, fontSize: 13, fontWeight: '700' },
});
