import { Package } from '@/components/icons';
import { GoldEmptyState, type EmptyStateLook } from '@/components/ui/GoldEmptyState';
import type { Translate } from '@/i18n/I18nProvider';

const LOOK: EmptyStateLook = { gap: 10, paddingVertical: 36, tile: 60, tileRadius: 18, iconSize: 28, titleSize: 17, titleWeight: '700', actionMarginTop: 8 };

export function PackagesEmpty({ onCreate, t }: { onCreate: () => void; t: Translate }) {
  return (
    <GoldEmptyState
      icon={Package}
      title={t('packages.emptyTitle')}
      description={t('packages.emptyDesc')}
      actionLabel={t('packages.emptyCta')}
      onAction={onCreate}
      actionAdds
      look={LOOK}
    />
  );
}
