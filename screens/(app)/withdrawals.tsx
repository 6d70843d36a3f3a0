import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { ArrowDownToLine, Banknote, TrendingUp, Wallet } from '@/components/icons';
import { ErrorBanner, GoldPanel, HistChart, ResellerPageHeader, ScreenEmpty, SummaryGrid } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import {
  INITIAL_WITHDRAWAL_FORM,
  parseWithdrawals,
  statusRows,
  withdrawalBody,
  withdrawalFigures,
  WithdrawalRequestForm,
  WithdrawalRow,
  type WithdrawalForm,
} from '@/components/withdrawals';
import { useI18n } from '@/i18n/I18nProvider';
import { formatTzs, formatTzsCompact } from '@/services/format';
import { useAction } from '@/services/queries/useAction';
import { useWithdrawalRequestMutation, useWithdrawalsQuery } from '@/services/queries/withdrawals';
import { member } from '@/services/records/read';

const withdrawalId = (withdrawal: unknown) => member(withdrawal, 'id');

export default function WithdrawalsScreen() {
  const { t } = useI18n();
  const [form, setForm] = useState<WithdrawalForm>(INITIAL_WITHDRAWAL_FORM);
  const [success, setSuccess, successArrival] = useResultText();

  const read = useWithdrawalsQuery(parseWithdrawals);
  const frame = useReadFrame(read);
  const request = useAction(useWithdrawalRequestMutation());

  // Before an answer is held the wallet is unknown: the figures below stand only for the form.
  const figures = withdrawalFigures(read.data ?? parseWithdrawals(null));

  const submit = async () => {
    const result = await request.run(withdrawalBody(form));
    if (result.ok) setSuccess(t('withdrawals.requestSent'));
  };
  const renderRow = useCallback((withdrawal: unknown) => <WithdrawalRow withdrawal={withdrawal} t={t} />, [t]);

  return (
    <ScreenList
      testID="withdrawals-list"
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      header={
        <>
          <ResellerPageHeader
            badge={t('withdrawals.badge')}
            title={t('withdrawals.title')}
            subtitle={t('withdrawals.subtitle', { min: formatTzs(figures.minimum) })}
            refreshing={frame.refreshing}
            onRefresh={frame.refresh}
          />
          {/* The request's answer lands here, above the form: brought into view when it arrives. */}
          <RevealOnResult result={successArrival}>
            <SuccessToast message={success} visible={success !== ''} />
          </RevealOnResult>
          <RevealOnResult result={request.failure}>
            <ErrorBanner message={request.failure} />
          </RevealOnResult>
          {frame.stale}
          {frame.body}
          {frame.hasData ? (
            <SummaryGrid
              cells={[
                { label: t('withdrawals.available'), value: formatTzs(figures.available), icon: Wallet, accent: GOLD.primary, gold: true },
                { label: t('withdrawals.withdrawn'), value: formatTzsCompact(figures.withdrawn), sub: figures.count, icon: ArrowDownToLine, accent: TONE.sky },
                { label: t('withdrawals.totalEarnings'), value: formatTzsCompact(figures.earnings), icon: TrendingUp, accent: TONE.success, gold: true },
              ]}
            />
          ) : null}
          {figures.history.length > 0 ? (
            <GoldPanel title={t('withdrawals.requestStatus')}>
              <HistChart rows={statusRows(figures.history)} />
            </GoldPanel>
          ) : null}
          <GoldPanel title={t('withdrawals.requestWithdraw')} subtitle={t('withdrawals.requestWithdrawSub')}>
            <WithdrawalRequestForm
              form={form}
              onChange={setForm}
              policy={figures.policy}
              policyKnown={frame.hasData}
              minimum={figures.minimum}
              busy={request.busy}
              onSubmit={() => void submit()}
              t={t}
            />
          </GoldPanel>
          <Text style={styles.caption}>{t('common.history')}</Text>
        </>
      }
      body={
        frame.hasData && figures.history.length === 0 ? (
          <ScreenEmpty icon={Banknote} title={t('withdrawals.empty')} description={t('withdrawals.emptyDesc')} />
        ) : null
      }
      rows={figures.history}
      rowId={withdrawalId}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  caption: { color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 1.2, textTransform: 'uppercase' },
});
