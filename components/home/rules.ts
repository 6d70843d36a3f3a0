import { initials } from '@/components/sales/rules';

// Pure rules of the home kit's drawing. The avatar letters follow the one rule of every monogram.
export { initials };

/** A progress bar's filled share in percent, kept between an empty and a full bar. */
export function progressFill(progress: number): number {
  if (!(progress > 0)) return 0;
  return Math.min(100, progress);
}

export type NoticeText = { title: string | null | undefined; body: string };

/** The card's heading (the title, else the body's first 60 characters) and the body under a title. */
export function noticeLines(notice: NoticeText): { heading: string; body: string | null } {
  const title = typeof notice.title === 'string' && notice.title !== '' ? notice.title : null;
  if (title !== null) return { heading: title, body: notice.body };
  return { heading: Array.from(notice.body).slice(0, 60).join(''), body: null };
}
