/*
 * Lists guest clients with a search, an active-only switch, totals and a growth chart, and also
 * exports them as CSV and creates vouchers in a sheet. The tab picks between this list and the
 * live clients panel; both receive the same page top and sheet, whose state lives here and so
 * outlasts a tab change. The applied search and the switch drive the list and the export alike.
 * Export results and voucher successes are told at the top of the page, voucher failures inside
 * the sheet.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  batchSuccessText,
  ClientRow,
  clientsExportName,
  ClientsTabs,
  clientsSummary,
  EMPTY_VOUCHER_FORM,
  growthRows,
  LiveOmadaClientsPanel,
  packageChoices,
  ScrollPkgPicker,
  voucherBatchBody,
  type ClientsTab,
  type VoucherForm,
} from '@/components/clients';
import { GOLD, TONE } from '@/components/gold/colors';
import { Banknote, Download, Users, Wifi } from '@/components/icons';
import {
  BottomSheet,
  ErrorBanner,
  GoldAddButton,
  GoldIconButton,
  GoldInput,
  GoldPanel,
  GoldPrimaryBtn,
  GoldSearchBar,
  HistChart,
  PortalField,
  ResellerPageHeader,
  ScreenEmpty,
  SummaryGrid,
} from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { SwitchRow } from '@/components/ssids';
import { ErrorText, LoadingCenter, ScreenList, SuccessToast } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { useFailureText } from '@/services/errors';
import { formatCount, formatTzsCompact } from '@/services/format';
import { readClientsReport, readGuestClients, type GuestClient } from '@/services/records';
import {
  exportClientsCsv,
  useClientsGrowthQuery,
  useClientsQuery,
  useClientsVoucherBatchMutation,
} from '@/services/queries/clients';
import { useActivePackagesQuery } from '@/services/queries/packages';
import { useAction } from '@/services/queries/useAction';
import { shareCsv } from '@/services/shareCsv';

// The voucher sheet's labels are fixed texts, the same in both languages.
const VOUCHER_TEXT = {
  package: 'Paketi',
  quantity: 'Idadi',
  quantityHint: '1–100',
  note: 'Kumbuka (hiari)',
  notePlaceholder: 'WK2024',
  create: 'Unda vouchers',
} as const;

const guestClientId = (client: GuestClient) => client.id;

export default function ClientsScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const [tab, setTab] = useState<ClientsTab>('customers');
  // Follows each keystroke and feeds only the search box.
  const [typedSearch, setTypedSearch] = useState('');
  // Changes on submit alone, with outer spaces trimmed, and is what the list query and the export
  // use. Typing " 0712 " asks for nothing new; submitting it searches for "0712".
  const [appliedSearch, setAppliedSearch] = useState('');
  const [activeOnly, setActiveOnly] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [voucherForm, setVoucherForm] = useState<VoucherForm>(EMPTY_VOUCHER_FORM);
  const [success, setSuccess] = useState('');
  const [voucherError, setVoucherError] = useState('');
  const [exportError, setExportError] = useState('');
  const [exporting, setExporting] = useState(false);
  // A ref changes at once, while state changes only with the next render. Two quick taps could
  // both see exporting as false, but the second already finds this true. The state beside it just
  // drives the button's loading look.
  const exportRunning = useRef(false);

  const onCustomers = tab === 'customers';
  // The flag goes to both customer queries because the other tab shows neither of them.
  const listRead = useClientsQuery(appliedSearch, activeOnly, onCustomers, readGuestClients);
  const growthRead = useClientsGrowthQuery(onCustomers, readClientsReport);
  const packagesRead = useActivePackagesQuery('clients', packageChoices);
  const frame = useReadFrame(listRead);
  const batch = useAction(useClientsVoucherBatchMutation());
  const failureOf = useFailureText();

  const clients = listRead.data?.clients ?? [];
  // True only while there is no data at all, so a refetch leaves the rows and the summary in
  // place.
  const listLoading = listRead.isPending && listRead.data === undefined;
  // Worked out from the rows in the current answer, so the three figures follow the search and the
  // active-only switch.
  const summary = clientsSummary(clients);
  // Without growth data the list is empty and the chart panel is left out; the rest of the page
  // does not depend on this read.
  const growth = growthRows(growthRead.data?.chart ?? []);
  const packages = packagesRead.data ?? [];

  const openClient = useCallback(
    (id: string) => router.push({ pathname: '/(app)/clients/[id]', params: { id } }),
    [router],
  );
  // Memoised together with openClient, so typing in the search box does not hand the list a new
  // row renderer on each keystroke.
  const renderRow = useCallback((client: GuestClient) => <ClientRow client={client} t={t} onOpen={openClient} />, [t, openClient]);
  // The updater form reads the latest form state, so the callback needs no dependencies and does
  // not overwrite a quantity or note typed in the meantime.
  const choosePackage = useCallback((packageId: string) => setVoucherForm((f) => ({ ...f, packageId })), []);

  const exportCsv = async () => {
    if (exportRunning.current) return;
    exportRunning.current = true;
    setExporting(true);
    setExportError('');
    try {
      // Takes the applied search and not the typed one, so the file is asked for with the same
      // filters as the list on screen.
      const csv = await exportClientsCsv(appliedSearch, activeOnly);
      await shareCsv(clientsExportName(new Date()), csv);
    } catch (error) {
      // Removes an older success message, which would otherwise stand right above the new error.
      setSuccess('');
      setExportError(failureOf(error));
    } finally {
      // Placed in finally so that it runs after a failure too. If the ref stayed true, every later
      // tap would return at the first line.
      exportRunning.current = false;
      setExporting(false);
    }
  };

  const sendBatch = async () => {
    // Built once before the request, so the success text quotes the quantity that was sent even if
    // the field is edited while the request runs.
    const body = voucherBatchBody(voucherForm, packages);
    const result = await batch.run(body);
    // A result can be not ok and still carry no failure text; the function then ends without a
    // message. In both cases the sheet stays open and the form keeps its values for another try.
    if (!result.ok) {
      if (result.failure) setVoucherError(result.failure);
      return;
    }
    // Only a successful batch empties the form. Closing the sheet by hand just hides it, so what
    // was typed is there on reopening.
    setSheetOpen(false);
    setSuccess(batchSuccessText(result.answer, body.quantity));
    setVoucherForm(EMPTY_VOUCHER_FORM);
    setVoucherError('');
  };

  // Built before the tab is chosen, because both branches below place this same element. Its
  // messages and the tab value are state of this component, so nothing is lost when it moves from
  // one parent to the other.
  const pageTop = (
    <View style={{ gap: 16 }}>
      <ResellerPageHeader
        badge={t('clients.badge')}
        title={t('clients.title')}
        subtitle={t('clients.subtitle')}
        refreshing={frame.refreshing}
        onRefresh={frame.refresh}
        rightAction={
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <GoldIconButton icon={Download} label={t('analytics.exportCsv')} onPress={() => void exportCsv()} loading={exporting} />
            <GoldAddButton label={t('clients.createVouchers')} onPress={() => setSheetOpen(true)} />
          </View>
        }
      />
      <SuccessToast message={success} visible={success !== ''} />
      <ErrorBanner message={exportError} />
      <ClientsTabs value={tab} onChange={setTab} t={t} />
    </View>
  );

  // Also shared by both branches, so vouchers can be created from either tab. The inputs edit one
  // field each through the updater form and leave the others alone. The create button stays
  // disabled until a package is chosen.
  const sheet = (
    <BottomSheet visible={sheetOpen} title={t('clients.createVouchers')} onClose={() => setSheetOpen(false)} loading={batch.busy}>
      <ErrorBanner message={voucherError} />
      <PortalField label={VOUCHER_TEXT.package}>
        <ScrollPkgPicker packages={packages} value={voucherForm.packageId} onChange={choosePackage} />
      </PortalField>
      <PortalField label={VOUCHER_TEXT.quantity} hint={VOUCHER_TEXT.quantityHint}>
        <GoldInput
          value={voucherForm.quantity}
          onChangeText={(quantity) => setVoucherForm((f) => ({ ...f, quantity }))}
          placeholder="5"
          keyboardType="number-pad"
        />
      </PortalField>
      <PortalField label={VOUCHER_TEXT.note}>
        <GoldInput
          value={voucherForm.note}
          onChangeText={(note) => setVoucherForm((f) => ({ ...f, note }))}
          placeholder={VOUCHER_TEXT.notePlaceholder}
        />
      </PortalField>
      <GoldPrimaryBtn label={VOUCHER_TEXT.create} onPress={() => void sendBatch()} disabled={voucherForm.packageId === ''} />
    </BottomSheet>
  );

  // Has to come after every hook above, since the hooks must run on both tabs in the same order.
  if (!onCustomers) {
    return (
      <LiveOmadaClientsPanel pageTop={pageTop} refreshing={frame.refreshing} onRefresh={frame.refresh}>
        {sheet}
      </LiveOmadaClientsPanel>
    );
  }

  let body: ReactNode = null;
  // Loading is tested first: until data arrives clients is an empty array, and the empty notice
  // would flash up during the first load. With rows present the body stays null and the rows
  // themselves fill the list.
  if (listLoading) body = <LoadingCenter />;
  else if (clients.length === 0) body = <ScreenEmpty icon={Users} title={t('clients.empty')} description={t('clients.emptyDesc')} />;

  // The summary is hidden when there are no clients, but the search bar and the switch remain, so
  // a filter that matches nothing can still be changed.
  return (
    <ScreenList
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      header={
        <>
          {pageTop}
          {!listLoading && clients.length > 0 ? (
            <SummaryGrid
              cells={[
                { label: t('clients.summaryTotal'), value: formatCount(summary.total), icon: Users, accent: GOLD.primary, gold: true },
                {
                  label: t('clients.summaryActive'),
                  value: formatCount(summary.active),
                  sub: t('clients.summaryActiveOnline', { online: formatCount(summary.online) }),
                  icon: Wifi,
                  accent: TONE.success,
                },
                { label: t('clients.summarySpend'), value: formatTzsCompact(summary.spend), icon: Banknote, accent: GOLD.primary },
              ]}
            />
          ) : null}
          {growth.length > 0 ? (
            <GoldPanel title={t('clients.newClients30d')} subtitle={t('clients.newClients30dSub')}>
              <HistChart rows={growth} />
            </GoldPanel>
          ) : null}
          <GoldSearchBar
            value={typedSearch}
            onChangeText={setTypedSearch}
            placeholder={t('clients.searchPlaceholder')}
            onSubmit={() => setAppliedSearch(typedSearch.trim())}
          />
          <SwitchRow label={t('clients.activeOnly')} value={activeOnly} onChange={setActiveOnly} />
          {frame.failure ? <ErrorText message={frame.failure} /> : null}
        </>
      }
      body={body}
      rows={clients}
      rowId={guestClientId}
      renderRow={renderRow}
    >
      {sheet}
    </ScreenList>
  );
}
