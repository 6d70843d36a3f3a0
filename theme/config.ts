import { createTamagui } from '@tamagui/core';
import { defaultConfig } from '@tamagui/config/v4';

const darkOverrides = {
  background: '#0a0c10',
  backgroundPress: '#12151c',
  backgroundHover: '#181c28',
  backgroundFocus: '#1a1f2e',
  color: '#f8fafc',
  colorMuted: '#94a3b8',
  colorFocus: '#d4a853',
  borderColor: 'rgba(255,255,255,0.08)',
  borderColorFocus: 'rgba(212,168,83,0.3)',
  borderColorHover: 'rgba(255,255,255,0.12)',
  gold: '#d4a853',
  goldMuted: 'rgba(212,168,83,0.15)',
  success: '#22c55e',
  successMuted: 'rgba(34,197,94,0.15)',
  warning: '#f59e0b',
  warningMuted: 'rgba(245,158,11,0.15)',
  danger: '#ef4444',
  dangerMuted: 'rgba(239,68,68,0.12)',
};

export const config = createTamagui({
  ...defaultConfig,
  themes: {
    ...defaultConfig.themes,
    dark: { ...defaultConfig.themes.dark, ...darkOverrides },
  },
});

export type AppConfig = typeof config;

declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}

export default config;
