import { createElement, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

import type { Notification } from '@/services/records';

import { formatWhen, typeAccent, typeIcon } from './notificationRules';

export type NotificationCardProps = {
  notification: Notification;
  /** Called for a tap on an unread notification; a tap on a read one does nothing. */
  onMarkRead: (id: string) => void;
};

/** One notification of the feed; drawn again only when its record changes. */
export const NotificationCard = memo(function NotificationCard({ notification, onMarkRead }: NotificationCardProps) {
  const { id, type, title, body, createdAt, readAt } = notification;
  const unread = readAt === null || readAt === '';
  const tone = typeAccent(type);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (unread) onMarkRead(id);
      }}
      style={[styles.card, unread ? styles.unread : null]}
    >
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
});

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
