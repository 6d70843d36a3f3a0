import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BackLink, goBackOrTabs, noticeDate, NoticeCard } from '@/components/account';
import { Megaphone } from '@/components/icons';
import { ErrorBanner, ResellerPageHeader, ScreenEmpty } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { ErrorText, LoadingCenter, RevealOnResult, Screen, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { failureText, formatApiError } from '@/services/errors';
import { useNoticeDismissMutation, useNoticesQuery } from '@/services/queries/notices';
import { useAction } from '@/services/queries/useAction';

export default function NoticesScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const notices = useNoticesQuery();
  const frame = useReadFrame(notices);
  const dismissal = useAction(useNoticeDismissMutation());
  const [success, setSuccess, successArrival] = useResultText();

  const dismiss = async (id: string) => {
    const result = await dismissal.run(id);
    if (result.ok) setSuccess(t('notices.dismissed'));
  };

  const list = notices.data ?? [];
  const readError = notices.error ? failureText(notices.error, () => formatApiError(notices.error, t)) : '';

  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh}>
      <View style={styles.page}>
        <BackLink label={t('common.back')} onPress={() => goBackOrTabs(router)} />
        <ResellerPageHeader
          badge={t('notices.badge')}
          title={t('notices.title')}
          subtitle={t('notices.subtitle')}
          refreshing={notices.isFetching}
          onRefresh={frame.refresh}
        />
        {/* A notice's dismiss answers here, above the list. */}
        <RevealOnResult result={successArrival}>
          <SuccessToast message={success} visible={success !== ''} />
        </RevealOnResult>
        {/* A refused dismissal leaves the notice in place; the line says why. */}
        <RevealOnResult result={dismissal.failure}>
          <ErrorBanner message={dismissal.failure} />
        </RevealOnResult>
        {frame.loading ? <LoadingCenter /> : null}
        {readError ? <ErrorText message={readError} /> : null}
        {!notices.isPending && list.length === 0 ? (
          <ScreenEmpty icon={Megaphone} title={t('notices.empty')} description={t('notices.emptyDesc')} />
        ) : null}
        {list.map((notice) => (
          <NoticeCard
            key={notice.id}
            title={notice.title || t('notices.untitled')}
            date={noticeDate(notice.createdAt)}
            body={notice.body}
            dismissLabel={t('notices.dismiss')}
            busy={dismissal.busy}
            onDismiss={() => void dismiss(notice.id)}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
});
