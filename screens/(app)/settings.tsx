/*
 * Shows one reseller's settings in five tabs: summary, password change, alert preferences, recent
 * logins and account deletion. A single settings query fills the read-only parts directly and the
 * alert switches through a working copy, so edits stay local until saved. The password and
 * notification buttons both go through one save function and one mutation. Deletion has its own
 * mutation and runs in steps: typed confirmation, dialog, request, sign-out, then the login
 * screen. Every outcome ends in the success or error text above the tabs.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ALERT_SWITCHES,
  canChangePassword,
  canDeleteAccount,
  DangerButton,
  EMPTY_PASSWORD_FORM,
  InfoRow,
  notificationsBody,
  openWebPage,
  passwordBody,
  readSettings,
  SectionLabel,
  settingsDate,
  settingsDateTime,
  SettingsTabRow,
  ToggleRow,
  type AlertSwitch,
  type PasswordForm,
  type PreferencesCopy,
  type SettingsTab,
  type SettingsView,
} from '@/components/account';
import { DARK, GOLD } from '@/components/gold/colors';
import { PortalOutlineButton } from '@/components/gold';
import { Bell, CircleUser, Clock, ExternalLink, KeyRound, Mail, Monitor, Shield, Smartphone, UserX } from '@/components/icons';
import { BackLink, ErrorBanner, goBack, GoldInput, GoldPanel, GoldPrimaryBtn, PortalField, ResellerPageHeader, useWorkingCopy } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { ConfirmDialog, RevealOnResult, Screen, SuccessToast, useResultText } from '@/components/ui';
import { useI18n, type TextKey } from '@/i18n/I18nProvider';
import { API_BASE_URL } from '@/services/config';
import { useAccountDeleteMutation, useSettingsQuery, useSettingsUpdateMutation } from '@/services/queries/settings';
import { useAction } from '@/services/queries/useAction';
import { useAuth } from '@/services/session';

/**
 * The ids are internal: they pick the section to draw and tie each entry of TABS to it. A new id
 * needs both an entry there and a matching block in the screen's markup.
 */
type TabId = 'overview' | 'security' | 'notifications' | 'activity' | 'account';

/**
 * Array order is the order handed to the tab row. Labels are translation keys, not finished text,
 * because this list is built once at module load; the screen translates them on each render, so a
 * language change reaches them.
 */
const TABS: readonly { id: TabId; label: TextKey; icon: SettingsTab['icon'] }[] = [
  { id: 'overview', label: 'auth.accountSummary', icon: CircleUser },
  { id: 'security', label: 'settings.sectionSecurity', icon: Shield },
  { id: 'notifications', label: 'settings.sectionNotifications', icon: Bell },
  { id: 'activity', label: 'settings.sectionActivity', icon: Monitor },
  { id: 'account', label: 'settings.sectionAccount', icon: UserX },
];

/**
 * The Record type makes the compiler demand a label for each AlertSwitch, so adding a switch
 * without one fails the type check rather than drawing a blank row.
 */
const SWITCH_LABELS: Record<AlertSwitch, TextKey> = {
  emailOnPayment: 'settings.notifyNewPayment',
  emailOnWithdrawal: 'settings.notifyWithdrawal',
  emailOnNewClient: 'settings.notifyNewClient',
  emailOnDeviceDown: 'settings.notifyDeviceDown',
  smsOnPayment: 'settings.notifySmsPayment',
  smsOnWithdrawal: 'settings.notifySmsWithdrawal',
  smsOnDeviceDown: 'settings.notifySmsDeviceDown',
};
/**
 * Grouping goes by the key's prefix: emailOnPayment lands here, smsOnPayment in the list below. Of
 * the keys labelled above, four start with "email" and three with "sms". A switch with a different
 * prefix would appear in neither section. The order within each group follows ALERT_SWITCHES.
 */
const EMAIL_SWITCHES = ALERT_SWITCHES.filter((key) => key.startsWith('email'));
const SMS_SWITCHES = ALERT_SWITCHES.filter((key) => key.startsWith('sms'));

