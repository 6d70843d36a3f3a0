import { accountEn, accountSw } from '@/i18n/sections/account';
import { translate } from '@/i18n/translate';
import { DEFAULT_API_BASE_URL } from '@/services/config';

function textAt(dictionary: object, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], dictionary);
}

const BULLETS_EN = [
  '• Wallet balance must be zero',
  '• No pending withdrawals',
  '• Deletes sites, devices, packages, portal, and payment history',
  '• Cannot be undone',
].join('\n');
const BULLETS_SW = [
  '• Salio la pochi lazima liwe sifuri',
  '• Hakuna utoaji wa pesa unaosubiri',
  '• Inafuta maeneo, vifaa, vifurushi, portal, na historia ya malipo',
  '• Haiwezi kutenduliwa',
].join('\n');

describe('account and captive-portal texts', () => {
  test.each([
    ['account', 32],
    ['profile', 33],
    ['settings', 46],
    ['notifications', 15],
    ['notices', 9],
    ['portal', 81],
  ] as const)('section %s holds %i keys in both languages', (section, count) => {
    expect(Object.keys(accountEn[section])).toHaveLength(count);
    expect(Object.keys(accountSw[section])).toEqual(Object.keys(accountEn[section]));
  });

  test('sections come in their fixed order', () => {
    const order = ['account', 'profile', 'settings', 'notifications', 'notices', 'portal'];
    expect(Object.keys(accountEn)).toEqual(order);
    expect(Object.keys(accountSw)).toEqual(order);
  });

  test.each([
    ['account.noticesDesc', 'Messages from Meravona admin', 'Ujumbe kutoka kwa admin wa Meravona'],
    ['profile.saved', 'Profile saved!', 'Wasifu umehifadhiwa!'],
    ['profile.loginEmailNote', 'Sign-in email: {{email}}. Contact support to change it.', 'Barua pepe ya kuingia: {{email}}. Wasiliana na msaada kubadilisha.'],
    ['profile.customDomainsNote', 'Custom domains require DNS pointed to Meravona — see docs or contact support.', 'Vikoa maalum vinahitaji DNS kuelekea Meravona — angalia nyaraka au wasiliana na msaada.'],
    ['profile.currencyReseller', '{{currency}} · Reseller', '{{currency}} · Muuzaji'],
    ['settings.saved', 'Saved!', 'Imehifadhiwa!'],
    ['settings.newPasswordHint', 'At least 8 characters', 'Angalau herufi 8'],
    ['settings.deleteConfirmLabel', 'Type DELETE to confirm', 'Andika DELETE kuthibitisha'],
    ['settings.deleteConfirmMismatch', 'Type DELETE exactly to confirm', 'Andika DELETE haswa kuthibitisha'],
    ['settings.deleteDialogTitle', 'Delete account?', 'Futa akaunti?'],
    ['settings.deleteDialogMessage', 'This permanently deletes your account and all reseller data.', 'Hii inafuta kabisa akaunti yako na data yote ya muuzaji.'],
    ['settings.deleteAccountBullets', BULLETS_EN, BULLETS_SW],
    ['settings.sectionSecurity', 'Security', 'Usalama'],
    ['settings.sectionNotifications', 'Notifications', 'Arifa'],
    ['settings.sectionActivity', 'Sign-in', 'Kuingia'],
    ['settings.sectionAccount', 'Account', 'Akaunti'],
    ['notifications.unreadCount', '{{count}} unread', '{{count}} hazijasomwa'],
    ['notices.subtitle', 'Messages from the Meravona team.', 'Ujumbe kutoka timu ya Meravona.'],
    ['notices.dismissed', 'Announcement dismissed.', 'Tangazo limeondolewa.'],
    ['portal.packagesOnPortal', 'Packages on portal ({{count}})', 'Vifurushi kwenye portal ({{count}})'],
    ['portal.logoHint', 'PNG, JPEG, WebP, GIF · max 2 MB', 'PNG, JPEG, WebP, GIF · upeo 2 MB'],
    ['portal.uploadPickFailed', 'Could not open camera or gallery.', 'Imeshindwa kufungua kamera au gallery.'],
    ['portal.permissionCamera', 'Camera access', 'Ruhusa ya kamera'],
    ['portal.permissionCameraMessage', 'Allow camera access to take a logo or background photo.', 'Ruhusu kamera ili kupiga logo au picha ya msingi.'],
    ['portal.logoUploaded', 'Logo uploaded — tap Save.', 'Logo imepakiwa — gusa Hifadhi.'],
    ['portal.backgroundHint', 'PNG, JPEG, WebP, GIF · max 2 MB', 'PNG, JPEG, WebP, GIF · upeo 2 MB'],
    ['portal.backgroundUploaded', 'Background uploaded — tap Save.', 'Msingi umepakiwa — gusa Hifadhi.'],
    ['portal.syncedOmada', 'Synced with Omada!', 'Imesawazishwa na Omada!'],
    ['portal.saved', 'Changes saved!', 'Mabadiliko yamehifadhiwa!'],
    ['portal.addSiteFirst', 'Add a site first under Network → Sites.', 'Ongeza eneo kwanza chini ya Mtandao → Maeneo.'],
    ['portal.uploadLoading', 'Uploading…', 'Inapakia…'],
    ['portal.logo', 'Logo', 'Logo'],
    ['portal.facebook', 'Facebook', 'Facebook'],
    ['portal.instagram', 'Instagram', 'Instagram'],
    ['portal.twitter', 'Twitter / X', 'Twitter / X'],
    ['portal.whatsapp', 'WhatsApp', 'WhatsApp'],
  ])('%s reads %j / %j', (key, english, swahili) => {
    expect(textAt(accountEn, key)).toBe(english);
    expect(textAt(accountSw, key)).toBe(swahili);
  });

  test.each([[accountEn], [accountSw]])('the web-deletion line names the page but no host', (dictionary) => {
    // The link opens the configured back end's page, which need not be the default server.
    const host = new URL(DEFAULT_API_BASE_URL).host;
    expect(dictionary.settings.deleteAccountWebLink).toContain('/delete-account');
    expect(dictionary.settings.deleteAccountWebLink).not.toContain(host);
  });

  test.each([
    ['en', 'Sign-in email: —. Contact support to change it.'],
    ['sw', 'Barua pepe ya kuingia: —. Wasiliana na msaada kubadilisha.'],
  ])('with no address on record the sign-in note keeps its sentence around the dash (%s)', (locale, expected) => {
    expect(translate(locale, 'profile.loginEmailNote', { email: '—' })).toBe(expected);
  });

  test('the WhatsApp sample is a Tanzanian number with 255 and no plus', () => {
    for (const dictionary of [accountEn, accountSw]) {
      expect(dictionary.portal.whatsappPlaceholder).toMatch(/^255\d{9}$/);
    }
  });
});
