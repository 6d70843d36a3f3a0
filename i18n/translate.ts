import { plainFigure } from '@/services/format';

import { en, type Dictionary } from './en';
import { sw } from './sw';

export type Locale = 'en' | 'sw';

export type TranslateParams = Record<string, string | number>;

/** What a screen fills placeholders with: texts only, so a number is formatted before it is shown. */
export type TextParams = Record<string, string>;

/** Every dotted path of the English dictionary that ends on a text ("devices.title"). */
type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type TextKey = LeafPaths<Dictionary>;

/** The translate function screens receive: only real keys of the dictionary type-check. */
export type Translate = (key: TextKey, params?: TextParams) => string;

const dictionaries: Record<Locale, Dictionary> = { en, sw };

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The text at a dotted key, or undefined when the path is missing or ends on a record. */
export function getNested(dictionary: unknown, key: string): string | undefined {
  let current: unknown = dictionary;
  for (const segment of key.split('.')) {
    // Own members only, so "constructor" or "__proto__" never resolve to something inherited.
    if (current === null || typeof current !== 'object' || !hasOwn(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return typeof current === 'string' ? current : undefined;
}

function dictionaryFor(locale: string): Dictionary | undefined {
  return hasOwn(dictionaries, locale) ? dictionaries[locale as Locale] : undefined;
}

/**
 * Looks the key up in the locale, then in English, then gives the key back, and fills "{{name}}"
 * placeholders in the order the params are given. Values go in verbatim (split/join, so "$&" or
 * "$1" in a value is never read as a replacement pattern).
 */
export function translate(locale: string, key: string, params?: TranslateParams): string {
  let text = getNested(dictionaryFor(locale), key) ?? getNested(en, key) ?? key;
  if (!params) return text;
  for (const [name, value] of Object.entries(params)) {
    // A number goes in as its plain digits: String() would write 1e21 as "1e+21".
    text = text.split(`{{${name}}}`).join(plainFigure(value));
  }
  return text;
}
