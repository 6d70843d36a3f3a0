import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { useI18n } from '@/i18n/I18nProvider';

import { pagerState } from './rules';
import { plainFigure } from '@/services/format';

export type PaginationBarProps = { page: number; total: number; limit: number; onPrev: () => void; onNext: () => void };

/** Shows the page the caller holds; it never changes the page itself. */
export function PaginationBar({ page, total, limit, onPrev, onNext }: PaginationBarProps) {
  const { t } = useI18n();
  const { visible, prevEnabled, nextEnabled } = pagerState(page, total, limit);
  if (!visible) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Text style={{ flex: 1, color: DARK.dim, fontSize: 12 }}>
        {t('common.pageOf', { total: plainFigure(total), page: plainFigure(page) })}
      </Text>
      <PagerButton label={t('common.prev')} enabled={prevEnabled} onPress={onPrev} />
      <PagerButton label={t('common.next')} enabled={nextEnabled} onPress={onNext} />
    </View>
  );
}

function PagerButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={{
        opacity: enabled ? 1 : 0.4,
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: GOLD.border,
      }}
    >
      <Text style={{ color: GOLD.primary, fontSize: 12, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}
