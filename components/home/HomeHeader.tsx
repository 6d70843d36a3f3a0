import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Bell, Sparkles } from '@/components/icons';
import { countBadgeText } from '@/components/ui/rules';

import { initials } from './rules';

export type HomeHeaderProps = {
  name: string;
  onNotifications: () => void;
  notificationBadge?: number;
  /** Read out for the bell. */
  bellLabel?: string;
};

export function HomeHeader({ name, onNotifications, notificationBadge, bellLabel }: HomeHeaderProps) {
  const badge = countBadgeText(notificationBadge);
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{initials(name)}</Text>
        </View>
      </View>
      <View style={{ flex: 1, gap: 3 }}>
        <View style={styles.greeting}>
          <Sparkles size={12} color={GOLD.primary} />
          <Text style={styles.greetingText}>Karibu tena</Text>
        </View>
        <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={bellLabel} testID="home-bell" hitSlop={6} onPress={onNotifications} style={styles.bell}>
        <Bell size={20} color={GOLD.primary} />
        {badge ? (
          <View testID="home-bell-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: GOLD.primary, padding: 2 },
  avatar: { flex: 1, borderRadius: 22, backgroundColor: GOLD.muted, alignItems: 'center', justifyContent: 'center' },
  initials: { color: GOLD.primary, fontWeight: '800', fontSize: 16 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greetingText: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.6, textTransform: 'uppercase' },
  name: { color: DARK.text, fontSize: 20, fontWeight: '800' },
  bell: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: GOLD.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: DARK.bg,
  },
  badgeText: { color: DARK.bg, fontSize: 10, fontWeight: '800' },
});
