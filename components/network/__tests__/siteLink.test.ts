import { linkedSites } from '@/components/clients/liveRules';
import { readSites } from '@/services/records';

import { parseSitesList } from '../devicesModel';
import { parseSites } from '../sitesModel';
import { readTabSites } from '../tabModel';

// Every screen that tells linked sites apart: the Network tab, the sites screen, the add-device
// sheet and the live clients panel of the guest clients screen.
const readers: [string, (answer: unknown) => boolean[]][] = [
  ['the Network tab', (answer) => readTabSites(answer).map((site) => site.linked)],
  ['the sites screen', (answer) => parseSites(answer).map((site) => site.linked)],
  ['the add-device sheet', (answer) => parseSitesList(answer).map((site) => site.linked)],
  ['the shared reader', (answer) => readSites(answer).map((site) => site.omadaSiteId !== undefined)],
];

describe.each(readers)('a link to a controller site, read by %s', (_screen, linked) => {
  test.each([
    ['a text', 'omada-site-1', true],
    ['a number', 42, true],
    ['the number 0', 0, true],
    ['an empty text', '', false],
    ['null', null, false],
    ['a number that is not finite', Infinity, false],
    ['a record', { id: 'x' }, false],
    ['true', true, false],
  ])('%s: linked %p', (_label, omadaSiteId, expected) => {
    expect(linked([{ id: 's1', name: 'Posta', omadaSiteId }])).toEqual([expected]);
  });
});

test('a site linked by a number stays in the live clients panel, with its link as text', () => {
  const sites = linkedSites([
    { id: 's1', name: 'Posta', omadaSiteId: 42 },
    { id: 's2', name: 'Home', omadaSiteId: '' },
  ]);
  expect(sites.map((site) => [site.name, site.omadaSiteId])).toEqual([['Posta', '42']]);
});
