import { ScrollView, StyleSheet, View } from 'react-native';

import {
  GoldChip,
  GoldInput,
  GoldToggleRow,
  PortalColorField,
  PortalField,
  PortalSection,
  UploadZone,
} from '@/components/gold';
import { Building, FileText, LayoutTemplate, Link, MessageSquare, Palette, Share } from '@/components/icons';
import { GradientButton } from '@/components/ui';
import type { Translate } from '@/i18n/I18nProvider';
import type { PortalImageKind } from '@/services/records';

import {
  shownColor,
  shownSocial,
  shownText,
  withClearable,
  withField,
  withSocial,
  type ClearableField,
  type ColorField,
  type SocialKey,
  type WorkingCopy,
} from './rules';
import { resolveCaptiveAssetUrl } from './urls';

export type PortalEditorProps = {
  t: Translate;
  copy: WorkingCopy;
  onChange: (change: (copy: WorkingCopy) => WorkingCopy) => void;
  templates: readonly string[];
  /** The kind whose upload runs, if any. */
  uploading: PortalImageKind | null;
  onUpload: (kind: PortalImageKind) => void;
  saving: boolean;
  onSave: () => void;
};

const COLOR_LABELS = [
  ['bgColor', 'portal.bgColor'],
  ['primaryColor', 'portal.primaryColor'],
  ['accentColor', 'portal.accentColor'],
] as const satisfies readonly (readonly [ColorField, string])[];

const SOCIAL_FIELDS = [
  { key: 'facebook', label: 'portal.facebook', placeholder: 'portal.facebookPlaceholder' },
  { key: 'instagram', label: 'portal.instagram', placeholder: 'portal.instagramPlaceholder' },
  { key: 'twitter', label: 'portal.twitter', placeholder: 'portal.twitterPlaceholder' },
] as const satisfies readonly { key: SocialKey; label: string; placeholder: string }[];

/** Branding, template and colours, terms and redirect, social links, and the switches with Save. */
export function PortalEditor({ t, copy, onChange, templates, uploading, onUpload, saving, onSave }: PortalEditorProps) {
  const setText = (key: string) => (text: string) => onChange((c) => withField(c, key, text));
  const setClearable = (key: ClearableField) => (text: string) => onChange((c) => withClearable(c, key, text));
  const setSocial = (key: SocialKey) => (text: string) => onChange((c) => withSocial(c, key, text));
  const image = (kind: PortalImageKind) => {
    const value = copy[kind];
    return resolveCaptiveAssetUrl(typeof value === 'string' ? value : null) ?? undefined;
  };
  const zone = {
    loadingLabel: t('portal.uploadLoading'),
    changeLabel: t('portal.uploadChangePhoto'),
    removeLabel: t('portal.uploadRemove'),
  };

  return (
    <>
      <PortalSection title={t('portal.branding')} icon={LayoutTemplate} variant="gold">
        <PortalField label={t('portal.businessName')}>
          <GoldInput
            value={shownText(copy, 'companyName')}
            onChangeText={setText('companyName')}
            placeholder={t('portal.businessNamePlaceholder')}
            icon={Building}
          />
        </PortalField>
        <PortalField label={t('portal.welcomeMessage')}>
          <GoldInput
            value={shownText(copy, 'welcomeText')}
            onChangeText={setText('welcomeText')}
            placeholder={t('portal.welcomePlaceholder')}
            multiline
            numberOfLines={2}
            icon={MessageSquare}
          />
        </PortalField>
        <PortalField label={t('portal.logo')} hint={t('portal.logoHint')}>
          <UploadZone
            {...zone}
            label={t('portal.chooseLogo')}
            sublabel={t('portal.uploadLogoSub')}
            loading={uploading === 'logo'}
            previewUri={image('logo')}
            onPress={() => onUpload('logo')}
            onRemove={() => onChange((c) => withField(c, 'logo', null))}
          />
        </PortalField>
        <PortalField label={t('portal.background')} hint={t('portal.backgroundHint')}>
          <UploadZone
            {...zone}
            label={t('portal.chooseBackground')}
            sublabel={t('portal.backgroundSub')}
            loading={uploading === 'bgImage'}
            previewUri={image('bgImage')}
            previewWide
            onPress={() => onUpload('bgImage')}
            onRemove={() => onChange((c) => withField(c, 'bgImage', null))}
          />
        </PortalField>
      </PortalSection>

      <PortalSection title={t('portal.templateColors')} icon={Palette}>
        <PortalField label={t('portal.chooseTemplate')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {templates.map((name) => (
              <GoldChip
                key={name}
                label={name}
                active={copy.template === name}
                onPress={() => onChange((c) => withField(c, 'template', name))}
              />
            ))}
          </ScrollView>
        </PortalField>
        {COLOR_LABELS.map(([key, label]) => (
          <PortalColorField key={key} label={t(label)} value={shownColor(copy, key)} onChange={setText(key)} />
        ))}
      </PortalSection>

      <PortalSection title={t('portal.termsRedirect')} icon={FileText}>
        <PortalField label={t('portal.termsText')}>
          <GoldInput
            value={shownText(copy, 'termsText')}
            onChangeText={setClearable('termsText')}
            placeholder={t('portal.termsTextPlaceholder')}
            multiline
            numberOfLines={4}
          />
        </PortalField>
        <PortalField label={t('portal.termsUrl')}>
          <GoldInput
            value={shownText(copy, 'termsUrl')}
            onChangeText={setClearable('termsUrl')}
            placeholder={t('portal.termsUrlPlaceholder')}
            keyboardType="url"
            autoCapitalize="none"
            icon={Link}
          />
        </PortalField>
        <PortalField label={t('portal.redirectAfterPay')}>
          <GoldInput
            value={shownText(copy, 'redirectUrl')}
            onChangeText={setClearable('redirectUrl')}
            placeholder={t('portal.redirectPlaceholder')}
            keyboardType="url"
            autoCapitalize="none"
            icon={Link}
          />
        </PortalField>
      </PortalSection>

      <PortalSection title={t('portal.social')} icon={Share}>
        {SOCIAL_FIELDS.map(({ key, label, placeholder }) => (
          <PortalField key={key} label={t(label)}>
            <GoldInput
              value={shownSocial(copy, key)}
              onChangeText={setSocial(key)}
              placeholder={t(placeholder)}
              keyboardType="url"
              autoCapitalize="none"
            />
          </PortalField>
        ))}
        <PortalField label={t('portal.whatsapp')} hint={t('portal.whatsappHint')}>
          <GoldInput
            value={shownSocial(copy, 'whatsapp')}
            onChangeText={setSocial('whatsapp')}
            placeholder={t('portal.whatsappPlaceholder')}
            keyboardType="phone-pad"
          />
        </PortalField>
      </PortalSection>

      <PortalSection title={t('portal.settingsSave')} variant="gold">
        <GoldToggleRow
          label={t('portal.showLogo')}
          description={t('portal.showLogoDesc')}
          value={copy.showLogo === true}
          onChange={(next) => onChange((c) => withField(c, 'showLogo', next))}
        />
        <GoldToggleRow
          label={t('portal.showSocial')}
          description={t('portal.showSocialDesc')}
          value={copy.showSocial === true}
          onChange={(next) => onChange((c) => withField(c, 'showSocial', next))}
        />
        <View style={styles.save}>
          <GradientButton
            label={saving ? t('common.savingEllipsis') : t('portal.saveChanges')}
            onPress={onSave}
            disabled={saving}
          />
        </View>
      </PortalSection>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingRight: 4 },
  save: { marginTop: 4 },
});
