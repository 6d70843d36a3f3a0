/*
 * Shows one package in full and lets the reseller switch it on or off, feature it, edit it in a
 * sheet or delete it. The route's id feeds the read and the mutations, and the record that was
 * read feeds the hero, the figures, the technical rows and the labels of the chips. The switches
 * and the edit report success in one toast; a failed switch is shown under the chips and a failed
 * save inside the sheet. Deleting passes through a confirm dialog and, once it succeeds, leaves
 * the screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK } from '@/components/gold/colors';
import { Pencil, Star, ToggleLeft, ToggleRight, Trash } from '@/components/icons';
import { PackageFormModal } from '@/components/packages';
import {
  ActionChip,
  DetailRow,
  PackageHero,
  SectionTitle,
  StatBox,
  StatusPill,
} from '@/components/packages/PackageDetailParts';
import {
  defaultFormState,
  formFromPackage,
  packageId,
  packageMeta,
  packagePayload,
  pkgSales,
  type DurationMode,
  type PackageForm,
} from '@/components/packages/model';
import {
  detailDescription,
  detailName,
  isFeatured,
  isShownActive,
  packageRecordOf,
  technicalRows,
} from '@/components/packages/rules';
import { BackLink, goBack } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { ConfirmDialog, ErrorText, RevealOnResult, Screen, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { formatCount, formatTzs, formatTzsCompact, pickNumber } from '@/services/format';
import { usePackageDeleteMutation, usePackageDetailChangeMutation, usePackageQuery } from '@/services/queries/packages';
import { useOneRunPerKey } from '@/services/queries/oneRunPerKey';
import { useAction } from '@/services/queries/useAction';
import { routeId } from '@/services/routeParams';

export default function PackageDetailScreen() {
  const { t } = useI18n();
  const router = useRouter();
  // A missing or unusable id becomes the empty string, the one mark for "no package" that the
  // guards below test.
  const id = routeId(useLocalSearchParams().id) ?? '';
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The function itself is passed, not its result, so React builds the default form on the first
  // render and not on each one.
  const [form, setForm] = useState<PackageForm>(defaultFormState);
  const [mode, setMode] = useState<DurationMode>('preset');
  const [message, setMessage, messageArrival] = useResultText();
  // Kept while a new save runs and after the sheet closes; only opening the sheet clears it.
  const [sheetError, setSheetError] = useState<string | null>(null);

  const read = usePackageQuery(id, packageRecordOf);
  const frame = useReadFrame(read, { message: 'friendly' });
  // Each change keeps its own outcome: the line under the actions shows the switch's failure first.
  const toggle = usePackageDetailChangeMutation(id);
  const feature = usePackageDetailChangeMutation(id);
  // Saving has its own mutation, apart from the two switches, so its failure does not reach the
  // line under the chips. The wrapper hands back a result that submit can test without a try
  // block.
  const save = useAction(usePackageDetailChangeMutation(id));
  const removal = usePackageDeleteMutation();
  // A switch pressed again while its change runs sends nothing: a second flip would undo the first.
  const oncePerSwitch = useOneRunPerKey();

  // Without one id in the route nothing is read: the page stands at once on the empty record, as
  // for a package the back end could not give.
  if (frame.loading && id !== '') return frame.loading;

  // With nothing read, the helpers below work on an empty record, so none of them needs a null
  // check at its call.
  const pkg = read.data ?? {};
  const active = isShownActive(pkg);
  const featured = isFeatured(pkg);
  const sales = pkgSales(pkg);
  const actionError = toggle.error ?? feature.error;

  const back = () => goBack(router);

  // Without an id there is no package to change: the chips send nothing.
  const runAction = (change: typeof toggle, action: 'toggle' | 'feature', done: string) => {
    if (id === '') return;
    // The action name is the key, so the switch and the star can run side by side while a second
    // press of either is dropped. A dropped press gives no promise, hence the optional call. The
    // empty rejection handler keeps a failure from becoming an unhandled rejection; its text
    // reaches the page through the mutation's own error.
    oncePerSwitch(action, () => change.mutateAsync({ action }))?.then(
      () => setMessage(done),
      () => undefined,
    );
  };

  const openEdit = () => {
    // Tests the id of the record and not that of the route: the form is seeded from the record,
    // and before the read has succeeded there would be nothing to edit.
    if (packageId(pkg) === '') return;
    const seeded = formFromPackage(pkg);
    // Form and duration mode are set from the same seeding because the payload is later built from
    // both. A mode left from an earlier opening would not fit the new form.
    setForm(seeded.form);
    setMode(seeded.durationMode);
    setSheetError(null);
    setSheetOpen(true);
  };

  const submit = async () => {
    // No id is passed here; the mutation was bound to the route's id when the hook was called.
    const result = await save.run(packagePayload(form, mode));
    if (!result.ok) {
      // A run can end as not ok without a failure text. The error already in the sheet then stays
      // as it was. In either case the sheet stays open with what was typed.
      if (result.failure) setSheetError(result.failure);
      return;
    }
    setSheetOpen(false);
    setMessage(t('packages.savedUpdated'));
  };

  // Goes back after the delete has succeeded; a rejected delete leaves the user on this screen. It
  // has no check for an empty id because the dialog that calls it is opened only when there is
  // one.
  const remove = () => {
    removal.mutateAsync(id).then(back, () => undefined);
  };

  // The sheet hands over just the fields that changed, and they are merged into the current state.
  // The updater form matters: two changes before the next render both survive, where spreading the
  // rendered form would lose the first.
  return (
    <Screen>
      <View style={styles.page}>
        <BackLink label={t('common.back')} onPress={back} />
        {frame.errorLine}
        {/* The actions sit below the details: their answer is brought into view. */}
        <RevealOnResult result={messageArrival}>
          <SuccessToast message={message} visible={message !== ''} />
        </RevealOnResult>
        <PackageHero
          name={detailName(pkg)}
          description={detailDescription(pkg)}
          price={formatTzs(pickNumber(pkg, 'price'))}
          meta={packageMeta(pkg)}
          featured={featured}
          status={<StatusPill active={active} label={t(active ? 'packages.statusActive' : 'packages.statusInactive')} />}
        />
        <SectionTitle title="Takwimu" />
        <View style={styles.grid}>
          <StatBox label="Mauzo" value={formatCount(sales.totalSold)} />
          <StatBox label="Mapato" value={formatTzsCompact(sales.totalRevenue)} gold />
          <StatBox label="Mapato yako" value={formatTzsCompact(sales.resellerEarnings)} gold />
          <StatBox label="Wateja hai" value={formatCount(sales.activeSubs)} success />
        </View>
        <SectionTitle title="Maelezo ya kiufundi" />
        <View style={styles.card}>
          {technicalRows(pkg).map((row, index) => (
            <DetailRow key={row.label} label={row.label} value={row.value} divider={index > 0} />
          ))}
        </View>
        <SectionTitle title="Vitendo" />
        <View style={styles.actions}>
          <ActionChip
            label={active ? 'Zima' : 'Washa'}
            icon={active ? ToggleLeft : ToggleRight}
            onPress={() => runAction(toggle, 'toggle', t('packages.statusUpdated'))}
          />
          <ActionChip
            label={featured ? 'Ondoa featured' : 'Weka featured'}
            icon={Star}
            gold={featured}
            onPress={() => runAction(feature, 'feature', t('packages.featuredUpdated'))}
          />
          <ActionChip label="Hariri" icon={Pencil} onPress={openEdit} />
          <ActionChip label="Futa" icon={Trash} danger onPress={() => setConfirmOpen(id !== '')} />
        </View>
        {actionError ? <ErrorText error={actionError} /> : null}
      </View>
      <PackageFormModal
        visible={sheetOpen}
        title={t('packages.editPackage')}
        form={form}
        durationMode={mode}
        saving={save.busy}
        error={sheetError}
        onClose={() => setSheetOpen(false)}
        onChange={(fields) => setForm((current) => ({ ...current, ...fields }))}
        onDurationModeChange={setMode}
        onSubmit={() => void submit()}
        t={t}
      />
      <ConfirmDialog
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={remove}
        title={t('packages.deleteTitle')}
        message={t('packages.deleteMessage')}
        confirmLabel="Futa"
        danger
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { backgroundColor: DARK.card, borderRadius: 16, borderWidth: 1, borderColor: DARK.border, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
