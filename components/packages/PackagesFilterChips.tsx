import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { Translate } from '@/i18n/I18nProvider';

import { PACKAGE_FILTERS, type PackageFilter } from './rules';

export function PackagesFilterChips({
  value,
  onChange,
  t,
}: {
  value: PackageFilter;
  onChange: (filter: PackageFilter) => void;
  t: Translate;
}) {
  return (
    <View style={styles.row}>
      {PACKAGE_FILTERS.map((filter) => {
        const chosen = filter.key === value;
        return (
          <Pressable
            key={filter.key}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(filter.key)}
            style={[styles.chip, chosen ? styles.chosen : null]}
          >
            <Text style={[styles.label, chosen ? styles.labelChosen : null]}>{t(filter.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: DARK.border,
    backgroundColor: 'rgba(255,255,255,0.03)',
  },
  chosen: { borderColor: GOLD.border, backgroundColor: GOLD.muted },
  label: { color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  labelChosen: { color: GOLD.primary },
});
