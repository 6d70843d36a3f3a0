import { accountEn, networkEn, salesEn, shellEn } from './sections';

// Sections in their fixed order; every other dictionary has this exact shape.
export const en = {
  common: shellEn.common,
  connectivity: shellEn.connectivity,
  tabs: shellEn.tabs,
  splash: shellEn.splash,
  auth: shellEn.auth,
  account: accountEn.account,
  profile: accountEn.profile,
  guide: shellEn.guide,
  settings: accountEn.settings,
  onboarding: shellEn.onboarding,
  network: networkEn.network,
  sites: networkEn.sites,
  devices: networkEn.devices,
  deviceDetail: networkEn.deviceDetail,
  ssids: networkEn.ssids,
  packages: salesEn.packages,
  payments: salesEn.payments,
  withdrawals: salesEn.withdrawals,
  analytics: salesEn.analytics,
  vouchers: salesEn.vouchers,
  clients: networkEn.clients,
  liveWifi: networkEn.liveWifi,
  supportedDevices: networkEn.supportedDevices,
  radius: networkEn.radius,
  notifications: accountEn.notifications,
  notices: accountEn.notices,
  portal: accountEn.portal,
  sales: salesEn.sales,
  dashboard: salesEn.dashboard,
};

export type Dictionary = typeof en;
