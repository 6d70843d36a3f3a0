// Every route module, registered in one place. A new resource adds its module here.
import { createRouter, type Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCaptivePortalRoutes } from './captive-portal';
import { registerDashboardRoutes } from './dashboard';
import { registerDeviceRoutes } from './devices';
import { registerNoticeRoutes } from './notices';
import { registerNotificationRoutes } from './notifications';
import { registerOmadaRoutes } from './omada';
import { registerOnboardingRoutes } from './onboarding';
import { registerPackageRoutes } from './packages';
import { registerPortalSetupRequestRoutes } from './portal-setup-requests';
import { registerPushTokenRoutes } from './push-token';
import { registerSiteRoutes } from './sites';
import { registerSsidRoutes } from './ssids';
import { registerAnalyticsRoutes } from './analytics';
import { registerPaymentRoutes } from './payments';
import { registerVoucherRoutes } from './vouchers';
import { registerWithdrawalRoutes } from './withdrawals';
import { registerClientRoutes } from './clients';
import { registerRadiusRoutes } from './radius';
import { registerAccountRoutes } from './account';
import { registerProfileRoutes } from './profile';
import { registerSettingsRoutes } from './settings';

const MODULES: ((router: Router) => void)[] = [
  registerAuthRoutes,
  registerDashboardRoutes,
  registerOnboardingRoutes,
  registerPortalSetupRequestRoutes,
  registerNoticeRoutes,
  registerNotificationRoutes,
  registerPushTokenRoutes,
  registerPackageRoutes,
  registerSiteRoutes,
  registerSsidRoutes,
  registerOmadaRoutes,
  registerPaymentRoutes,
  registerVoucherRoutes,
  registerWithdrawalRoutes,
  registerAnalyticsRoutes,
  registerClientRoutes,
  registerRadiusRoutes,
  registerDeviceRoutes,
  registerProfileRoutes,
  registerSettingsRoutes,
  registerAccountRoutes,
  registerCaptivePortalRoutes,
];

export function apiRouter(): Router {
  const router = createRouter();
  for (const register of MODULES) register(router);
  return router;
}
