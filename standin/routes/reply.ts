// One answer of the stand-in, before the fault switches and the origin rewrite touch it.
export type Reply = {
  status: number;
  type: string;
  body: Buffer | string;
  headers?: Record<string, string>;
};

const JSON_TYPE = 'application/json; charset=utf-8';

// Fixture objects never change, so their JSON text is made once.
const texts = new WeakMap<object, string>();

export function json(value: unknown, status = 200): Reply {
  let body: string;
  if (typeof value === 'object' && value !== null) {
    body = texts.get(value) ?? JSON.stringify(value);
    texts.set(value, body);
  } else {
    body = JSON.stringify(value);
  }
  return { status, type: JSON_TYPE, body };
}

export const notFoundJson = (what = 'Not found') => json({ success: false, error: what }, 404);

export const image = (body: Buffer, type: 'image/png' | 'image/webp'): Reply => ({
  status: 200,
  type,
  body,
  headers: { 'Cache-Control': 'public, max-age=86400' },
});

export const html = (body: string, status = 200): Reply => ({
  status,
  type: 'text/html; charset=utf-8',
  body,
});

export const text = (body: string, status = 200): Reply => ({
  status,
  type: 'text/plain; charset=utf-8',
  body,
});

/** Escapes text for HTML: addresses and slugs come straight from the request. */
export function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}
