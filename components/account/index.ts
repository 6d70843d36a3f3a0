export { AccountBadge, BADGE_VARIANTS, type AccountBadgeVariant } from './AccountBadge';
export { AccountMenuRow, type AccountMenuRowProps } from './AccountMenuRow';
export { AccountPortalCard } from './AccountPortalCard';
export { AccountProfileHero, type AccountProfileHeroProps } from './AccountProfileHero';
export { AccountQuickAction } from './AccountQuickAction';
export { AccountSectionTitle } from './AccountSectionTitle';
export { AccountSignOutButton } from './AccountSignOutButton';
export { AccountStatGrid, type AccountStat } from './AccountStatGrid';
export { AccountWalletCard, type AccountWalletCardProps } from './AccountWalletCard';
export { LANGUAGE_OPTIONS, LanguageSwitcher } from './LanguageSwitcher';
export { copyText, openWebPage } from './links';
export { NoticeCard, type NoticeCardProps } from './NoticeCard';
export { NotificationCard, type NotificationCardProps } from './NotificationCard';
export { formatWhen, noticeDate, pageForTotal, typeAccent, typeIcon, type TypeAccent } from './notificationRules';
export { ProfileBrandHero } from './ProfileBrandHero';
export {
  canSaveProfile,
  EMPTY_PROFILE_FORM,
  guestPortalAddress,
  parseProfile,
  profileForm,
  profileUpdateBody,
  type ProfileForm,
  type ProfileRecord,
} from './profileRules';
export { PUSH_BOX_TEXTS, PushStatusBox, type PushStatusBoxProps } from './PushStatusBox';
export { QuickLinkChip } from './QuickLinkChip';
export {
  initials,
  joinBase,
  memberSinceDate,
  portalLabel,
  readAccountTab,
  type AccountTabView,
} from './rules';
export { DangerButton, InfoRow, SectionLabel, SettingsTabRow, ToggleRow, type SettingsTab } from './SettingsPieces';
export {
  ALERT_SWITCHES,
  canChangePassword,
  canDeleteAccount,
  DELETE_WORD,
  EMPTY_PASSWORD_FORM,
  notificationsBody,
  passwordBody,
  readSettings,
  settingsDate,
  settingsDateTime,
  type AlertSwitch,
  type PasswordForm,
  type PreferencesCopy,
  type SettingsView,
} from './settingsRules';
