import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { packageId, type PackageRecord } from '@/components/packages/model';
import { SideList } from '@/components/ui/SideList';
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

/** A package's chip; drawn again only when its record, or whether it is the chosen one, changes. */
const PackageChip = memo(function PackageChip({
  pkg,
  active,
  onChoose,
}: {
  pkg: PackageRecord;
  active: boolean;
  onChoose: (id: string) => void;
}) {
  const name = member(pkg, 'name');
  return <Chip label={typeof name === 'string' ? name : ''} active={active} onPress={() => onChoose(packageId(pkg))} />;
});

/** One chip per package, names as given, in a row that scrolls sideways; the chosen one is gold. */
export function ScrollPkgFilter({ packages, value, onChange, allLabel }: ScrollPkgFilterProps) {
  const renderChip = useCallback(
    (pkg: PackageRecord) => {
      const id = packageId(pkg);
      return <PackageChip pkg={pkg} active={id !== '' && id === value} onChoose={onChange} />;
    },
    [value, onChange],
  );
  const all = allLabel !== undefined ? <Chip label={allLabel} active={value === ''} onPress={() => onChange('')} /> : null;
  return <SideList testID="package-chips" items={packages} itemId={packageId} renderItem={renderChip} leading={all} />;
}

const styles = StyleSheet.create({
  chip: { maxWidth: 220, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  active: { borderColor: GOLD.border, backgroundColor: GOLD.muted },
  idle: { borderColor: DARK.border, backgroundColor: DARK.card },
  label: { fontSize: 13, fontWeight: '700' },
});
