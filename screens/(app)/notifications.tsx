/*
 * Pages through the notifications, filtered by type and by unread state, and marks them read one
 * at a time or all together. Page, type and the unread switch form the query's input, and the
 * answer brings the rows, the unread count and the total that paging relies on. A change of filter
 * returns to page 1, and a page left beyond the end is corrected during render. Failures from both
 * kinds of marking share one banner above the list, so each new marking first clears the
 * single-mark text.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationCard, pageForTotal, ToggleRow } from '@/components/account';
import { DARK, GOLD } from '@/components/gold/colors';
import { Bell, CheckCheck } from '@/components/icons';
import {
  BackLink,
  ErrorBanner,
  FilterChips,
  goBack,
  GoldIconButton,
  GoldPanel,
  PaginationBar,
  ResellerPageHeader,
  ScreenEmpty,
  type FilterOption,
} from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { ErrorText, RevealOnResult, ScreenList, useResultText } from '@/components/ui';
import { useI18n, type TextKey } from '@/i18n/I18nProvider';
import { useFailureText } from '@/services/errors';
import {
  NOTIFICATIONS_PAGE_SIZE,
  useNotificationMarkReadMutation,
  useNotificationsMarkAllReadMutation,
  useNotificationsQuery,
} from '@/services/queries/notifications';
import { useAction } from '@/services/queries/useAction';
import { formatCount } from '@/services/format';
import type { Notification } from '@/services/records';

/**
 * Each key is handed to the query as the type when its chip is pressed, so it has to match what
 * the query expects; the label is a translation key, resolved at render.
 */
const TYPE_CHIPS: readonly { key: string; label: TextKey }[] = [
  { key: '', label: 'notifications.filterAll' },
  { key: 'PAYMENT_SUCCESS', label: 'notifications.filterPayments' },
  { key: 'CLIENT_CONNECTED', label: 'notifications.filterConnected' },
  { key: 'CLIENT_DISCONNECTED', label: 'notifications.filterDisconnected' },
  { key: 'WITHDRAWAL_COMPLETE', label: 'notifications.filterWithdrawals' },
];

/**
 * A single shared array keeps the rows reference unchanged while there is no answer.
 */
const NO_ROWS: Notification[] = [];
const notificationId = (row: Notification) => row.id;

