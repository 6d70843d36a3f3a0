import { shellEn, shellSw } from '@/i18n/sections/shell';
import { getNested } from '@/i18n/translate';

// [key, English, Swahili]; null where only the English wording is fixed.
const FIXED_TEXTS: [string, string, string | null][] = [
  ['common.back', 'Back', 'Rudi'],
  ['common.cancel', 'Cancel', null],
  ['common.close', 'Close', 'Funga'],
  ['common.save', 'Save', null],
  ['common.search', 'Search', 'Tafuta'],
  ['common.refresh', 'Refresh', 'Onyesha upya'],
  ['common.loadingEllipsis', 'Loading…', 'Inapakia…'],
  ['common.savingEllipsis', 'Saving…', 'Inahifadhi…'],
  ['common.syncingEllipsis', 'Syncing…', 'Inasawazisha…'],
  ['common.sendingEllipsis', 'Sending…', 'Inatuma…'],
  ['common.copied', 'Copied', 'Imenakiliwa'],
  ['common.total', 'TOTAL', null],
  ['common.active', 'ACTIVE', null],
  ['common.list', 'List', 'Orodha'],
  ['common.chart', 'Chart', 'Chati'],
  ['common.viewAll', 'All →', null],
  ['common.manage', 'Manage →', null],
  ['common.pageOf', '{{total}} total · page {{page}}', 'jumla {{total}} · ukurasa {{page}}'],
  ['common.prev', 'Previous', 'Iliyotangulia'],
  ['common.next', 'Next', 'Ifuatayo'],
  ['common.badgeOverflow', '99+', '99+'],
  ['common.emptyDash', '—', '—'],
  ['common.unlimited', '∞', '∞'],
  ['common.guestWifi', 'Guest WiFi', null],
  ['common.reseller', 'Reseller', null],
  ['common.inactive', 'INACTIVE', null],
  ['common.online', 'Online', null],
  ['common.offline', 'Offline', null],
  ['common.pending', 'Pending', null],
  ['common.linked', 'LINKED', null],
  ['common.local', 'LOCAL', null],
  ['common.on', 'ON', null],
  ['common.off', 'OFF', null],
  ['common.visible', 'Visible', null],
  ['common.hidden', 'Hidden', null],
  ['common.actions', 'Actions', null],
  ['common.history', 'History', null],
  ['common.stepNumber', 'STEP {{number}}', 'HATUA {{number}}'],
  ['common.localSiteSuffix', ' (local)', ' (ndani)'],
  ['common.allSites', 'All sites', null],
  ['common.appTagline', 'Meravona Reseller · App', 'Muuzaji wa Meravona · Programu'],
  ['common.permissionPhotos', 'Permission', 'Ruhusa'],
  ['common.permissionPhotosMessage', 'Allow photo access to upload logo or background.', 'Ruhusu kufikia picha ili kupakia logo au msingi.'],
  ['common.imageTooLarge', 'Image must be under 2 MB.', 'Picha lazima iwe chini ya 2 MB.'],
  ['common.noRecords', 'No records yet.', null],
  ['common.unknownIp', 'Unknown IP', null],
  ['common.grantingEllipsis', 'Granting...', 'Inaruhusu…'],
  ['common.delete', 'Delete', null],
  ['common.edit', 'Edit', null],
  ['common.deletingEllipsis', 'Deleting…', 'Inafuta…'],
  ['common.manageDevice', 'Manage', null],
  ['common.salesCount', '{{count}} sales', 'mauzo {{count}}'],
  ['common.subsCount', '{{count}} subs', 'usajili {{count}}'],
  ['common.requestsCount', '{{count}} requests', 'maombi {{count}}'],
  ['common.moreCount', '+{{count}} more', '+{{count}} zaidi'],
  ['common.onlineLegend', '{{count}} online', '{{count}} mtandaoni'],
  ['common.offlineLegend', '{{count}} offline', '{{count}} nje ya mtandao'],
  ['common.pendingLegend', '{{count}} pending', '{{count}} zinasubiri'],
  ['common.uptimePercent', '{{percent}}% online · uptime', '{{percent}}% mtandaoni · muda wa kufanya kazi'],
  ['common.grossSales', 'Gross {{gross}} · {{count}} sales', 'Jumla {{gross}} · mauzo {{count}}'],
  ['common.yourShare', 'Yours: {{net}}', 'Yako: {{net}}'],
  ['common.yourShareShort', 'Yours: {{amount}}', 'Yako: {{amount}}'],
  ['common.earningPrefix', '+{{amount}}', '+{{amount}}'],
  ['common.commissionLabel', 'Commission {{rate}}%', 'Kamisheni {{rate}}%'],
  ['common.feeLabel', 'Fee', null],
  ['common.grossLabel', 'Gross', null],
  ['common.revenueLabel', 'Revenue: {{amount}}', 'Mapato: {{amount}}'],
  ['common.catalogStats', '{{active}} active · {{inactive}} disabled · {{featured}} featured', '{{active}} hai · {{inactive}} zimezimwa · {{featured}} maalum'],
  ['common.packageStats', '{{active}} active · {{inactive}} disabled', '{{active}} hai · {{inactive}} zimezimwa'],
  ['common.memberSince', 'Member since {{date}}', 'Mwanachama tangu {{date}}'],
  ['common.totalEarned', 'Total earned · {{amount}}', 'Jumla uliyopata · {{amount}}'],
  ['common.withdrawCta', 'Withdraw →', null],
  ['common.openPortal', 'Open', null],
  ['common.openPortalLive', 'Tap to open live portal', null],
  ['common.portalGuest', 'Guest portal', null],
  ['common.wifiPackages', 'Wi-Fi Packages', null],

  ['connectivity.offlineBanner', "You're offline. Saved data may be outdated.", 'Uko nje ya mtandao. Data iliyohifadhiwa inaweza kuwa ya zamani.'],
  ['connectivity.backOnline', 'Back online — syncing…', 'Umerudi mtandaoni — inasawazisha…'],
  ['connectivity.offlineOrUnreachable', 'No internet connection. Check your network and try again.', 'Hakuna muunganisho wa intaneti. Angalia mtandao wako ujaribu tena.'],
  ['connectivity.timeout', 'The request took too long. Try again when the connection is better.', 'Ombi limechukua muda mrefu. Jaribu tena muunganisho ukiwa bora.'],
  ['connectivity.serverError', 'Server error. Please try again in a moment.', 'Hitilafu ya seva. Jaribu tena baada ya muda mfupi.'],
  ['connectivity.unknownError', 'Something went wrong. Please try again.', 'Kuna hitilafu. Tafadhali jaribu tena.'],
  ['connectivity.showingCached', "Showing saved data — couldn't refresh.", 'Inaonyesha data iliyohifadhiwa — imeshindwa kusasisha.'],
  ['connectivity.retry', 'Try again', 'Jaribu tena'],
  ['connectivity.noCachedData', 'Connect to the internet to load this screen.', 'Unganisha intaneti ili kupakia skrini hii.'],

  ['tabs.home', 'Home', 'Nyumbani'],
  ['tabs.network', 'Net', 'Mtandao'],
  ['tabs.sales', 'Sales', 'Mauzo'],
  ['tabs.portal', 'Portal', 'Portal'],
  ['tabs.account', 'Account', 'Akaunti'],

  ['splash.welcome', 'Welcome', 'Karibu'],
  ['splash.reseller', 'Reseller', 'Muuzaji'],
  ['splash.tagline', 'WiFi · Payments · Portal', 'WiFi · Malipo · Portal'],

  ['auth.brandTitle', 'Meravona', 'Meravona'],
  ['auth.registerStepIdentity', 'Identity', 'Utambulisho'],
  ['auth.registerStepIdentityShort', 'Identity', 'Utamb.'],
  ['auth.registerStepVerify', 'Verify email', 'Thibitisha barua pepe'],
  ['auth.registerStepVerifyShort', 'Verify', 'Thibit.'],
  ['auth.registerStepSecurity', 'Security', 'Usalama'],
  ['auth.registerStepSecurityShort', 'Security', 'Usalama'],
  ['auth.registerStepBusiness', 'Business', 'Biashara'],
  ['auth.registerStepBusinessShort', 'Business', 'Biashara'],
  ['auth.stepProgress', 'Step {{current}} of {{total}}', 'Hatua {{current}} kati ya {{total}}'],
  ['auth.signInLoading', 'Signing in…', 'Inaingia…'],
  ['auth.showPassword', 'Show password', 'Onyesha nenosiri'],
  ['auth.stepVerifySubtitle', 'Enter the 6-digit code we sent to your inbox.', 'Weka msimbo wa tarakimu 6 tuliotuma kwenye barua pepe yako.'],
  ['auth.otpPlaceholder', '000000', '000000'],
  ['auth.resendIn', 'Resend in {{seconds}}s', 'Tuma tena baada ya sekunde {{seconds}}'],
  ['auth.emailVerified', 'Email verified', 'Barua pepe imethibitishwa'],
  ['auth.passwordMinLabel', 'Password (at least 8 characters)', 'Nenosiri (angalau herufi 8)'],
  ['auth.createAccountLoading', 'Registering…', 'Inasajili…'],
  ['auth.successTitle', 'Registration successful!', 'Usajili umefanikiwa!'],
  ['auth.successSubtitle', 'Welcome to Meravona. Taking you to your dashboard…', 'Karibu Meravona. Tunakupeleka kwenye dashibodi…'],
  ['auth.errorEmailPasswordRequired', 'Email and password are required', 'Barua pepe na nenosiri vinahitajika'],
  ['auth.errorInvalidEmail', 'Please enter a valid email', 'Tafadhali weka barua pepe sahihi'],
  ['auth.errorPasswordMin6', 'Password must be at least 6 characters', 'Nenosiri lazima liwe angalau herufi 6'],
  ['auth.errorLoginFailed', 'Sign-in failed. Try again.', 'Kuingia kumeshindikana. Jaribu tena.'],
  ['auth.errorNotReseller', 'This account is not a reseller account', 'Akaunti hii si ya muuzaji'],
  ['auth.errorRegisterFailed', 'Registration failed. Try again.', 'Usajili umeshindikana. Jaribu tena.'],
  ['auth.errorEmailTaken', 'Email is already registered', 'Barua pepe tayari imesajiliwa'],
  ['auth.errorRequiredFields', 'Fill in all required fields', 'Jaza sehemu zote muhimu'],

  ['guide.stepProgress', 'Step {{current}} of {{total}}', 'Hatua {{current}} kati ya {{total}}'],
  ['guide.remindLater', 'Remind me later', 'Nikumbushe baadaye'],
  ['guide.continueHere', 'Continue here', 'Endelea hapa'],
  ['guide.completeStepsFirst', 'Complete steps 1–5 first', 'Maliza hatua 1–5 kwanza'],

  ['onboarding.dismissed', 'Guide hidden.', 'Mwongozo umefichwa.'],
  ['onboarding.requestSent', 'Request sent to admin!', 'Ombi limetumwa kwa msimamizi!'],
  ['onboarding.readyTitle', 'System is ready!', 'Mfumo uko tayari!'],
  ['onboarding.readyMessage', 'Admin confirmed setup. Guests can connect and pay through your portal.', 'Msimamizi amethibitisha usanidi. Wageni wanaweza kuunganisha na kulipa kupitia portal yako.'],
  ['onboarding.pendingTitle', 'Waiting for admin', 'Inasubiri msimamizi'],
  ['onboarding.pendingMessage', 'Your request was submitted. The team will configure the external portal on your Omada controller.', 'Ombi lako limewasilishwa. Timu itasanidi portal ya nje kwenye kidhibiti chako cha Omada.'],
  ['onboarding.stepAdminDesc', 'Send details to the Meravona team after steps 1–5. We configure the external portal on Omada.', 'Tuma maelezo kwa timu ya Meravona baada ya hatua 1–5. Tunasanidi portal ya nje kwenye Omada.'],
  ['onboarding.sendingEllipsis', 'Sending…', 'Inatuma…'],
];

