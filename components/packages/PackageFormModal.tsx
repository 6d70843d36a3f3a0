import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { GoldInput } from '@/components/gold/GoldInput';
import { GoldToggleRow } from '@/components/gold/GoldToggleRow';
import { PortalField } from '@/components/gold/PortalField';
import { Package } from '@/components/icons';
import { BottomSheet } from '@/components/page/BottomSheet';
import { ErrorBanner } from '@/components/page/ErrorBanner';
import type { Translate } from '@/i18n/I18nProvider';

import { DurationPresetPicker } from './DurationPresetPicker';
import { formatDurationLabel, type DurationMode, type PackageForm } from './model';
import {
  chosenDurationChip,
  numberText,
  readAtLeastOne,
  readOptional,
  readPrice,
  readSortOrder,
  speedText,
} from './rules';

export type PackageFormModalProps = {
  visible: boolean;
  title: string;
  form: PackageForm;
  durationMode: DurationMode;
  saving: boolean;
  error?: string | null;
  onClose: () => void;
  onChange: (fields: Partial<PackageForm>) => void;
  onDurationModeChange: (mode: DurationMode) => void;
  onSubmit: () => void;
  t: Translate;
};

// Fixed texts, the same in both languages.
const OPTIONAL_PLACEHOLDER = 'Hiari';

/**
 * The sheet that creates or edits a package. It shows and edits only: the screen owns the form,
 * checks it and sends it.
 */
export function PackageFormModal({
  visible,
  title,
  form,
  durationMode,
  saving,
  error,
  onClose,
  onChange,
  onDurationModeChange,
  onSubmit,
  t,
}: PackageFormModalProps) {
  // The speed fields keep the text as typed ("1." while the form holds 1); each opening starts
  // from the form the screen seeded.
  const [downTyped, setDownTyped] = useState(() => numberText(form.speedLimitDownMbps));
  const [upTyped, setUpTyped] = useState(() => numberText(form.speedLimitUpMbps));
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) {
      setDownTyped(numberText(form.speedLimitDownMbps));
      setUpTyped(numberText(form.speedLimitUpMbps));
    }
  }

  const duration = formatDurationLabel(form.durationMinutes);
  const custom = durationMode === 'custom';

  return (
    <BottomSheet visible={visible} title={title} onClose={onClose} icon={Package} maxHeight="92%">
      <ErrorBanner message={error} />
      <PortalField label={t('packages.formName')}>
        <GoldInput value={form.name} onChangeText={(name) => onChange({ name })} placeholder={t('packages.formNamePlaceholder')} />
      </PortalField>
      <PortalField label={t('packages.formDescription')} hint={t('packages.formDescriptionHint')}>
        <GoldInput
          value={form.description}
          onChangeText={(description) => onChange({ description })}
          placeholder={t('packages.formDescriptionPlaceholder')}
        />
      </PortalField>
      <Pair>
        <NumberField
          label={t('packages.formPrice')}
          placeholder={t('packages.formPricePlaceholder')}
          value={numberText(form.price)}
          onChangeText={(text) => onChange({ price: readPrice(text) })}
        />
        <NumberField
          label={t('packages.formDataCap')}
          placeholder={t('packages.formDataCapPlaceholder')}
          value={numberText(form.dataLimitMb)}
          onChangeText={(text) => onChange({ dataLimitMb: readOptional(text) })}
        />
      </Pair>
      <PortalField label={t('packages.formDuration')}>
        <DurationPresetPicker
          value={chosenDurationChip(durationMode, form)}
          onSelectPreset={(preset) => {
            onDurationModeChange('preset');
            onChange({ duration: preset.duration, durationMinutes: preset.minutes });
          }}
          onCustom={() => onDurationModeChange('custom')}
        />
        {custom ? (
          <GoldInput
            value={numberText(form.durationMinutes)}
            onChangeText={(text) => onChange({ durationMinutes: readAtLeastOne(text) })}
            placeholder={t('packages.formMinutesPlaceholder')}
            keyboardType="number-pad"
          />
        ) : null}
        <Text style={styles.durationLine}>
          {custom ? t('packages.customerSees', { duration }) : t('packages.accessAfterPayment', { duration })}
        </Text>
      </PortalField>
      <Pair>
        <NumberField
          label={t('packages.formDownload')}
          placeholder={OPTIONAL_PLACEHOLDER}
          keyboardType="decimal-pad"
          value={speedText(downTyped, form.speedLimitDownMbps)}
          onChangeText={(text) => {
            setDownTyped(text);
            onChange({ speedLimitDownMbps: readOptional(text) });
          }}
        />
        <NumberField
          label={t('packages.formUpload')}
          placeholder={OPTIONAL_PLACEHOLDER}
          keyboardType="decimal-pad"
          value={speedText(upTyped, form.speedLimitUpMbps)}
          onChangeText={(text) => {
            setUpTyped(text);
            onChange({ speedLimitUpMbps: readOptional(text) });
          }}
        />
      </Pair>
      <Pair>
        <NumberField
          label={t('packages.formMaxDevices')}
          hint={t('packages.formMaxDevicesHint')}
          value={numberText(form.maxDevices)}
          onChangeText={(text) => onChange({ maxDevices: readAtLeastOne(text) })}
        />
        <NumberField
          label={t('packages.formSortOrder')}
          hint={t('packages.formSortOrderHint')}
          // a signed number: the plain number pad has no minus sign
          keyboardType="numeric"
          value={numberText(form.sortOrder)}
          onChangeText={(text) => onChange({ sortOrder: readSortOrder(text) })}
        />
      </Pair>
      <GoldToggleRow label={t('packages.featuredPortal')} value={form.isFeatured} onChange={(isFeatured) => onChange({ isFeatured })} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>{t('packages.cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('packages.savePackage')}
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          onPress={onSubmit}
          style={[styles.saveWrap, saving ? styles.saving : null]}
        >
          <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.button}>
            {saving ? (
              <ActivityIndicator testID="package-save-spinner" color={DARK.bg} />
            ) : (
              <Text style={styles.saveText}>{t('packages.savePackage')}</Text>
            )}
          </LinearGradient>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

function NumberField({
  label,
  hint,
  placeholder = '',
  value,
  onChangeText,
  keyboardType = 'number-pad',
}: {
  label: string;
  hint?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
}) {
  return (
    <View style={styles.half}>
      <PortalField label={label} hint={hint}>
        <GoldInput value={value} onChangeText={onChangeText} placeholder={placeholder} keyboardType={keyboardType} />
      </PortalField>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
  durationLine: { color: GOLD.light, fontSize: 13, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, minHeight: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingVertical: 13 },
  cancel: { backgroundColor: 'rgba(255,255,255,0.06)', borderWidth: 1, borderColor: DARK.border },
  cancelText: { color: DARK.muted, fontSize: 15, fontWeight: '700' },
  saveWrap: { flex: 1 },
  saving: { opacity: 0.6 },
  saveText: { color: DARK.bg, fontSize: 15, fontWeight: '800' },
});
