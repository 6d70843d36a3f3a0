import { GoldAddButton } from '@/components/page/GoldAddButton';
import { ResellerPageHeader } from '@/components/page/ResellerPageHeader';
import type { Translate } from '@/i18n/I18nProvider';

export function PackagesHeader({
  refreshing,
  onRefresh,
  onAdd,
  t,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  onAdd: () => void;
  t: Translate;
}) {
  return (
    <ResellerPageHeader
      badge={t('packages.badge')}
      title={t('packages.title')}
      subtitle={t('packages.subtitle')}
      refreshing={refreshing}
      onRefresh={onRefresh}
      rightAction={<GoldAddButton label={t('packages.newPackage')} onPress={onAdd} />}
    />
  );
}
