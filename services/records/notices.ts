import { answerList, firstText, id, textOrNull } from './read';

// ---- Request bodies ----

export type NoticeDismissBody = { action: 'dismiss' };

// ---- Records ----

export type Notice = {
  id: string;
  /** null: no heading. */
  title: string | null;
  body: string;
  createdAt: string | null;
};

// ---- Readers ----

export function readNotice(value: unknown): Notice {
  const title = textOrNull(value, 'title');
  return {
    id: id(value),
    title: title === '' ? null : title,
    body: firstText([
      [value, 'body'],
      [value, 'message'],
    ]),
    createdAt: textOrNull(value, 'createdAt'),
  };
}

export function readNotices(value: unknown): Notice[] {
  return answerList(value, ['notices', 'items', 'data']).map(readNotice);
}