const shell = { en: shellEn, sw: shellSw };

const SECTION_SIZES: [keyof typeof shellEn, number][] = [
  ['common', 113],
  ['connectivity', 9],
  ['tabs', 5],
  ['splash', 3],
  ['auth', 79],
  ['guide', 4],
  ['onboarding', 34],
];

// Keys of these sections that carry placeholders; no other key of them may.
const WITH_PLACEHOLDERS = [
  'common.pageOf',
  'common.stepNumber',
  'common.copyright',
  'common.copyrightShort',
  'common.salesCount',
  'common.subsCount',
  'common.requestsCount',
  'common.moreCount',
  'common.onlineLegend',
  'common.offlineLegend',
  'common.pendingLegend',
  'common.uptimePercent',
  'common.grossSales',
  'common.yourShare',
  'common.yourShareShort',
  'common.earningPrefix',
  'common.commissionLabel',
  'common.revenueLabel',
  'common.catalogStats',
  'common.packageStats',
  'common.memberSince',
  'common.totalEarned',
  'auth.stepProgress',
  'auth.resendIn',
  'guide.stepProgress',
];

const STEP_INFIXES = ['Site', 'Device', 'Ssid', 'Package', 'Portal', 'Admin'];

const keysOf = (lang: 'en' | 'sw') =>
  SECTION_SIZES.flatMap(([section]) => Object.keys(shell[lang][section]).map((k) => `${section}.${k}`));

