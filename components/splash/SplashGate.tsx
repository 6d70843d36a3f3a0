import type { ReactNode } from 'react';

export function SplashGate({ children }: { loading: boolean; children: ReactNode }) {
  return <>{children}</>;
}
