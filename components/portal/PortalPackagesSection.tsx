import { StyleSheet, Text } from 'react-native';

import { DARK, PortalPackageRow, PortalSection } from '@/components/gold';
import { Package } from '@/components/icons';
import type { Translate } from '@/i18n/I18nProvider';

import { portalPackageLines } from './rules';
import { formatCount } from '@/services/format';

/** The packages the portal sells, as the answer lists them; nothing when there are none. */
export function PortalPackagesSection({ t, packages }: { t: Translate; packages: readonly unknown[] }) {
  if (packages.length === 0) return null;
  const { lines, more } = portalPackageLines(packages);
  return (
    <PortalSection title={t('portal.packagesOnPortal', { count: formatCount(packages.length) })} icon={Package}>
      {lines.map((line) => (
        <PortalPackageRow key={line.key} name={line.name} duration={line.duration} price={line.price} featured={line.featured} />
      ))}
      {more > 0 ? <Text style={styles.more}>{t('common.moreCount', { count: formatCount(more) })}</Text> : null}
    </PortalSection>
  );
}

const styles = StyleSheet.create({
  more: { color: DARK.muted, fontSize: 13, textAlign: 'center' },
});
