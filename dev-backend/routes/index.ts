// Every route module, registered in one place. A new resource adds its module here.
import { createRouter, type Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerDashboardRoutes } from './dashboard';
import { registerNoticeRoutes } from './notices';
import { registerNotificationRoutes } from './notifications';
import { registerOnboardingRoutes } from './onboarding';
import { registerPortalSetupRequestRoutes } from './portal-setup-requests';
import { registerPushTokenRoutes } from './push-token';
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
  registerProfileRoutes,
  registerSettingsRoutes,
  registerAccountRoutes,
];

export function apiRouter(): Router {
  const router = createRouter();
  for (const register of MODULES) register(router);
  return router;
}
