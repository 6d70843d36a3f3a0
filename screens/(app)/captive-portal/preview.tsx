/*
 * Previews a portal page: the url route parameter is narrowed to one value, turned into an address
 * and handed to the page component with its translated texts.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { goBack } from '@/components/page';
import { PortalPreviewPage, previewAddressFromParam } from '@/components/portal';
import { useI18n } from '@/i18n/I18nProvider';
import { singleParam } from '@/services/routeParams';

export default function CaptivePortalPreviewScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  // A parameter given twice in a route arrives as an array, hence the union type above; it is
  // narrowed here before the address is worked out.
  const param = singleParam(url);
  // Decoded once, and only the back end's own pages are opened.
  const address = useMemo(() => previewAddressFromParam(param), [param]);

  const back = () => goBack(router, '/(app)/(tabs)/portal');

  return (
    <PortalPreviewPage
      title={t('portal.previewScreenTitle')}
      backLabel={t('common.back')}
      onBack={back}
      address={address}
      loadingLabel={t('common.loadingEllipsis')}
      hint={t('portal.previewLiveHint')}
      emptyText={t('portal.previewNoUrl')}
    />
  );
}
