import { en } from '@/i18n/en';
import { sw } from '@/i18n/sw';

const SECTION_ORDER = [
  'common',
  'connectivity',
  'tabs',
  'splash',
  'auth',
  'account',
  'profile',
  'guide',
  'settings',
  'onboarding',
  'network',
  'sites',
  'devices',
  'deviceDetail',
  'ssids',
  'packages',
  'payments',
  'withdrawals',
  'analytics',
  'vouchers',
  'clients',
  'liveWifi',
  'supportedDevices',
  'radius',
  'notifications',
  'notices',
  'portal',
  'sales',
  'dashboard',
];

// The only groups nested one level deeper than section.key.
const THREE_LEVEL_GROUPS = [
  'liveWifi.action',
  'supportedDevices.tabs',
  'supportedDevices.categoryIntro',
  'supportedDevices.groupLabels',
];

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

/** Every leaf as [dotted key, value], in declaration order. */
function flatten(node: unknown, prefix = ''): [string, unknown][] {
  if (node === null || typeof node !== 'object') return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) =>
    child !== null && typeof child === 'object'
      ? flatten(child, prefix ? `${prefix}.${name}` : name)
      : [[prefix ? `${prefix}.${name}` : name, child] as [string, unknown]],
  );
}

const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

const enEntries = flatten(en);
const swEntries = flatten(sw);
const swByKey = new Map(swEntries);

describe('en and sw dictionaries', () => {
  test('hold the sections in the fixed order', () => {
    expect(Object.keys(en)).toEqual(SECTION_ORDER);
    expect(Object.keys(sw)).toEqual(SECTION_ORDER);
  });

  test('hold the same keys in the same order', () => {
    expect(swEntries.map(([key]) => key)).toEqual(enEntries.map(([key]) => key));
  });

  test('keys are lower camel case, two levels deep except the known groups', () => {
    const malformed = enEntries
      .map(([key]) => key)
      .filter((key) => {
        const segments = key.split('.');
        if (!segments.every((s) => /^[a-z][A-Za-z0-9]*$/.test(s))) return true;
        const group = segments.slice(0, 2).join('.');
        return segments.length !== (THREE_LEVEL_GROUPS.includes(group) ? 3 : 2);
      });
    expect(malformed).toEqual([]);
  });

  test('every text is a non-empty string in both languages', () => {
    const bad = [...enEntries, ...swEntries].filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(bad).toEqual([]);
  });

  test('each key carries the same placeholders in both languages, each once, with no stray braces', () => {
    const problems: string[] = [];
    for (const [key, enText] of enEntries) {
      const swText = swByKey.get(key);
      if (typeof enText !== 'string' || typeof swText !== 'string') continue;
      const enNames = placeholders(enText);
      const swNames = placeholders(swText);
      if (enNames.join() !== swNames.join()) problems.push(`${key}: ${enNames} vs ${swNames}`);
      if (new Set(enNames).size !== enNames.length) problems.push(`${key}: repeated placeholder`);
      for (const [lang, text] of [['en', enText], ['sw', swText]]) {
        // A "{{ count }}" or "{count}" typo would otherwise reach the screen unreplaced.
        if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) problems.push(`${key} (${lang}): stray brace`);
      }
    }
    expect(problems).toEqual([]);
  });
});
