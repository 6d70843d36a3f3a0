import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Banknote, Bell, Wallet, Wifi, WifiOff } from '@/components/icons';
import type { KitIcon } from '@/components/ui/types';

// The activity feed's type looks, its time line and its pager rule.

export type TypeAccent = { color: string; tint: string; border: string };

const accent = (color: string): TypeAccent => ({ color, tint: withAlpha(color, 0.12), border: withAlpha(color, 0.35) });

const TYPE_LOOKS: Record<string, { icon: KitIcon; accent: TypeAccent }> = {
  PAYMENT_SUCCESS: { icon: Wallet, accent: accent(GOLD.primary) },
  CLIENT_CONNECTED: { icon: Wifi, accent: accent(TONE.success) },
  CLIENT_DISCONNECTED: { icon: WifiOff, accent: accent(TONE.warning) },
  WITHDRAWAL_COMPLETE: { icon: Banknote, accent: accent(TONE.sky) },
};

const NEUTRAL: TypeAccent = { color: DARK.muted, tint: 'rgba(255,255,255,0.04)', border: DARK.border };

function lookOf(type: string) {
  return Object.prototype.hasOwnProperty.call(TYPE_LOOKS, type) ? TYPE_LOOKS[type] : undefined;
}

export function typeAccent(type: string): TypeAccent {
  return lookOf(type)?.accent ?? NEUTRAL;
}

export function typeIcon(type: string): KitIcon {
  return lookOf(type)?.icon ?? Bell;
}

/** Month, day, hour and minute in the phone's own locale; empty for a missing or unreadable time. */
export function formatWhen(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const at = Date.parse(createdAt);
  if (Number.isNaN(at)) return '';
  return new Date(at).toLocaleString(undefined, { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' });
}

/**
 * The page to show for an answer's total: the same page while the total still reaches it, else the
 * last page there is (1 for an empty list). Marking read under "unread only" shrinks the total.
 */
export function pageForTotal(page: number, total: number, limit: number): number {
  if (page <= 1 || total > (page - 1) * limit) return page;
  return Math.max(1, Math.ceil(total / limit));
}

/** An announcement's date alone, in the phone's own short form; null without a readable one. */
export function noticeDate(createdAt: string | null | undefined): string | null {
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const at = Date.parse(createdAt);
  return Number.isNaN(at) ? null : new Date(at).toLocaleDateString();
}
