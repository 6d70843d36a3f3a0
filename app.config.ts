import type { ExpoConfig } from 'expo/config';

// A build is pointed at a back end only through API_URL; without it the app uses its built-in server.
const apiUrl = process.env.API_URL?.trim() || undefined;
// The hosts the add-device guide names; without them the app's defaults apply.
const controllerInformHost = process.env.CONTROLLER_INFORM_HOST?.trim() || undefined;
const apSetupHost = process.env.AP_SETUP_HOST?.trim() || undefined;

const config: ExpoConfig = {
  name: 'Meravona',
  slug: 'meravona',
  scheme: 'meravona',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/Meravona.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0a0c10',
  android: {
    package: 'co.tz.meravona.console',
    adaptiveIcon: { foregroundImage: './assets/Meravona.png', backgroundColor: '#0a0c10' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/Meravona.png' },
  plugins: [
    ['expo-router', { root: './screens', asyncRoutes: { web: true, default: false } }],
    [
      'expo-splash-screen',
      { image: './assets/Meravona.png', imageWidth: 148, backgroundColor: '#0a0c10' },
    ],
    'expo-secure-store',
    ['expo-notifications', { color: '#d4a853' }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    ...(apiUrl ? { apiUrl } : {}),
    ...(controllerInformHost ? { controllerInformHost } : {}),
    ...(apSetupHost ? { apSetupHost } : {}),
  },
};

export default config;
