import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Store } from '@/components/iconsAtStart';

export type AuthStepHeaderProps = { title?: string; subtitle?: string; badge?: string };

export function AuthStepHeader({ title, subtitle, badge }: AuthStepHeaderProps) {
  return (
    <View style={styles.column}>
      {badge ? (
        <View style={styles.badge}>
          <Store size={12} color={GOLD.primary} strokeWidth={2.2} />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: GOLD.muted,
    marginBottom: 4,
  },
  badgeText: {
    color: GOLD.primary,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  title: { color: DARK.text, fontSize: 24, fontWeight: '800' },
  subtitle: { color: DARK.muted, fontSize: 13, lineHeight: 18 },
});
