import * as Clipboard from 'expo-clipboard';
import { useCallback, useState, type ReactNode } from 'react';

import { GOLD, TONE } from '@/components/gold/colors';
import { CircleCheck, Ticket, Check } from '@/components/icons';
import { parsePackages } from '@/components/packages/model';
import {
  FilterChips,
  GoldAddButton,
  GoldSearchBar,
  ResellerPageHeader,
  ScreenEmpty,
  SummaryGrid,
} from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { ScreenList, SuccessToast } from '@/components/ui';
import {
  EMPTY_VOUCHER_FORM,
  readVoucherList,
  VOUCHER_STATE_FILTERS,
  voucherBatchBody,
  voucherCounts,
  voucherId,
  VoucherRow,
  VoucherSheet,
  type VoucherForm,
} from '@/components/vouchers';
import { useI18n } from '@/i18n/I18nProvider';
import { useActivePackagesQuery } from '@/services/queries/packages';
import { useAction } from '@/services/queries/useAction';
import { useVoucherGenerateMutation, useVouchersQuery, type VoucherStateFilter } from '@/services/queries/vouchers';
import { formatCount } from '@/services/format';

export default function VouchersScreen() {
  const { t } = useI18n();
  const [status, setStatus] = useState<VoucherStateFilter>('all');
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [success, setSuccess] = useState('');
  const [form, setForm] = useState<VoucherForm>(EMPTY_VOUCHER_FORM);

  const read = useVouchersQuery(status, search, readVoucherList);
  const frame = useReadFrame(read);
  const packages = useActivePackagesQuery('vouchers', parsePackages);
  const generate = useAction(useVoucherGenerateMutation());

  const vouchers = read.data ?? [];
  const loaded = !read.isPending;
  const counts = voucherCounts(vouchers);
  const packageList = packages.data ?? [];

  const copyCode = useCallback(
    (code: string) => {
      // A clipboard that refuses leaves the line as it was.
      Clipboard.setStringAsync(code).then(
        () => setSuccess(t('vouchers.codeCopied')),
        () => undefined,
      );
    },
    [t],
  );
  const copyLabel = t('common.copy');
  const renderRow = useCallback(
    (voucher: unknown) => <VoucherRow voucher={voucher} onCopy={copyCode} copyLabel={copyLabel} />,
    [copyCode, copyLabel],
  );

  const submit = async () => {
    const result = await generate.run(voucherBatchBody(form, packageList));
    if (!result.ok) return;
    setSheetOpen(false);
    setForm(EMPTY_VOUCHER_FORM);
    setSuccess(t('vouchers.created'));
  };

  let body: ReactNode = frame.loading;
  if (loaded && vouchers.length === 0) {
    body = (
      <ScreenEmpty
        icon={Ticket}
        title={t('vouchers.empty')}
        description={t('vouchers.emptyDesc')}
        actionLabel={t('vouchers.emptyCta')}
        onAction={() => setSheetOpen(true)}
      />
    );
  }

  return (
    <ScreenList
      testID="vouchers-list"
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      header={
        <>
          <ResellerPageHeader
            badge={t('vouchers.badge')}
            title={t('vouchers.title')}
            subtitle={t('vouchers.subtitle')}
            refreshing={frame.refreshing}
            onRefresh={frame.refresh}
            rightAction={<GoldAddButton label={t('vouchers.generateSheet')} onPress={() => setSheetOpen(true)} />}
          />
          <SuccessToast message={success} visible={success !== ''} />
          {loaded && vouchers.length > 0 ? (
            <SummaryGrid
              cells={[
                { label: t('vouchers.summaryTotal'), value: formatCount(counts.total), icon: Ticket, accent: GOLD.primary, gold: true },
                { label: t('vouchers.summaryUnused'), value: formatCount(counts.unused), icon: CircleCheck, accent: TONE.success },
                { label: t('vouchers.summaryUsed'), value: formatCount(counts.used), icon: Check, accent: TONE.sky },
              ]}
            />
          ) : null}
          <GoldSearchBar
            value={typed}
            onChangeText={setTyped}
            placeholder={t('vouchers.searchPlaceholder')}
            onSubmit={() => setSearch(typed.trim())}
          />
          <FilterChips
            options={VOUCHER_STATE_FILTERS.map((f) => ({ key: f.key, label: t(f.label) }))}
            value={status}
            onChange={setStatus}
          />
          {/* Never at once with the spinner, which stands as the body below it. */}
          {frame.errorLine}
        </>
      }
      body={body}
      rows={vouchers}
      rowId={voucherId}
      renderRow={renderRow}
    >
      <VoucherSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        packages={packageList}
        form={form}
        onChange={setForm}
        error={generate.failure}
        busy={generate.busy}
        onSubmit={() => void submit()}
        t={t}
      />
    </ScreenList>
  );
}
