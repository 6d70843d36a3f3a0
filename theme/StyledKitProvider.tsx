import { TamaguiProvider } from '@tamagui/core';
import type { ReactNode } from 'react';

// The only importer of the configuration: building it is work that belongs to the root alone.
import { config } from './config';

/** The styled kit's theme provider with the app's configuration and its dark theme. */
export function StyledKitProvider({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="dark">
      {children}
    </TamaguiProvider>
  );
}
