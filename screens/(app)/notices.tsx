/*
 * Lists the account's notices and lets each be dismissed from its card. One query feeds the rows,
 * and one shared action sends the dismissals, its outcome shown above the list as a toast or an
 * error banner. While the first read is under way or the list is empty, a body stands in for the
 * rows.
 */
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';

import { NoticeCard } from '@/components/account';
import { Megaphone } from '@/components/icons';
import { BackLink, ErrorBanner, goBack, ResellerPageHeader, ScreenEmpty } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { ErrorText, LoadingCenter, RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import type { Notice } from '@/services/records';
import { useNoticeDismissMutation, useNoticesQuery } from '@/services/queries/notices';
import { useAction } from '@/services/queries/useAction';

const noticeId = (notice: Notice) => notice.id;

export default function NoticesScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const notices = useNoticesQuery();
  const frame = useReadFrame(notices);
  // One action serves all the cards, so there is a single failure text and a single busy flag,
  // whichever notice was pressed.
  const dismissal = useAction(useNoticeDismissMutation());
  const [success, setSuccess, successArrival] = useResultText();

  // Taken out so that dismiss can depend on run alone, and not on the action object that also
  // carries the changing busy and failure.
  const { run: runDismissal, busy } = dismissal;
  const dismiss = useCallback(
    async (id: string) => {
      const result = await runDismissal(id);
      // A refusal sets nothing here; its text is already in dismissal.failure, which the header
      // reads.
      if (result.ok) setSuccess(t('notices.dismissed'));
    },
    [runDismissal, setSuccess, t],
  );
  // Gives the card a plain callback with no promise to handle. Its identity lasts as long as that
  // of dismiss, which keeps renderRow steady.
  const dismissNotice = useCallback((id: string) => void dismiss(id), [dismiss]);
  const untitled = t('notices.untitled');
  const dismissLabel = t('notices.dismiss');
  // While one dismissal runs, busy reaches each card drawn and not just the pressed one. It must
  // stay among the dependencies, or the cards would keep an outdated value.
  const renderRow = useCallback(
    (notice: Notice) => (
      <NoticeCard notice={notice} untitled={untitled} dismissLabel={dismissLabel} busy={busy} onDismiss={dismissNotice} />
    ),
    [untitled, dismissLabel, busy, dismissNotice],
  );

  const list = notices.data ?? [];

  let body: ReactNode = null;
  // Loading is tested before emptiness, because the list falls back to an empty array until data
  // arrives and would otherwise be announced as empty.
  if (frame.loading) body = <LoadingCenter />;
  else if (!notices.isPending && list.length === 0) {
    body = <ScreenEmpty icon={Megaphone} title={t('notices.empty')} description={t('notices.emptyDesc')} />;
  }

  return (
    <ScreenList
      testID="notices-list"
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      rowGap={16}
      header={
        <>
          <BackLink label={t('common.back')} onPress={() => goBack(router)} />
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
          {/* Never at once with the spinner, which stands as the body below it. */}
          {frame.failure ? <ErrorText message={frame.failure} /> : null}
        </>
      }
      body={body}
      rows={list}
      rowId={noticeId}
      renderRow={renderRow}
    />
  );
}
