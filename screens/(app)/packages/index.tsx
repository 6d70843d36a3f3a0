/*
 * Lists the packages under a chosen filter, with totals and a revenue chart above the rows. One
 * sheet serves both creating and editing: the record being edited, or null for a new one, decides
 * its title, the id that is sent and the success text. Row presses go through callbacks that take
 * the whole record and draw its id from it. The list, the totals and the chart come from the same
 * read, so they agree with one another.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  PackageFormModal,
  PackageListRow,
  PackagesEmpty,
  PackagesFilterChips,
  PackagesHeader,
  PackagesRevenueChart,
  PackagesSummaryGrid,
  type PackageRowAction,
} from '@/components/packages';
import {
  defaultFormState,
  formFromPackage,
  packageId,
  packagePayload,
  parsePackages,
  type DurationMode,
  type PackageForm,
  type PackageRecord,
} from '@/components/packages/model';
import { packagesSummary, revenueChart, saveRefusal, type PackageFilter } from '@/components/packages/rules';
import { useReadFrame } from '@/components/page/readFrame';
import { RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { confirmAction } from '@/services/dialogs';
import {
  usePackageActionMutation,
  usePackageDeleteMutation,
  usePackageSaveMutation,
  usePackagesQuery,
} from '@/services/queries/packages';
import { useOneRunPerKey } from '@/services/queries/oneRunPerKey';
import { useAction } from '@/services/queries/useAction';

/**
 * One shared array instead of a new literal on each render. A fresh one would change the
 * dependency of the two memos below and make them run again every time while there is no data.
 */
const NO_PACKAGES: PackageRecord[] = [];

