import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { useI18n, type TextKey } from '@/i18n/I18nProvider';

export type ViewMode = 'list' | 'chart';

const SEGMENTS: { mode: ViewMode; key: TextKey }[] = [
  { mode: 'list', key: 'common.list' },
  { mode: 'chart', key: 'common.chart' },
];

export function ViewToggle({ value, onChange }: { value: ViewMode; onChange: (mode: ViewMode) => void }) {
  const { t } = useI18n();
  return (
    <View style={{ flexDirection: 'row', borderRadius: 12, borderWidth: 1, borderColor: GOLD.border, padding: 3, gap: 3 }}>
      {SEGMENTS.map(({ mode, key }) => {
        const active = mode === value;
        return (
          <Pressable
            key={mode}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(mode)}
            style={{ flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 9, backgroundColor: active ? GOLD.muted : 'transparent' }}
          >
            <Text style={{ color: active ? GOLD.primary : DARK.dim, fontSize: 13, fontWeight: '700' }}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
