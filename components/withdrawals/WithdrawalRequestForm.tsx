import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, withAlpha } from '@/components/gold/colors';
import { FilterChips, GoldInput, GoldPrimaryBtn, PortalField } from '@/components/page';
import type { Translate } from '@/i18n/I18nProvider';
import type { FeePolicy } from '@/services/records';

import { canRequest, feePreview, type WithdrawalForm } from './rules';

export type WithdrawalRequestFormProps = {
  form: WithdrawalForm;
  onChange: (form: WithdrawalForm) => void;
  policy: FeePolicy | null;
  /** False while the fee policy has not been read: no preview is drawn from a guess. */
  policyKnown: boolean;
  minimum: number;
  busy: boolean;
  onSubmit: () => void;
  t: Translate;
};

function PreviewLine({ label, value, gold }: { label: string; value: string; gold?: boolean }) {
  return (
    <Text style={styles.previewLine}>
      {`${label}: `}
      <Text style={[styles.previewValue, gold ? { color: GOLD.primary } : null]}>{value}</Text>
    </Text>
  );
}

/** The payout form: the fee is shown before anything is sent. */
export function WithdrawalRequestForm({ form, onChange, policy, policyKnown, minimum, busy, onSubmit, t }: WithdrawalRequestFormProps) {
  const preview = policyKnown ? feePreview(form.amount, policy) : null;
  const set = (patch: Partial<WithdrawalForm>) => onChange({ ...form, ...patch });
  return (
    <View style={styles.form}>
      <FilterChips
        options={[
          { key: 'MOBILE', label: t('withdrawals.channelMpesa') },
          { key: 'BANK', label: t('withdrawals.channelBank') },
        ]}
        value={form.channel}
        onChange={(channel) => set({ channel })}
      />
      <PortalField label={t('withdrawals.amount')}>
        <GoldInput
          value={form.amount}
          onChangeText={(amount) => set({ amount })}
          placeholder={t('withdrawals.amountPlaceholder')}
          keyboardType="number-pad"
        />
      </PortalField>
      {preview ? (
        <View testID="fee-preview" style={styles.preview}>
          <PreviewLine label={t('withdrawals.youReceive')} value={preview.receive} />
          {preview.fee ? <PreviewLine label={t('withdrawals.platformFee')} value={preview.fee} gold /> : null}
          <PreviewLine label={t('withdrawals.totalFromWallet')} value={preview.total} />
        </View>
      ) : null}
      <PortalField label={t('withdrawals.recipientName')}>
        <GoldInput
          value={form.recipientName}
          onChangeText={(recipientName) => set({ recipientName })}
          placeholder={t('withdrawals.recipientNamePlaceholder')}
          autoCapitalize="words"
        />
      </PortalField>
      {form.channel === 'MOBILE' ? (
        <PortalField label={t('withdrawals.recipientPhone')}>
          <GoldInput
            value={form.recipientPhone}
            onChangeText={(recipientPhone) => set({ recipientPhone })}
            placeholder={t('withdrawals.recipientPhonePlaceholder')}
            keyboardType="phone-pad"
          />
        </PortalField>
      ) : (
        <>
          <PortalField label={t('withdrawals.bankName')}>
            <GoldInput
              value={form.bankName}
              onChangeText={(bankName) => set({ bankName })}
              placeholder={t('withdrawals.bankNamePlaceholder')}
            />
          </PortalField>
          <PortalField label={t('withdrawals.accountNumber')}>
            <GoldInput
              value={form.recipientAccount}
              onChangeText={(recipientAccount) => set({ recipientAccount })}
              placeholder={t('withdrawals.accountPlaceholder')}
              keyboardType="number-pad"
            />
          </PortalField>
        </>
      )}
      <GoldPrimaryBtn label={t('withdrawals.submitRequest')} onPress={onSubmit} disabled={!canRequest(form, minimum)} loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  preview: {
    gap: 4,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GOLD.border,
    backgroundColor: withAlpha(GOLD.primary, 0.06),
  },
  previewLine: { color: DARK.muted, fontSize: 13 },
  previewValue: { color: DARK.text, fontWeight: '700' },
});
