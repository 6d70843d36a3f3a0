import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { packageId, type PackageRecord } from '@/components/packages/model';
import { member } from '@/services/records/read';

export type ScrollPkgFilterProps = {
  packages: readonly PackageRecord[];
  /** The chosen package's id; empty for none. */
  value: string;
  onChange: (id: string) => void;
  /** The first chip, which empties the choice; left out where a package must be chosen. */
  allLabel?: string;
};

function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active ? styles.active : styles.idle]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: active ? GOLD.primary : DARK.muted }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One chip per package, names as given, in a row that scrolls sideways; the chosen one is gold. */
export function ScrollPkgFilter({ packages, value, onChange, allLabel }: ScrollPkgFilterProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.row}>
      {allLabel !== undefined ? <Chip label={allLabel} active={value === ''} onPress={() => onChange('')} /> : null}
      {packages.map((pkg, at) => {
        const id = packageId(pkg);
        const name = member(pkg, 'name');
        return (
          <Chip
            key={id ? `id-${id}` : `at-${at}`}
            label={typeof name === 'string' ? name : ''}
            active={id !== '' && id === value}
            onPress={() => onChange(id)}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: { maxWidth: 220, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  active: { borderColor: GOLD.border, backgroundColor: GOLD.muted },
  idle: { borderColor: DARK.border, backgroundColor: DARK.card },
  label: { fontSize: 13, fontWeight: '700' },
});
