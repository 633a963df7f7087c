// The one HTTP client under the three caches: a GET through the platform's fetch with the two
// time-outs that fetch can express, per-client status validation and JSON decoding.
//
// Time-outs: the connect time-out runs until the response head has arrived (fetch gives no
// separate moment for "connected"); the receive time-out is the longest wait for the next part
// of the body, so a slow but steady download is not cut off. Both the browser's fetch and Expo's
// (the global fetch on a device, expo/fetch) stream the body; where a fetch gives no stream, the
// receive time-out covers the whole body instead.
// A GET carries no body, so there is no sending phase to time: the request head goes out while
// the connect time-out runs. "sendTimeout" therefore never comes out of `httpGet`; the kind
// exists so that failure messages stay complete for every kind a request error can have.
import { dartText } from '@/model/dart_text';

/** A query map; values may be null (the clients decide whether nulls are sent). */
export type Query = Record<string, unknown>;

/** One answer: the status and the body decoded from JSON (null for an empty body). */
export type Answer = {
  readonly statusCode: number | undefined;
  readonly data: unknown;
};

export type RequestErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'unknown';

/** A failed request, as opposed to a fault in our own code around it. */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestErrorKind,
    message: string | undefined,
    readonly details: { statusCode?: number; socketCause?: boolean; cause?: unknown } = {},
  ) {
    super(message ?? '', { cause: details.cause });
    this.name = 'RequestError';
  }

  /** The transport failed below HTTP (refused, reset, no route, DNS): the socket-error case. */
  get socketCause(): boolean {
    return this.details.socketCause === true;
  }
}

const timeoutMessages: Partial<Record<RequestErrorKind, string>> = {
  connectionTimeout: 'Connection timeout',
  sendTimeout: 'Send timeout',
  receiveTimeout: 'Receive timeout',
};

export const isTimeout = (error: RequestError): boolean => error.kind in timeoutMessages;

/** Whether a client's failure message says the service could not be reached (no connection,
 * or no answer in time), as opposed to an answer that was refused or could not be read. */
export function isNetworkFailure(message: string): boolean {
  return (
    message === 'Network error' ||
    message.startsWith('Network error contacting ') ||
    Object.values(timeoutMessages).includes(message)
  );
}

/** The short message a request error fails with at the REST and CDN clients. */
export function requestFailureMessage(error: RequestError): string {
  if (error.socketCause) return 'Network error';
  return timeoutMessages[error.kind] ?? (error.message || 'Request error');
}

export type HttpOptions = {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  headers?: Record<string, string>;
  /** Statuses that count as an answer; any other becomes a request error. */
  validateStatus: (status: number) => boolean;
};

/** The fetch clients' default: 200 to 299 is an answer. */
export const acceptStatus2xx = (status: number): boolean => status >= 200 && status < 300;

/** Base address joined with the path, then the query (a list value as one entry per item). */
export function buildAddress(base: string, path: string, query: Query): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      params.append(key, item === null || item === undefined ? '' : dartText(item));
    }
  }
  const search = params.toString();
  return `${base.replace(/\/+$/, '')}${path}${search ? `?${search}` : ''}`;
}

/** One GET. Fails with a `RequestError`, or with any other error for a malformed address. */
export async function httpGet(address: string, options: HttpOptions): Promise<Answer> {
  const url = new URL(address).toString();
  const controller = new AbortController();
  let expired: { kind: RequestErrorKind; message: string } | undefined;
  const arm = (ms: number, kind: RequestErrorKind, what: string) =>
    setTimeout(() => {
      expired = { kind, message: `${what} took longer than ${ms} ms and was aborted` };
      controller.abort();
    }, ms);
  // Our own abort is a time-out; any other rejection of fetch is the transport failing.
  const failed = (error: unknown) =>
    expired
      ? new RequestError(expired.kind, expired.message, { cause: error })
      : new RequestError('connectionError', errorText(error), { socketCause: true, cause: error });

  let timer = arm(options.connectTimeoutMs, 'connectionTimeout', 'The connection');
  const rearm = () => {
    clearTimeout(timer);
    timer = arm(options.receiveTimeoutMs, 'receiveTimeout', 'Waiting for the answer');
  };
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'GET',
        headers: options.headers,
        signal: controller.signal,
        // The clients keep their own caches; a request that reaches here must reach the service.
        cache: 'no-store',
      });
    } catch (error) {
      throw failed(error);
    }
    rearm();
    let body: string;
    try {
      body = await readBody(response, rearm);
    } catch (error) {
      throw failed(error);
    }
    const statusCode = response.status;
    if (!options.validateStatus(statusCode)) {
      throw new RequestError('badResponse', `Bad response status ${statusCode}`, { statusCode });
    }
    let data: unknown = null;
    if (body.trim() !== '') {
      try {
        data = JSON.parse(body);
      } catch (error) {
        // A status answer (an HTML 404 page, a text 429) is still that status; only a 2xx body
        // the client cannot decode is a request error without a message of its own.
        if (!acceptStatus2xx(statusCode)) return { statusCode, data: null };
        throw new RequestError('unknown', undefined, { statusCode, cause: error });
      }
    }
    return { statusCode, data };
  } finally {
    clearTimeout(timer);
  }
}

/** The body as text, calling `onProgress` for every part that arrives. */
async function readBody(response: Response, onProgress: () => void): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    onProgress();
    text += decoder.decode(value, { stream: true });
  }
}

/** An error as a diagnostic line shows it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : dartText(error);
}

/** The error and its stack, for the failure lines of the clients. */
export function errorWithStack(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${error instanceof Error ? String(error) : dartText(error)}\n${stack}`;
}

/** An error that carries nothing but the short message a caller shows. */
export const failure = (message: string): Error => new Error(message);
