import { render, screen } from '@testing-library/react-native';

import { PortalSetupSection } from '@/components/portal/PortalSetupSection';
import { translate, type Translate } from '@/i18n/translate';

import { SitePicker } from '@/components/ssids/SitePicker';

const t = ((key: string, params?: Record<string, string | number>) => translate('en', key, params)) as Translate;

// Sites as the back end may send them: a repeated id and two without one.
const SITES = [
  { id: 's1', name: 'Posta' },
  { id: 's1', name: 'Posta Annex' },
  { id: '', name: 'Masaki' },
  { id: '', name: 'Arusha' },
];
const NAMES = SITES.map((site) => site.name);
type Site = (typeof SITES)[number];

describe('site chips keyed by the one key rule', () => {
  test.each([
    ['SitePicker', (sites: Site[]) => <SitePicker sites={sites} value="s1" onChange={jest.fn()} />],
    [
      'PortalSetupSection',
      (sites: Site[]) => (
        <PortalSetupSection t={t} sites={sites} siteId="" onSiteChange={jest.fn()} note="" onNoteChange={jest.fn()} sending={false} onSend={jest.fn()} />
      ),
    ],
  ])('%s draws one chip per site, none sharing a key', (_name, draw) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(draw(SITES));
    // Drawn again in another order: chips sharing a key would be lost or doubled here.
    rerender(draw([...SITES].reverse()));
    for (const name of NAMES) expect(screen.getAllByText(name)).toHaveLength(1);
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});
