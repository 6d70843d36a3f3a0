import { DARK } from './colors';

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A hex colour the swatch may draw: #rgb, #rrggbb or #rrggbbaa. */
export function isHexColor(text: string | null | undefined): boolean {
  return typeof text === 'string' && HEX_COLOR.test(text);
}

/** The swatch's fill: the typed text only once it is a whole colour, so half-typed values never reach a style. */
export function swatchColor(value: string | null | undefined): string {
  return isHexColor(value) ? (value as string) : DARK.bg;
}

/** First letter of every word in capitals, the rest as given ("modern" -> "Modern"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
