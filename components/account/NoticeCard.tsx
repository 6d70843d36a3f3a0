import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Megaphone } from '@/components/icons';
import { GoldPanel, GoldPrimaryBtn } from '@/components/page';
import type { Notice } from '@/services/records';

import { noticeDate } from './notificationRules';

export type NoticeCardProps = {
  notice: Notice;
  /** The heading of a notice without a title. */
  untitled: string;
  dismissLabel: string;
  busy: boolean;
  onDismiss: (id: string) => void;
};

/** One announcement; drawn again only when its record changes, or whether a dismissal runs. */
export const NoticeCard = memo(function NoticeCard({ notice, untitled, dismissLabel, busy, onDismiss }: NoticeCardProps) {
  const date = noticeDate(notice.createdAt);
  return (
    <GoldPanel>
      <View style={styles.head}>
        <View style={styles.icon}>
          <Megaphone size={18} color={GOLD.primary} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={styles.title}>{notice.title || untitled}</Text>
          {date ? <Text style={styles.date}>{date}</Text> : null}
        </View>
      </View>
      {notice.body ? <Text style={styles.body}>{notice.body}</Text> : null}
      <GoldPrimaryBtn label={dismissLabel} onPress={() => onDismiss(notice.id)} loading={busy} />
    </GoldPanel>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  title: { color: DARK.text, fontSize: 15, fontWeight: '700' },
  date: { color: DARK.dim, fontSize: 12 },
  body: { color: DARK.muted, fontSize: 14, lineHeight: 20 },
});
