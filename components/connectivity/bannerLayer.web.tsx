import { useLayoutEffect, useState, type ReactNode } from 'react';

// The one function of react-dom used here (the project carries no types for the package).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal: (children: ReactNode, host: Element) => ReactNode };

// Modals are drawn into layers appended to the page's body at a stacking order of 9999; the
// banner's own layer there lies above all of them, so no copy is needed inside a modal.
const ABOVE_MODALS = '10000';

function createHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.dataset.layer = 'network-banner';
  Object.assign(host.style, { position: 'fixed', top: '0', left: '0', right: '0', zIndex: ABOVE_MODALS, pointerEvents: 'none' });
  return host;
}

export function BannerLayer({ children }: { children: ReactNode }) {
  const [host] = useState(createHost);
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  // The strip itself takes the touches in its area.
  return createPortal(<div style={{ pointerEvents: 'auto' }}>{children}</div>, host);
}