export default function PackagesScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const [filter, setFilter] = useState<PackageFilter>('all');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editing, setEditing] = useState<PackageRecord | null>(null);
  const [form, setForm] = useState<PackageForm>(defaultFormState);
  const [mode, setMode] = useState<DurationMode>('preset');
  // Kept while a new save runs and after the sheet closes; only opening the sheet clears it.
  const [sheetError, setSheetError] = useState<string | null>(null);
  const [message, setMessage, messageArrival] = useResultText();

  const read = usePackagesQuery(filter, parsePackages);
  const frame = useReadFrame(read, { message: 'friendly' });
  const save = useAction(usePackageSaveMutation());
  // Row actions stay pressable while they run, several at once; a failure shows nothing. A row's
  // switch or star pressed again while its change runs sends nothing: a second flip would undo it.
  const rowAction = usePackageActionMutation();
  const oncePerSwitch = useOneRunPerKey();
  const removal = usePackageDeleteMutation();

  const packages = read.data ?? NO_PACKAGES;
  // Loading is a ready-made element or null, so null means that the read has something to show.
  const loaded = frame.loading === null;

  // Null opens the sheet for a new package, a record opens it for editing. The callback uses
  // nothing but state setters, which React keeps stable, so its dependency list can be empty and
  // the rows receive the same function each time.
  const openSheet = useCallback((pkg: PackageRecord | null) => {
    // Without the const assertion the mode would widen to a plain string, which the setter for the
    // duration mode does not accept.
    const seeded = pkg ? formFromPackage(pkg) : { form: defaultFormState(), durationMode: 'preset' as const };
    setEditing(pkg);
    setForm(seeded.form);
    setMode(seeded.durationMode);
    setSheetError(null);
    setSheetOpen(true);
  }, []);

  // Also forgets the edited record, so none is left behind as the target of a later save.
  const closeSheet = () => {
    setSheetOpen(false);
    setEditing(null);
  };

  const submit = async () => {
    const body = packagePayload(form, mode);
    // The payload is checked before anything is sent. A refusal is a translation key, shown in the
    // sheet, and no request is made.
    const refusal = saveRefusal(body);
    if (refusal) {
      setSheetError(t(refusal));
      return;
    }
    // A null id marks a new package; otherwise the id comes from the record the sheet was opened
    // with.
    const result = await save.run({ id: editing ? packageId(editing) : null, body });
    if (!result.ok) {
      // A run that ends not ok and without a text leaves the shown error alone. The sheet stays
      // open either way, with the form intact.
      if (result.failure) setSheetError(result.failure);
      return;
    }
    setMessage(t(editing ? 'packages.savedUpdated' : 'packages.savedCreated'));
    closeSheet();
  };

  // The functions are taken out so that the callbacks below depend on them and not on the whole
  // mutation object, which changes as a run starts and ends.
  const { mutateAsync: runAction } = rowAction;
  const { mutateAsync: runRemoval } = removal;
  const act = useCallback(
    (pkg: PackageRecord, action: PackageRowAction) => {
      const id = packageId(pkg);
      // The key joins action and id, so a press is dropped only if the same action is still
      // running on the same package. One action on ids 7 and 9 gives two keys, ending in :7 and
      // :9, and both run. A dropped press returns nothing, hence the optional catch.
      oncePerSwitch(`${action}:${id}`, () => runAction({ id, action }))?.catch(() => undefined);
    },
    [runAction, oncePerSwitch],
  );

  const askDelete = useCallback(
    async (pkg: PackageRecord) => {
      // The delete waits for the answer of the dialog; a declined dialog ends here with nothing
      // sent.
      const confirmed = await confirmAction({
        title: t('packages.deleteTitle'),
        message: t('packages.deleteMessage'),
        cancelLabel: t('packages.cancel'),
        confirmLabel: t('packages.deleteConfirm'),
        destructive: true,
      });
      if (confirmed) runRemoval(packageId(pkg)).catch(() => undefined);
    },
    [t, runRemoval],
  );
  // Drops the promise, so the row gets a plain callback that returns nothing.
  const deletePackage = useCallback((pkg: PackageRecord) => void askDelete(pkg), [askDelete]);

  const openPackage = useCallback(
    (pkg: PackageRecord) => router.push({ pathname: '/(app)/packages/[id]', params: { id: packageId(pkg) } }),
    [router],
  );
  // Memoized so that typing in the sheet, which renders this screen again, does not by itself give
  // the list a new row renderer. A new callback passed to the row must be added to the
  // dependencies too.
  const renderRow = useCallback(
    (pkg: PackageRecord) => (
      <PackageListRow pkg={pkg} t={t} onOpen={openPackage} onAction={act} onEdit={openSheet} onDelete={deletePackage} />
    ),
    [t, openPackage, act, openSheet, deletePackage],
  );

  // Totals and chart are worked out again when the list changes, not on each keystroke in the
  // sheet.
  const summary = useMemo(() => packagesSummary(packages), [packages]);
  const chart = useMemo(() => revenueChart(packages), [packages]);
  // Totals and chart need at least one package, but the filter chips below need only a finished
  // load. A filter that matches nothing can therefore still be changed.
  const listed = loaded && packages.length > 0;

  let body: ReactNode = frame.loading;
  if (loaded && packages.length === 0) body = <PackagesEmpty onCreate={() => openSheet(null)} t={t} />;

  return (
    <ScreenList
      testID="packages-list"
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      gap={14}
      rowGap={14}
      header={
        <>
          <PackagesHeader refreshing={frame.refreshing} onRefresh={frame.refresh} onAdd={() => openSheet(null)} t={t} />
          {frame.errorLine}
          {/* A row's edit answers here, above the list. */}
          <RevealOnResult result={messageArrival}>
            <SuccessToast message={message} visible={message !== ''} />
          </RevealOnResult>
          {listed ? <PackagesSummaryGrid summary={summary} t={t} /> : null}
          {loaded ? <PackagesFilterChips value={filter} onChange={setFilter} t={t} /> : null}
          {listed ? <PackagesRevenueChart max={chart.max} bars={chart.bars} t={t} /> : null}
        </>
      }
      body={body}
      rows={packages}
      rowId={packageId}
      renderRow={renderRow}
    >
      <PackageFormModal
        visible={sheetOpen}
        title={t(editing ? 'packages.editPackage' : 'packages.newPackage')}
        form={form}
        durationMode={mode}
        saving={save.busy}
        error={sheetError}
        onClose={closeSheet}
        onChange={(fields) => setForm((current) => ({ ...current, ...fields }))}
        onDurationModeChange={setMode}
        onSubmit={() => void submit()}
        t={t}
      />
    </ScreenList>
  );
}
