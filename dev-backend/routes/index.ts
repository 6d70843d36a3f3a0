// Every route module, registered in one place. A new resource adds its module here.
import { createRouter, type Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCaptivePortalRoutes } from './captive-portal';
import { registerDashboardRoutes } from './dashboard';
import { registerNoticeRoutes } from './notices';
import { registerNotificationRoutes } from './notifications';
import { registerOmadaRoutes } from './omada';
import { registerOnboardingRoutes } from './onboarding';
import { registerPackageRoutes } from './packages';
import { registerPortalSetupRequestRoutes } from './portal-setup-requests';
import { registerPushTokenRoutes } from './push-token';
import { registerSiteRoutes } from './sites';
import { registerSsidRoutes } from './ssids';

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
  registerCaptivePortalRoutes,
];

export function apiRouter(): Router {
  const router = createRouter();
  for (const register of MODULES) register(router);
  return router;
}
