import { ChoiceChips } from '@/components/ssids/ChoiceChips';

import type { PackageChoice } from './rules';

/** The packages on sale as one scrolling row of chips; the chosen one is gold. */
export function ScrollPkgPicker({
  packages,
  value,
  onChange,
}: {
  packages: readonly PackageChoice[];
  value: string;
  onChange: (packageId: string) => void;
}) {
  return <ChoiceChips options={packages.map((p) => ({ key: p.id, label: p.name }))} value={value} onChange={onChange} />;
}