describe('shell dictionary sections', () => {
  test.each(FIXED_TEXTS)('%s', (key, enText, swText) => {
    expect(getNested(shell.en, key)).toBe(enText);
    if (swText !== null) expect(getNested(shell.sw, key)).toBe(swText);
  });

  test.each(SECTION_SIZES)('%s holds %i keys', (section, size) => {
    expect(Object.keys(shellEn[section])).toHaveLength(size);
  });

  test.each(['en', 'sw'] as const)('only the known keys carry placeholders (%s)', (lang) => {
    const carrying = keysOf(lang).filter((key) => /\{\{/.test(getNested(shell[lang], key) ?? ''));
    expect(carrying).toEqual(WITH_PLACEHOLDERS);
  });

  test.each(['en', 'sw'] as const)('progress texts end with the single ellipsis character (%s)', (lang) => {
    const progress = keysOf(lang).filter((key) => key.endsWith('Ellipsis') && !(lang === 'en' && key === 'common.grantingEllipsis'));
    expect(progress.filter((key) => !getNested(shell[lang], key)!.endsWith('…'))).toEqual([]);
  });

  test.each(['en', 'sw'] as const)('the copyright lines name the year and the product (%s)', (lang) => {
    expect(shell[lang].common.copyright).toMatch(/^© \{\{year\}\} Meravona · \S/);
    expect(shell[lang].common.copyrightShort).toBe('© {{year}} Meravona');
  });

  test.each(STEP_INFIXES)('setup step %s has a title, description and action', (infix) => {
    for (const part of ['Title', 'Desc', 'Action']) {
      expect(getNested(shellEn, `onboarding.step${infix}${part}`)).toBeTruthy();
    }
  });
});
