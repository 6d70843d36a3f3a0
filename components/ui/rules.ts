import { TAB_BAR_BOTTOM_INSET } from './tabBarInset';
import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { formatCount, plainFigure } from '@/services/format';

export const SCREEN_TOP_PADDING = 12;

/**
 * Inner spacing of the page frame. The bottom adds the system's bottom inset to the tab bar's room:
 * on phones with a tall navigation area the floating bar sits above that area, so 72 alone would
 * leave the last row under the bar.
 */
export function screenContentPadding(horizontal: number, bottomInset: number) {
  return {
    paddingLeft: horizontal,
    paddingRight: horizontal,
    paddingTop: SCREEN_TOP_PADDING,
    paddingBottom: TAB_BAR_BOTTOM_INSET + Math.max(0, bottomInset || 0),
  };
}

/** `ErrorText`'s line: the caller's own message wins; otherwise the failure's text. */
export function errorTextFor(
  message: string | undefined,
  error: unknown,
  format: (error: unknown) => string,
): string {
  return message ? message : format(error);
}

/** First letters of the first two words (split at single blanks), in capitals; "?" without a name. */
export function avatarInitials(name?: string | null): string {
  if (!name) return '?';
  return name
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

const AVATAR_STATUS_COLORS: Record<string, string> = {
  online: TONE.successStrong,
  away: TONE.warningStrong,
  offline: DARK.dim,
};

/** Colour of the avatar's presence dot, or null when the status draws no dot. */
export function avatarStatusColor(status?: string | null): string | null {
  return (status && AVATAR_STATUS_COLORS[status]) || null;
}

/** Long titles step down in size so they fit the header's one line. */
export function headerTitleSize(title: string): number {
  if (title.length > 18) return 16;
  if (title.length > 14) return 18;
  return 20;
}

/** Every count badge's text: none without a count or at 0 and below, the number up to 99, then "99+". */
export function countBadgeText(count?: number | null): string | null {
  if (count == null || !(count > 0)) return null;
  return count > 99 ? '99+' : formatCount(count);
}

export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return percent > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, percent));
}

/** `BarRow`'s fill: value / max as a whole percent, 0 when there is no scale. */
export function barRowPercent(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.round((value / max) * 100);
}

export function barRowValueText(value: number | string, suffix?: string | null): string {
  return suffix ? `${plainFigure(value)} ${suffix}` : plainFigure(value);
}

const STATUS_DOT_GROUPS: [string[], string][] = [
  [['ONLINE', 'COMPLETED', 'ACTIVE'], TONE.successStrong],
  [['OFFLINE', 'FAILED', 'REJECTED'], TONE.dangerStrong],
  [['PENDING', 'PROCESSING'], TONE.warningStrong],
];

export function statusDotColor(status?: string | null): string {
  const group = STATUS_DOT_GROUPS.find(([names]) => status != null && names.includes(status));
  return group ? group[1] : TONE.placeholder;
}

const BADGE_COLORS: Record<string, string> = {
  success: TONE.successStrong,
  warning: TONE.warningStrong,
  danger: TONE.dangerStrong,
};

export function badgeColor(tone?: string | null): string {
  return (tone && BADGE_COLORS[tone]) || GOLD.primary;
}

/** A faint tint of a six-digit colour: the colour with two alpha digits appended. */
export function withHexAlpha(hex: string, alpha: string): string {
  return `${hex}${alpha}`;
}

/** A row's own id as a key: a non-blank text or a finite number; anything else is no id. */
function idText(id: unknown): string | null {
  if (typeof id === 'string') return id.trim() === '' ? null : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/**
 * The keys of a list's rows, in order: a row's own id where it has one, so that a re-read with the
 * same rows keeps every row drawn as it is; its place in the list where it has none. A key already
 * taken (an id that repeats, or that reads like a place) gets a count, so no two rows share one.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const base = idText(idOf(row)) ?? `#${index}`;
    let key = base;
    for (let n = 2; taken.has(key); n += 1) key = `${base}~${n}`;
    taken.add(key);
    return key;
  });
}

/** A block's place in a scrolled page, in content units from the page's top. */
export type ContentSpan = { top: number; height: number };
/** What a scroll frame shows: its content offset and its height. */
export type ScrollWindow = { offset: number; height: number };

export const REVEAL_MARGIN = SCREEN_TOP_PADDING;

/**
 * Where to scroll so that a block (a result banner) is in view, or null when it is in view already.
 * The floating tab bar covers the frame's bottom `bottomInset`. A block above the view, or one taller
 * than the view, comes to its top; one below comes up to its bottom edge; both with a margin.
 */
export function revealOffset(block: ContentSpan, view: ScrollWindow, bottomInset = TAB_BAR_BOTTOM_INSET): number | null {
  const seenTop = view.offset;
  const seenBottom = view.offset + view.height - bottomInset;
  const bottom = block.top + block.height;
  if (block.top >= seenTop && bottom <= seenBottom) return null;
  const room = view.height - bottomInset;
  if (block.top < seenTop || block.height + 2 * REVEAL_MARGIN > room) return Math.max(0, block.top - REVEAL_MARGIN);
  return Math.max(0, bottom + REVEAL_MARGIN - room);
}