export default function SettingsScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { signOut } = useAuth();

  const settings = useSettingsQuery(readSettings);
  // Wraps the same query for drawing: it supplies the first-load view, the pull-to-refresh state
  // and the failure text. The page header reads settings.isFetching instead, so it shows activity
  // for background fetches too.
  const frame = useReadFrame(settings);
  // Undefined until an answer is held. The code below keeps that apart from an answer with empty
  // fields, since saving depends on the difference.
  const view = settings.data;

  // Only the chosen section is mounted, but the form state lives here in the screen. Text typed
  // under one tab is therefore still there after visiting another.
  const [tab, setTab] = useState<TabId>('overview');
  const [success, setSuccess, successArrival] = useResultText();
  const [error, setError, errorArrival] = useResultText();
  // The three password fields share one object. Each input updates it from the latest form and
  // replaces its own field, so editing one never drops the other two.
  const [password, setPassword] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  // Separate from the password form above, although both ask for the current password: typing in
  // the security tab must not fill in the deletion form.
  const [deletePassword, setDeletePassword] = useState('');
  // Held only to unlock the delete button through canDeleteAccount. The request carries a fixed
  // word, not this text.
  const [confirmation, setConfirmation] = useState('');
  const [dialog, setDialog] = useState(false);

  // An answer without a preferences record leaves the copy as it is.
  const [prefs, setPrefs] = useWorkingCopy<SettingsView, PreferencesCopy>(view, (answer) => answer.preferences ?? undefined, {});

  // Shared by the password and notification forms, so its busy flag covers both. After starting a
  // password save, switching to notifications shows that tab's button loading as well.
  const update = useAction(useSettingsUpdateMutation());
  const removal = useAction(useAccountDeleteMutation());

  // Must stay below every hook call. React matches hooks by call order, so returning before one of
  // them on the first load and not on later renders would break the screen.
  if (frame.loading) return frame.loading;

  // Common path for both forms; the caller supplies the finished body. The parameter type is taken
  // from update.run, so a change in what the mutation accepts shows up as a type error at the
  // callers.
  const save = async (body: Parameters<typeof update.run>[0]) => {
    const result = await update.run(body);
    if (result.ok) {
      // Success removes an older failure first, so the banner does not contradict the saved
      // message.
      setError('');
      setSuccess(t('settings.saved'));
    } else if (result.failure) {
      // Only a failure that carries text replaces the banner. The forms keep their contents, so
      // the user can correct them and send again.
      setError(result.failure);
    }
  };

  // Runs from the dialog's confirm button, after the delete button has already checked the typed
  // word and password. The steps after the request depend on its success: a refusal leaves the
  // user signed in and on this screen.
  const deleteAccount = async () => {
    // The confirmation is the literal word, whatever language the screen is shown in. The input's
    // placeholder shows the same word, so both places must change together.
    const result = await removal.run({ password: deletePassword, confirmation: 'DELETE' });
    if (!result.ok) {
      // The dialog is not closed on this path, so the user can confirm again or cancel.
      if (result.failure) setError(result.failure);
      return;
    }
    // Closed before signing out, so the dialog is not left over the screen while the session ends.
    setDialog(false);
    // Awaited so that the session has ended before the login screen opens. If this rejects, the
    // navigation below does not run.
    await signOut();
    // Replaces the route instead of pushing it, so going back from login does not return to the
    // settings of a deleted account.
    router.replace('/(auth)/login');
  };

  // A failed save or deletion outranks a failed read. An empty error text falls through to the
  // read's failure.
  const banner = error || frame.failure;
  // Reading null gives a view of the full shape with nothing in it. The sections can then use
  // fields and list lengths without checking for a missing answer, for instance after a failed
  // first read.
  const empty: SettingsView = readSettings(null);
  // For display only. With no answer, an empty email is drawn as the dash and an empty login list
  // as the no-records text. Whether anything was really read is decided from view, not from this.
  const shown = view ?? empty;
  // Without a held answer the switches show off only because nothing was read: saving them then
  // would clear the stored addresses.
  const preferencesRead = view !== undefined;

  // All parts of the notifications tab edit one working copy, so a single save sends switches,
  // email address and phone together. A switch is on only when its value is exactly true; a
  // missing key draws as off. The login rows add their position to the key, because two logins can
  // carry the same time and React needs distinct keys among siblings.
  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh}>
      <View style={styles.page}>
        <BackLink label={t('common.back')} onPress={() => goBack(router)} />
        <ResellerPageHeader
          badge={t('settings.badge')}
          title={t('settings.title')}
          subtitle={t('settings.subtitle')}
          refreshing={settings.isFetching}
          onRefresh={frame.refresh}
        />
        {/* Each section's button sits below: its answer is brought into view. */}
        <RevealOnResult result={successArrival}>
          <SuccessToast message={success} visible={success !== ''} />
        </RevealOnResult>
        <RevealOnResult result={errorArrival} shown={banner !== ''}>
          <ErrorBanner message={banner} />
        </RevealOnResult>
        <SettingsTabRow
          tabs={TABS.map((entry) => ({ ...entry, label: t(entry.label) }))}
          active={tab}
          onChange={setTab}
        />

        {tab === 'overview' ? (
          <GoldPanel title={t('settings.accountSection')}>
            <InfoRow label={t('settings.memberEmail')} value={shown.email || t('common.emptyDash')} />
            <InfoRow label={t('settings.memberSince')} value={settingsDate(shown.memberSince) ?? t('common.emptyDash')} />
            {shown.brandSlug !== '' ? <InfoRow label={t('settings.portalSlug')} value={`@${shown.brandSlug}`} gold /> : null}
            <PortalOutlineButton label={t('settings.profileLink')} icon={CircleUser} onPress={() => router.push('/(app)/profile')} />
            <PortalOutlineButton
              label={t('settings.apiDocs')}
              icon={ExternalLink}
              onPress={() => void openWebPage(`${API_BASE_URL}/docs`)}
            />
          </GoldPanel>
        ) : null}

        {tab === 'security' ? (
          <GoldPanel title={t('settings.changePassword')} subtitle={t('settings.changePasswordSub')}>
            <PortalField label={t('settings.currentPassword')}>
              <GoldInput
                accessibilityLabel={t('settings.currentPassword')}
                value={password.current}
                onChangeText={(current) => setPassword((form) => ({ ...form, current }))}
                placeholder=""
                secureTextEntry
                autoCapitalize="none"
                icon={KeyRound}
              />
            </PortalField>
            <PortalField label={t('settings.newPassword')} hint={t('settings.newPasswordHint')}>
              <GoldInput
                accessibilityLabel={t('settings.newPassword')}
                value={password.next}
                onChangeText={(next) => setPassword((form) => ({ ...form, next }))}
                placeholder=""
                secureTextEntry
                autoCapitalize="none"
              />
            </PortalField>
            <PortalField label={t('settings.confirmPassword')}>
              <GoldInput
                accessibilityLabel={t('settings.confirmPassword')}
                value={password.confirm}
                onChangeText={(confirm) => setPassword((form) => ({ ...form, confirm }))}
                placeholder=""
                secureTextEntry
                autoCapitalize="none"
              />
            </PortalField>
            <GoldPrimaryBtn
              label={t('settings.updatePassword')}
              onPress={() => void save(passwordBody(password))}
              disabled={!canChangePassword(password, update.busy)}
              loading={update.busy}
            />
          </GoldPanel>
        ) : null}

        {tab === 'notifications' ? (
          <GoldPanel title={t('settings.notifications')} subtitle={t('settings.notificationsSub')}>
            <SectionLabel icon={Mail} label={t('settings.emailSection')} />
            {EMAIL_SWITCHES.map((key) => (
              <ToggleRow
                key={key}
                label={t(SWITCH_LABELS[key])}
                accessibilityLabel={`${t('settings.emailSection')}: ${t(SWITCH_LABELS[key])}`}
                value={prefs[key] === true}
                onChange={(on) => setPrefs((copy) => ({ ...copy, [key]: on }))}
              />
            ))}
            <SectionLabel icon={Smartphone} label={t('settings.smsSection')} />
            {SMS_SWITCHES.map((key) => (
              <ToggleRow
                key={key}
                label={t(SWITCH_LABELS[key])}
                accessibilityLabel={`${t('settings.smsSection')}: ${t(SWITCH_LABELS[key])}`}
                value={prefs[key] === true}
                onChange={(on) => setPrefs((copy) => ({ ...copy, [key]: on }))}
              />
            ))}
            <PortalField label={t('settings.notificationEmailOptional')}>
              <GoldInput
                accessibilityLabel={t('settings.notificationEmailOptional')}
                value={prefs.emailAddress ?? ''}
                onChangeText={(emailAddress) => setPrefs((copy) => ({ ...copy, emailAddress }))}
                placeholder={shown.email}
                keyboardType="email-address"
                autoCapitalize="none"
              />
            </PortalField>
            <PortalField label={t('settings.smsPhone')}>
              <GoldInput
                accessibilityLabel={t('settings.smsPhone')}
                value={prefs.smsPhone ?? ''}
                onChangeText={(smsPhone) => setPrefs((copy) => ({ ...copy, smsPhone }))}
                placeholder="+255…"
                keyboardType="phone-pad"
              />
            </PortalField>
            <GoldPrimaryBtn
              label={t('settings.saveNotifications')}
              onPress={() => void save(notificationsBody(prefs))}
              disabled={!preferencesRead}
              loading={update.busy}
            />
          </GoldPanel>
        ) : null}

        {tab === 'activity' ? (
          <GoldPanel title={t('settings.recentLogins')} subtitle={t('settings.recentLoginsSub')}>
            {shown.recentLogins.length === 0 ? (
              <Text style={styles.dim}>{t('common.noRecords')}</Text>
            ) : (
              shown.recentLogins.map((login, at) => (
                <View
                  key={`${login.createdAt}-${at}`}
                  style={[styles.login, at < shown.recentLogins.length - 1 ? styles.divider : null]}
                >
                  <Clock size={14} color={DARK.dim} />
                  <Text style={styles.loginTime}>{settingsDateTime(login.createdAt)}</Text>
                  <Text style={styles.ip}>{login.ipAddress || t('common.unknownIp')}</Text>
                </View>
              ))
            )}
          </GoldPanel>
        ) : null}

        {tab === 'account' ? (
          <GoldPanel title={t('settings.deleteAccountTitle')} subtitle={t('settings.deleteAccountSub')}>
            <Text style={styles.bullets}>{t('settings.deleteAccountBullets')}</Text>
            <PortalField label={t('settings.currentPassword')}>
              <GoldInput
                accessibilityLabel={t('settings.currentPassword')}
                value={deletePassword}
                onChangeText={setDeletePassword}
                placeholder=""
                secureTextEntry
                autoCapitalize="none"
                icon={KeyRound}
              />
            </PortalField>
            <PortalField label={t('settings.deleteConfirmLabel')}>
              <GoldInput
                accessibilityLabel={t('settings.deleteConfirmLabel')}
                value={confirmation}
                onChangeText={setConfirmation}
                placeholder="DELETE"
                autoCapitalize="characters"
              />
            </PortalField>
            <DangerButton
              label={t('settings.deleteAccountBtn')}
              icon={UserX}
              disabled={!canDeleteAccount(confirmation, deletePassword)}
              onPress={() => {
                // An error left from an earlier attempt or another tab would otherwise still be on
                // the page behind the dialog.
                setError('');
                // Nothing is sent yet. The request starts only from the dialog's confirm, which
                // makes this the second of two deliberate steps.
                setDialog(true);
              }}
            />
            <Pressable accessibilityRole="link" onPress={() => void openWebPage(`${API_BASE_URL}/delete-account`)}>
              <Text style={styles.webLink}>{t('settings.deleteAccountWebLink')}</Text>
            </Pressable>
          </GoldPanel>
        ) : null}
      </View>
      <ConfirmDialog
        visible={dialog}
        danger
        title={t('settings.deleteDialogTitle')}
        message={t('settings.deleteDialogMessage')}
        confirmLabel={t('settings.deleteAccountBtn')}
        onClose={() => setDialog(false)}
        onConfirm={() => void deleteAccount()}
      />
    </Screen>
  );
}

/**
 * Login rows get the divider on top of their base style, except the last one: with 3 logins,
 * positions 0 and 1 satisfy at < 2 and draw a line, position 2 does not. loginTime takes the free
 * width, which pushes the address to the right edge.
 */
const styles = StyleSheet.create({
  page: { gap: 16 },
  dim: { color: DARK.dim, fontSize: 13 },
  login: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: DARK.border },
  loginTime: { flex: 1, color: DARK.text, fontSize: 13 },
  ip: { color: GOLD.light, fontSize: 12, fontFamily: 'monospace' },
  bullets: { color: DARK.muted, fontSize: 13, lineHeight: 20 },
  webLink: { color: DARK.dim, fontSize: 12, textAlign: 'center', textDecorationLine: 'underline' },
});