export default function NotificationsScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const [type, setType] = useState('');
  const [unreadOnly, setUnreadOnly] = useState(false);
  // Counted from 1. Going back is clamped, so from page 1 it gives Math.max(1, 0), which is 1.
  // Going forward has no limit of its own here; the check against the total below brings a page
  // beyond the end back.
  const [page, setPage] = useState(1);

  const list = useNotificationsQuery(page, type, unreadOnly);
  const frame = useReadFrame(list);
  // Used without the useAction wrapper that markAll has, so that several single markings can run
  // side by side; their failures are caught in readOne.
  const markOne = useNotificationMarkReadMutation();
  const markAll = useAction(useNotificationsMarkAllReadMutation());
  const [markFailure, setMarkFailure, markArrival] = useResultText();

  const answer = list.data;
  // Marking read under "unread only" can shrink the total below this page: go to the last page there is.
  if (answer && !list.isPlaceholderData) {
    // Placeholder data is skipped, because its total may belong to the previous page or filter and
    // would move the page wrongly.
    const fitting = pageForTotal(page, answer.meta.total, NOTIFICATIONS_PAGE_SIZE);
    // Setting state during render makes React render again at once with the new page. The
    // inequality is what ends this: if page 3 is corrected to 2, the next pass asks about 2, and
    // once the same number comes back nothing more is set.
    if (fitting !== page) setPage(fitting);
  }

  const rows = answer?.notifications ?? NO_ROWS;
  // Comes as a field of its own and is not counted from the rows, which hold just one page. At 0
  // both mark-all controls disappear.
  const unreadCount = answer?.unreadCount ?? 0;
  const chips: FilterOption[] = TYPE_CHIPS.map((chip) => ({ key: chip.key, label: t(chip.label) }));

  const failureOf = useFailureText();
  // The function alone is a dependency of readOne, so the mutation's changing status does not
  // rebuild the row renderer.
  const sendMarkRead = markOne.mutateAsync;
  const readOne = useCallback(
    (id: string) => {
      // Cleared before sending, so a failure from an earlier tap does not stand as if it were the
      // answer to this one.
      setMarkFailure('');
      // Not held back while an earlier marking runs: each tap marks its own notification.
      sendMarkRead(id).catch((error: unknown) => setMarkFailure(failureOf(error)));
    },
    [sendMarkRead, setMarkFailure, failureOf],
  );
  const renderRow = useCallback((row: Notification) => <NotificationCard notification={row} onMarkRead={readOne} />, [readOne]);
  const readAll = () => {
    // The banner prefers markFailure over markAll.failure, so an old single-mark text left
    // standing would hide the reason why marking all failed.
    setMarkFailure('');
    void markAll.run(undefined);
  };


  let body: ReactNode = null;
  // Without the pending check, the fallback rows would announce an empty list before the first
  // answer. The description then depends on the unread switch, as no unread notifications is
  // different from none at all.
  if (!list.isPending && rows.length === 0) {
    body = (
      <ScreenEmpty
        icon={Bell}
        title={t('notifications.emptyTitle')}
        description={t(unreadOnly ? 'notifications.emptyUnread' : 'notifications.emptyDesc')}
      />
    );
  }

  // The footer stands even when there are no rows, so its total falls back to 0 until an answer is
  // there.
  return (
    <ScreenList
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      header={
        <>
          <BackLink label={t('common.back')} onPress={() => goBack(router)} />
          <ResellerPageHeader
            badge={t('notifications.badge')}
            title={t('notifications.title')}
            subtitle={t('notifications.subtitle')}
            refreshing={list.isFetching}
            onRefresh={frame.refresh}
            rightAction={unreadCount > 0 ? <GoldIconButton icon={CheckCheck} label={t('notifications.markAllRead')} onPress={readAll} loading={markAll.busy} /> : null}
          />
          {unreadCount > 0 ? (
            <GoldPanel>
              <View style={styles.unreadRow}>
                <Text style={styles.unreadText}>{t('notifications.unreadCount', { count: formatCount(unreadCount) })}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: markAll.busy }}
                  disabled={markAll.busy}
                  onPress={readAll}
                  style={{ opacity: markAll.busy ? 0.5 : 1 }}
                >
                  <Text style={styles.markAll}>{t('notifications.markAllRead')}</Text>
                </Pressable>
              </View>
            </GoldPanel>
          ) : null}
          {/* A tap on a notification below answers here when it fails. */}
          <RevealOnResult result={markArrival ?? (markAll.failure || null)}>
            <ErrorBanner message={markFailure || markAll.failure} />
          </RevealOnResult>
          <FilterChips
            options={chips}
            value={type}
            onChange={(key) => {
              setType(key);
              // Set together with the type, so a single render carries both. Otherwise, moving
              // from page 4 to a narrower type would first ask for page 4 of that type.
              setPage(1);
            }}
          />
          <ToggleRow
            label={t('notifications.unreadOnly')}
            value={unreadOnly}
            onChange={(on) => {
              setUnreadOnly(on);
              // The switch changes how many notifications match, in either direction, so the old
              // page number no longer points at the same place.
              setPage(1);
            }}
          />
          {frame.loading}
          {frame.failure ? <ErrorText message={frame.failure} /> : null}
        </>
      }
      body={body}
      rows={rows}
      rowId={notificationId}
      renderRow={renderRow}
      rowGap={16}
      footer={
        <View style={styles.page}>
          <PaginationBar
            page={page}
            total={answer?.meta.total ?? 0}
            limit={NOTIFICATIONS_PAGE_SIZE}
            onPrev={() => setPage((current) => Math.max(1, current - 1))}
            onNext={() => setPage((current) => current + 1)}
          />
          <Text style={styles.footer}>{t('notifications.footerHint')}</Text>
        </View>
      }
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  unreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  unreadText: { color: DARK.text, fontSize: 14, fontWeight: '700' },
  markAll: { color: GOLD.primary, fontSize: 13, fontWeight: '800' },
  footer: { color: DARK.dim, fontSize: 12, textAlign: 'center' },
});
