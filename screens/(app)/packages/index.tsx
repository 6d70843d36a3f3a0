import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PackageFormModal,
  PackageListRow,
  PackagesEmpty,
  PackagesFilterChips,
  PackagesHeader,
  PackagesRevenueChart,
  PackagesSummaryGrid,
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
import { ErrorText, RevealOnResult, Screen, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { confirmAction } from '@/services/dialogs';
import {
  usePackageActionMutation,
  usePackageDeleteMutation,
  usePackageSaveMutation,
  usePackagesQuery,
} from '@/services/queries/packages';
import { useAction } from '@/services/queries/useAction';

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
  const frame = useReadFrame(read);
  const save = useAction(usePackageSaveMutation());
  // Row actions stay pressable while they run, several at once; a failure shows nothing.
  const rowAction = usePackageActionMutation();
  const removal = usePackageDeleteMutation();

  const packages = read.data ?? [];
  const loaded = frame.loading === null;

  const openSheet = (pkg: PackageRecord | null) => {
    const seeded = pkg ? formFromPackage(pkg) : { form: defaultFormState(), durationMode: 'preset' as const };
    setEditing(pkg);
    setForm(seeded.form);
    setMode(seeded.durationMode);
    setSheetError(null);
    setSheetOpen(true);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setEditing(null);
  };

  const submit = async () => {
    const body = packagePayload(form, mode);
    const refusal = saveRefusal(body);
    if (refusal) {
      setSheetError(t(refusal));
      return;
    }
    const result = await save.run({ id: editing ? packageId(editing) : null, body });
    if (!result.ok) {
      if (result.failure) setSheetError(result.failure);
      return;
    }
    setMessage(t(editing ? 'packages.savedUpdated' : 'packages.savedCreated'));
    closeSheet();
  };

  const act = (pkg: PackageRecord, action: 'toggle' | 'feature') => {
    rowAction.mutateAsync({ id: packageId(pkg), action }).catch(() => undefined);
  };

  const askDelete = async (pkg: PackageRecord) => {
    const confirmed = await confirmAction({
      title: t('packages.deleteTitle'),
      message: t('packages.deleteMessage'),
      cancelLabel: t('packages.cancel'),
      confirmLabel: t('packages.deleteConfirm'),
      destructive: true,
    });
    if (confirmed) removal.mutateAsync(packageId(pkg)).catch(() => undefined);
  };

  const chart = revenueChart(packages);

  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh}>
      <View style={styles.page}>
        <PackagesHeader refreshing={frame.refreshing} onRefresh={frame.refresh} onAdd={() => openSheet(null)} t={t} />
        {read.isError ? <ErrorText error={read.error} onRetry={frame.refresh} /> : null}
        {/* A row's edit answers here, above the list. */}
        <RevealOnResult result={messageArrival}>
          <SuccessToast message={message} visible={message !== ''} />
        </RevealOnResult>
        {frame.loading}
        {loaded && packages.length > 0 ? <PackagesSummaryGrid summary={packagesSummary(packages)} t={t} /> : null}
        {loaded ? <PackagesFilterChips value={filter} onChange={setFilter} t={t} /> : null}
        {loaded && packages.length > 0 ? (
          <>
            <PackagesRevenueChart max={chart.max} bars={chart.bars} t={t} />
            {packages.map((pkg, index) => {
              const id = packageId(pkg);
              return (
                <PackageListRow
                  key={id || `row-${index}`}
                  testID={`package-row-${id}`}
                  pkg={pkg}
                  t={t}
                  onOpen={() => router.push({ pathname: '/(app)/packages/[id]', params: { id } })}
                  onToggle={() => act(pkg, 'toggle')}
                  onFeature={() => act(pkg, 'feature')}
                  onEdit={() => openSheet(pkg)}
                  onDelete={() => void askDelete(pkg)}
                />
              );
            })}
          </>
        ) : null}
        {loaded && packages.length === 0 ? <PackagesEmpty onCreate={() => openSheet(null)} t={t} /> : null}
      </View>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, gap: 14 },
});
