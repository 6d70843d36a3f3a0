import { useCallback } from 'react';

import { ChoiceChip } from '@/components/page/ChoiceChips';
import { SideList } from '@/components/ui/SideList';

import type { PackageChoice } from './rules';

const choiceId = (pkg: PackageChoice) => pkg.id;

/** The packages on sale as one row of chips that scrolls sideways, drawing only those near the view; the chosen one is gold. */
export function ScrollPkgPicker({
  packages,
  value,
  onChange,
}: {
  packages: readonly PackageChoice[];
  value: string;
  onChange: (packageId: string) => void;
}) {
  const renderChip = useCallback(
    (pkg: PackageChoice) => <ChoiceChip choiceKey={pkg.id} label={pkg.name} selected={pkg.id === value} onChoose={onChange} />,
    [value, onChange],
  );
  return <SideList testID="package-picker" items={packages} itemId={choiceId} renderItem={renderChip} />;
}
