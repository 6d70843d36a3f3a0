/*
 * Lets the reseller edit the business profile and copy or open the address of the guest portal.
 * The profile that was read seeds a separate working form; the inputs write to that form, and
 * saving builds the request from it. Figures, brand slug, login email and portal address are shown
 * from the profile itself and cannot be edited here. Save and read failures share one banner,
 * while a successful save is reported in a toast.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AccountStatGrid,
  canSaveProfile,
  copyText,
  EMPTY_PROFILE_FORM,
  guestPortalAddress,
  openWebPage,
  parseProfile,
  profileForm,
  ProfileBrandHero,
  profileUpdateBody,
  QuickLinkChip,
  type ProfileForm,
  type ProfileRecord,
} from '@/components/account';
import { DARK, GOLD } from '@/components/gold/colors';
import {
  Building,
  Check,
  Copy,
  ExternalLink,
  FileText,
  MapPin,
  Palette,
  Phone,
  Router,
  Settings,
  User,
} from '@/components/icons';
import { BackLink, ErrorBanner, goBack, GoldInput, GoldPanel, GoldPrimaryBtn, PortalField, ResellerPageHeader, useWorkingCopy } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { RevealOnResult, Screen, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { API_BASE_URL } from '@/services/config';
import { useProfileEditQuery, useProfileUpdateMutation } from '@/services/queries/profile';
import { useAction } from '@/services/queries/useAction';

/**
 * How long the copy button keeps its "copied" label and check icon, in milliseconds: 2000 is two
 * seconds.
 */
const COPIED_LABEL_MS = 2000;

