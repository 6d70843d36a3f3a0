import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { I18nProvider, useI18n } from '@/i18n/I18nProvider';

type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * The language provider draws at once and reads the stored choice afterwards. A test that ended
 * with that read still pending would see its answer land outside act, so these helpers return only
 * once every provider they drew has read it.
 */
function textsRoot(Inner?: Wrapper) {
  let ready = false;
  function Ready() {
    ready = useI18n().ready;
    return null;
  }
  function TextsRoot({ children }: { children: ReactNode }) {
    return (
      <I18nProvider>
        <Ready />
        {Inner ? <Inner>{children}</Inner> : children}
      </I18nProvider>
    );
  }
  const settled = () =>
    waitFor(() => {
      if (!ready) throw new Error('the stored language has not been read yet');
    });
  return { TextsRoot, settled };
}

/** `render` under the language provider (and `wrapper` inside it); `rerender` keeps both. */
export async function renderWithTexts(element: ReactElement, options: { wrapper?: Wrapper } = {}) {
  const { TextsRoot, settled } = textsRoot(options.wrapper);
  const view = render(element, { wrapper: TextsRoot });
  await settled();
  return view;
}

/** `renderHook` under the language provider (and `wrapper` inside it). */
export async function renderHookWithTexts<Result>(hook: () => Result, options: { wrapper?: Wrapper } = {}) {
  const { TextsRoot, settled } = textsRoot(options.wrapper);
  const view = renderHook(hook, { wrapper: TextsRoot });
  await settled();
  return view;
}
