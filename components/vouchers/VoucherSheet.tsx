import type { PackageRecord } from '@/components/packages/model';
import { BottomSheet, ErrorBanner, GoldInput, GoldPrimaryBtn, PortalField } from '@/components/page';
import { ScrollPkgFilter } from '@/components/payments/ScrollPkgFilter';
import type { Translate } from '@/i18n/I18nProvider';

import { canGenerate, type VoucherForm } from './rules';

export type VoucherSheetProps = {
  visible: boolean;
  onClose: () => void;
  packages: readonly PackageRecord[];
  form: VoucherForm;
  onChange: (form: VoucherForm) => void;
  error: string;
  busy: boolean;
  onSubmit: () => void;
  t: Translate;
};

/** The batch form; its fields stay as they are when the sheet is closed. */
export function VoucherSheet({ visible, onClose, packages, form, onChange, error, busy, onSubmit, t }: VoucherSheetProps) {
  return (
    <BottomSheet visible={visible} title={t('vouchers.generateSheet')} onClose={onClose} loading={busy}>
      <ErrorBanner message={error} />
      <PortalField label={t('vouchers.package')}>
        <ScrollPkgFilter packages={packages} value={form.packageId} onChange={(packageId) => onChange({ ...form, packageId })} />
      </PortalField>
      <PortalField label={t('vouchers.quantity')} hint={t('vouchers.quantityHint')}>
        <GoldInput
          value={form.quantity}
          onChangeText={(quantity) => onChange({ ...form, quantity })}
          placeholder={t('vouchers.quantityPlaceholder')}
          keyboardType="number-pad"
        />
      </PortalField>
      <PortalField label={t('vouchers.noteOptional')}>
        <GoldInput
          value={form.note}
          onChangeText={(note) => onChange({ ...form, note })}
          placeholder={t('vouchers.notePlaceholder')}
          autoCapitalize="characters"
        />
      </PortalField>
      <GoldPrimaryBtn label={t('vouchers.generateBtn')} onPress={onSubmit} disabled={!canGenerate(form)} loading={busy} />
    </BottomSheet>
  );
}
