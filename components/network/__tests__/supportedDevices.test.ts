import { translate, type TextKey } from '@/i18n/translate';

import { OMADA_SUPPORTED_CATEGORIES, splitModels } from '../supportedDevices';

describe('the hardware table', () => {
  test('four categories, seven groups, 33 models; only WiFi 6 is recommended', () => {
    expect(OMADA_SUPPORTED_CATEGORIES.map((c) => [c.id, c.groups.map((g) => g.models.length)])).toEqual([
      ['accessPoints', [3, 10, 5]],
      ['switches', [7, 1]],
      ['routers', [4]],
      ['controllers', [3]],
    ]);
    const recommended = OMADA_SUPPORTED_CATEGORIES.flatMap((c) => c.groups).filter((g) => g.recommended);
    expect(recommended.map((g) => g.id)).toEqual(['wifi6']);
  });

  // Keys are built from the table's ids: each must name a real text in both languages.
  const builtKeys = OMADA_SUPPORTED_CATEGORIES.flatMap((c) => [
    `supportedDevices.tabs.${c.id}`,
    `supportedDevices.categoryIntro.${c.id}`,
    ...c.groups.map((g) => `supportedDevices.groupLabels.${g.labelKey}`),
  ]);
  test.each(builtKeys.flatMap((key) => [['en', key], ['sw', key]]))('%s has %s', (locale, key) => {
    expect(translate(locale, key as TextKey)).not.toBe(key);
  });
});

describe('top picks', () => {
  test.each([
    ['the dictionary text', translate('en', 'supportedDevices.recommendedModels'), ['EAP610', 'EAP670', 'EAP650', 'EAP225-Outdoor', 'EAP770']],
    ['extra spaces and a trailing comma', ' EAP610 ,EAP670,, EAP650 , ', ['EAP610', 'EAP670', 'EAP650']],
    ['nothing', '', []],
  ])('%s', (_name, text, models) => {
    expect(splitModels(text)).toEqual(models);
  });
});
