import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

import { formatWhen, typeAccent, typeIcon } from './notificationRules';

export type NotificationCardProps = {
  type: string;
  title: string;
  body: string;
  createdAt: string;
  unread: boolean;
  onPress: () => void;
};

export function NotificationCard({ type, title, body, createdAt, unread, onPress }: NotificationCardProps) {
  const tone = typeAccent(type);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, unread ? styles.unread : null]}>
      <View style={[styles.icon, { backgroundColor: tone.tint, borderColor: tone.border }]}>
        {createElement(typeIcon(type), { size: 18, color: tone.color })}
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {unread ? <View testID="unread-dot" style={styles.dot} /> : null}
        </View>
        <Text style={styles.body}>{body}</Text>
        <Text style={styles.when}>{formatWhen(createdAt)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: DARK.border,
  },
  unread: { borderColor: GOLD.border },
  icon: { width: 40, height: 40, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, color: DARK.text, fontSize: 14, fontWeight: '700' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GOLD.primary },
  body: { color: DARK.muted, fontSize: 13, lineHeight: 18 },
  when: { color: DARK.dim, fontSize: 11 },
});
