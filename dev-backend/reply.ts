// Every JSON answer carries the full envelope {success, data, error, code, meta}.

export interface Envelope {
  success: boolean;
  data: unknown;
  error: string | null;
  code: string | null;
  meta: Record<string, unknown> | null;
}

export type Reply =
  | { status: number; json: Envelope }
  | { status: number; text: string | Buffer; contentType: string };

export function ok(data: unknown, options: { status?: number; meta?: Record<string, unknown> } = {}): Reply {
  return {
    status: options.status ?? 200,
    json: { success: true, data: data ?? null, error: null, code: null, meta: options.meta ?? null },
  };
}

export function fail(status: number, error: string, code: string): Reply {
  return { status, json: { success: false, data: null, error, code, meta: null } };
}

export function text(body: string, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status: 200, text: body, contentType };
}

/** A binary answer (an image), sent as the bytes stand. */
export function bytes(body: Buffer, contentType: string, status = 200): Reply {
  return { status, text: body, contentType };
}

type Refusal = Error & { reply: Reply };

/** Abandons the handler and answers with the given failure; for checks deep inside helpers. */
export function refuse(status: number, error: string, code: string): never {
  throw Object.assign(new Error(error), { reply: fail(status, error, code) });
}

export function refusalOf(err: unknown): Reply | undefined {
  return err instanceof Error && 'reply' in err ? (err as Refusal).reply : undefined;
}

// Plain records from the JSON body, with the checks every route needs.

export type Body = Record<string, unknown>;

export function bodyRecord(body: unknown): Body {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) refuse(400, 'Request body must be a JSON object', 'VALIDATION_ERROR');
  return body as Body;
}

/** A trimmed text field; absent, null and blank read as undefined. */
export function optionalText(body: Body, key: string, maxLength = 500): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') refuse(400, `${key} must be text`, 'VALIDATION_ERROR');
  const trimmed = value.trim();
  if (trimmed.length > maxLength) refuse(400, `${key} is too long`, 'VALIDATION_ERROR');
  return trimmed === '' ? undefined : trimmed;
}

export function requiredText(body: Body, key: string, message: string, maxLength = 500): string {
  const value = optionalText(body, key, maxLength);
  if (value === undefined) refuse(400, message, 'VALIDATION_ERROR');
  return value;
}