export default function ProfileScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const read = useProfileEditQuery(parseProfile);
  const frame = useReadFrame(read);
  // Null until a profile has been read. Everything from the brand hero down to the save button is
  // then left out, so a form without a profile behind it cannot be submitted.
  const profile = read.data ?? null;

  // Set again only when the six fields it is set from change: a counter in the stats, which moves
  // with every guest's payment, keeps what the reseller has typed.
  const [form, setForm] = useWorkingCopy<ProfileRecord, ProfileForm>(profile, profileForm, EMPTY_PROFILE_FORM, profileForm);
  const [success, setSuccess, successArrival] = useResultText();
  const [copied, setCopied] = useState(false);
  // The wrapper supplies both the busy state, which locks the save button, and the failure text
  // for the banner.
  const save = useAction(useProfileUpdateMutation());

  // The loading element replaces the page only while there is no profile at all. A later refresh
  // keeps the page up, and with it the fields being edited. The return stands below all the hooks,
  // whose order React needs to be the same on each render.
  if (frame.loading && profile === null) return frame.loading;

  // Makes one change handler per field: edit('phone') returns a function that replaces phone and
  // copies the other fields. It builds on the current state instead of the rendered form, so two
  // quick changes to different fields are both kept. The key type makes a misspelled field name a
  // compile error.
  const edit = (field: keyof ProfileForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const submit = async () => {
    // The body comes from the working form, not from the profile, so it carries what is on screen
    // at the moment of the press.
    const result = await save.run(profileUpdateBody(form));
    // Nothing is done here for a failed run: its text reaches the banner through the save action,
    // and the form keeps what was typed.
    if (result.ok) setSuccess(t('profile.saved'));
  };

  // An empty address covers two cases: no profile yet, or none that can be built from it. Both
  // hide the link panel and stop the copy below.
  const portalAddress = profile ? guestPortalAddress(profile, API_BASE_URL) : '';
  const copyLink = async () => {
    // The empty check comes first, so the clipboard is not touched without an address. If copying
    // reports false, the label does not change and the user is not told of a copy that did not
    // happen.
    if (portalAddress === '' || !(await copyText(portalAddress))) return;
    // With copies made at 0 s and 1.5 s, the first timer fires at 2 s, so the second "copied"
    // label is shown for half a second only.
    setCopied(true);
    // Each press has its own timer, and the first to end puts the label back; it runs to its end
    // even after the screen has closed (a state update then is a no-op).
    setTimeout(() => setCopied(false), COPIED_LABEL_MS);
  };

  // A save failure outranks a read failure, and an empty text falls through to the next. The
  // reveal around the banner follows the save failure alone, so a failed refresh shows its text
  // without counting as an answer to the save button.
  const banner = save.failure || frame.failure;

  // The header's refresh mark follows every fetch in flight, while the pull-down gesture takes the
  // frame's own refreshing state. The brand slug field is disabled and has an empty change
  // handler, because the input expects one; its value comes from the profile, so it is not part of
  // the form. The save button asks canSaveProfile with both the form and the busy state, so one
  // rule covers incomplete input and a running save.
  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh}>
      <View style={styles.page}>
        <BackLink label={t('common.back')} onPress={() => goBack(router)} />
        <ResellerPageHeader
          badge={t('profile.badge')}
          title={t('profile.title')}
          subtitle={t('profile.subtitle')}
          refreshing={read.isFetching}
          onRefresh={frame.refresh}
        />
        {/* The save button sits far below: its answer is brought into view. */}
        <RevealOnResult result={successArrival}>
          <SuccessToast message={success} visible={success !== ''} />
        </RevealOnResult>
        <RevealOnResult result={save.failure} shown={banner !== ''}>
          <ErrorBanner message={banner} />
        </RevealOnResult>
        {profile ? (
          <>
            <ProfileBrandHero profile={profile} t={t} />
            <AccountStatGrid
              items={[
                { label: t('account.statsDevices'), value: profile.stats.devices, icon: Router },
                { label: t('account.statsSites'), value: profile.stats.sites, icon: MapPin },
                { label: t('account.statsPackages'), value: profile.stats.packages, icon: Building },
                { label: t('account.statsPayments'), value: profile.stats.payments, icon: FileText },
              ]}
            />
            <View style={styles.chips}>
              <QuickLinkChip icon={Settings} label={t('profile.settingsLink')} onPress={() => router.push('/(app)/settings')} />
              <QuickLinkChip icon={Palette} label={t('profile.portalLink')} onPress={() => router.push('/(app)/(tabs)/portal')} />
            </View>

            <GoldPanel title={t('profile.businessIdentity')} subtitle={t('profile.businessIdentitySub')}>
              <PortalField label={t('profile.brandSlug')} hint={t('profile.brandSlugHint')}>
                <GoldInput
                  accessibilityLabel={t('profile.brandSlug')}
                  value={profile.brandSlug}
                  onChangeText={() => undefined}
                  placeholder=""
                  disabled
                />
              </PortalField>
              <PortalField label={t('profile.yourName')}>
                <GoldInput
                  accessibilityLabel={t('profile.yourName')}
                  value={form.name}
                  onChangeText={edit('name')}
                  placeholder={t('profile.yourNamePlaceholder')}
                  icon={User}
                />
              </PortalField>
              <PortalField label={t('profile.companyName')}>
                <GoldInput
                  accessibilityLabel={t('profile.companyName')}
                  value={form.companyName}
                  onChangeText={edit('companyName')}
                  placeholder={t('profile.companyNamePlaceholder')}
                  icon={Building}
                />
              </PortalField>
              <PortalField label={t('profile.logoUrl')}>
                <GoldInput
                  accessibilityLabel={t('profile.logoUrl')}
                  value={form.logo}
                  onChangeText={edit('logo')}
                  placeholder={t('profile.logoPlaceholder')}
                  keyboardType="url"
                  autoCapitalize="none"
                />
              </PortalField>
            </GoldPanel>

            <GoldPanel title={t('profile.contactSection')} subtitle={t('profile.contactSectionSub')}>
              <PortalField label={t('profile.phone')}>
                <GoldInput
                  accessibilityLabel={t('profile.phone')}
                  value={form.phone}
                  onChangeText={edit('phone')}
                  placeholder="+255…"
                  keyboardType="phone-pad"
                  icon={Phone}
                />
              </PortalField>
              <PortalField label={t('profile.address')}>
                <GoldInput
                  accessibilityLabel={t('profile.address')}
                  value={form.address}
                  onChangeText={edit('address')}
                  placeholder={t('profile.addressPlaceholder')}
                />
              </PortalField>
              <PortalField label={t('profile.shortDescription')}>
                <GoldInput
                  accessibilityLabel={t('profile.shortDescription')}
                  value={form.description}
                  onChangeText={edit('description')}
                  placeholder={t('profile.descriptionPlaceholder')}
                  multiline
                  numberOfLines={3}
                />
              </PortalField>
              <View style={styles.note}>
                <Text style={styles.noteText}>
                  {t('profile.loginEmailNote', { email: profile.user.email ?? t('common.emptyDash') })}
                </Text>
              </View>
            </GoldPanel>

            {portalAddress !== '' ? (
              <GoldPanel title={t('profile.guestWifiLink')} subtitle={t('profile.guestWifiLinkSub')}>
                <Text selectable style={styles.address}>
                  {portalAddress}
                </Text>
                <View style={styles.linkButtons}>
                  <LinkButton icon={ExternalLink} label={t('profile.openPortal')} onPress={() => void openWebPage(portalAddress)} />
                  <LinkButton
                    icon={copied ? Check : Copy}
                    label={copied ? t('common.copied') : t('profile.copyLink')}
                    onPress={() => void copyLink()}
                  />
                </View>
              </GoldPanel>
            ) : null}

            <GoldPrimaryBtn
              label={t('profile.saveProfile')}
              onPress={() => void submit()}
              disabled={!canSaveProfile(form, save.busy)}
              loading={save.busy}
            />
            <View style={styles.note}>
              <Text style={styles.noteText}>{t('profile.customDomainsNote')}</Text>
            </View>
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Draws the two buttons under the portal address. The icon prop is renamed to a capitalized name
 * because JSX takes a lowercase tag for a built-in element, not for a component held in a
 * variable. Typing it after one of the icons accepts any icon with the same props, which lets the
 * copy button swap its icon for the check mark.
 */
function LinkButton({ icon: Icon, label, onPress }: { icon: typeof Copy; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkButton}>
      <Icon size={16} color={GOLD.primary} />
      <Text style={styles.linkButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each link button has flex 1, so the two share the row equally and keep their width when the copy
 * label changes to the "copied" one. The note style is used twice, for the login email and for the
 * custom domains.
 */
const styles = StyleSheet.create({
  page: { gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  note: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.input },
  noteText: { color: DARK.muted, fontSize: 12, lineHeight: 18 },
  address: { color: GOLD.primary, fontSize: 13, fontFamily: 'monospace' },
  linkButtons: { flexDirection: 'row', gap: 10 },
  linkButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  linkButtonText: { color: DARK.text, fontSize: 13, fontWeight: '700' },
});
