import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Megaphone } from '@/components/icons';
import { GoldPanel, GoldPrimaryBtn } from '@/components/page';

export type NoticeCardProps = {
  title: string;
  date: string | null;
  body: string;
  dismissLabel: string;
  busy: boolean;
  onDismiss: () => void;
};

export function NoticeCard({ title, date, body, dismissLabel, busy, onDismiss }: NoticeCardProps) {
  return (
    <GoldPanel>
      <View style={styles.head}>
        <View style={styles.icon}>
          <Megaphone size={18} color={GOLD.primary} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={styles.title}>{title}</Text>
          {date ? <Text style={styles.date}>{date}</Text> : null}
        </View>
      </View>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      <GoldPrimaryBtn label={dismissLabel} onPress={onDismiss} loading={busy} />
    </GoldPanel>
  );
}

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
