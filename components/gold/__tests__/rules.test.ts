import { capitalizeWords, isHexColor, swatchColor } from '../rules';

describe('swatchColor', () => {
  test.each<[string, string | undefined | null, string]>([
    ['short white', '#fff', '#fff'],
    ['six digits', '#d4a853', '#d4a853'],
    ['upper case digits', '#D4A853', '#D4A853'],
    ['eight digits with alpha', '#d4a85380', '#d4a85380'],
    ['no hash', 'd4a853', '#0a0c10'],
    ['empty', '', '#0a0c10'],
    ['absent', undefined, '#0a0c10'],
    ['null', null, '#0a0c10'],
    ['a lone hash while typing', '#', '#0a0c10'],
    ['half typed', '#d4a8', '#0a0c10'],
    ['five digits', '#d4a85', '#0a0c10'],
    ['seven digits', '#d4a8531', '#0a0c10'],
    ['not hex', '#ggg', '#0a0c10'],
    ['trailing space', '#fff ', '#0a0c10'],
    ['a colour name', 'red', '#0a0c10'],
    ['style injection', '#fff; background: url(x)', '#0a0c10'],
  ])('%s: %p -> %s', (_case, value, expected) => {
    expect(swatchColor(value)).toBe(expected);
    expect(isHexColor(value)).toBe(expected !== '#0a0c10');
  });
});

describe('capitalizeWords', () => {
  test.each([
    ['modern', 'Modern'],
    ['classic dark', 'Classic Dark'],
    ['  spaced  out ', '  Spaced  Out '],
    ['already Capital', 'Already Capital'],
    ['mIxed', 'MIxed'],
    ['', ''],
  ])('%p -> %p', (input, expected) => {
    expect(capitalizeWords(input)).toBe(expected);
  });
});
