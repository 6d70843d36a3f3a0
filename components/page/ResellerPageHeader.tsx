import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { RefreshCw, Sparkles } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';

export type ResellerPageHeaderProps = {
  badge: string;
  title: string;
  subtitle: string;
  refreshing: boolean;
  onRefresh: () => void;
  rightAction?: ReactNode;
  /** Caps the title at this many lines (it wraps freely otherwise). */
  titleLines?: number;
};

export function ResellerPageHeader({ badge, title, subtitle, refreshing, onRefresh, rightAction, titleLines }: ResellerPageHeaderProps) {
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      <View style={{ flex: 1, gap: 4 }}>
        <View style={styles.badge}>
          <Sparkles size={12} color={GOLD.primary} />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        <Text accessibilityRole="header" numberOfLines={titleLines} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.refresh')}
          accessibilityState={{ disabled: refreshing }}
          testID="page-refresh"
          disabled={refreshing}
          onPress={onRefresh}
          style={[styles.tile, { opacity: refreshing ? 0.5 : 1 }]}
        >
          <RefreshCw size={18} color={GOLD.primary} />
        </Pressable>
        {rightAction}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badgeText: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.6, textTransform: 'uppercase' },
  title: { color: DARK.text, fontSize: 24, fontWeight: '700' },
  subtitle: { color: DARK.muted, fontSize: 13 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
});
