// The REST API client: answers stay fresh for 5 minutes and can stand in for up to 30 when
// a request fails, so pages that ask again soon cost nothing and survive a flaky network.
import { config } from '@/config';
import { log } from '@/utils/log';

import { buildCacheKey } from './cache';
import {
  type Answer,
  buildAddress,
  errorWithStack,
  failure,
  httpGet,
  type HttpOptions,
  isTimeout,
  type Query,
  RequestError,
  requestFailureMessage,
} from './http';

const ttlMinutes = 5;
const graceMinutes = 30;
const freshMs = ttlMinutes * 60_000;
const graceMs = graceMinutes * 60_000;
const retryDelayMs = 200;
const maxEntries = 200;
const trimBatch = 20;

export type MemEntry = {
  response: Answer;
  /** When the `get` that fetched the answer began (ms since the epoch, from the client's clock). */
  storedAt: number;
};

export type ApiClientOptions = {
  /** The clock behind cache ages; tests pass their own. */
  now: () => number;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
};

const defaults: ApiClientOptions = {
  now: () => Date.now(),
  connectTimeoutMs: 6_000,
  receiveTimeoutMs: 12_000,
};

/** 4xx answers are answers (served stale or failed without a retry); 5xx are request errors. */
export const acceptStatusBelow500 = (status: number): boolean => status >= 200 && status < 500;

export class DioCacheApi {
  private static _instance: DioCacheApi | undefined;

  static get instance(): DioCacheApi {
    return (DioCacheApi._instance ??= new DioCacheApi(defaults));
  }

  /** Tests: start over with an empty cache and, optionally, another clock or time-outs. */
  static resetForTests(options: Partial<ApiClientOptions> = {}): DioCacheApi {
    return (DioCacheApi._instance = new DioCacheApi({ ...defaults, ...options }));
  }

  /** Insertion-ordered; entries past their grace stay until replaced or trimmed. */
  readonly cache = new Map<string, MemEntry>();
  readonly now: () => number;
  readonly http: HttpOptions;

  private constructor(options: ApiClientOptions) {
    this.now = options.now;
    // The send time-out (6 s) has nothing to time on a GET; see http.ts.
    this.http = {
      connectTimeoutMs: options.connectTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs,
      headers: { Accept: 'application/json' },
      validateStatus: acceptStatusBelow500,
    };
  }

  /** Drops the caller's null-valued query entries (in its own map), then answers. */
  async get(path: string, query: Query = {}, refresh = false): Promise<Answer> {
    for (const name of Object.keys(query)) {
      if (query[name] === null || query[name] === undefined) delete query[name];
    }
    const key = buildCacheKey('api', path, query);
    const now = this.now();
    const entry = this.cache.get(key);
    const age = entry ? now - entry.storedAt : undefined;
    // What a failure may fall back on: the entry as this call saw it, if still within grace.
    const usable = entry && age !== undefined && age <= graceMs ? entry : undefined;
    log(
      `[***] GET ${path}, refresh=${refresh}, ttl=${ttlMinutes}m, grace=${graceMinutes}m, ` +
        `cached=${entry !== undefined}, age=${age === undefined ? 'n/a' : `${Math.floor(age / 60_000)}m`}`,
    );
    if (!refresh && entry && age !== undefined) {
      if (age <= freshMs) {
        log('[***]  -> cache hit (fresh)');
        return entry.response;
      }
      if (age <= graceMs) {
        log('[***]  -> cache hit (stale but within grace)');
        return entry.response;
      }
      log('[***]  -> cache ignored (expired)');
    }

    let answer: Answer;
    try {
      answer = await fetchWithRetry(path, query);
    } catch (error) {
      if (error instanceof RequestError) {
        log(`[***] GET ${path} request error: ${errorWithStack(error)}`);
        if (usable) {
          log(`Network failed, serving stale within grace for ${path}`);
          return usable.response;
        }
        throw failure(requestFailureMessage(error));
      }
      log(`GET ${path} Unknown: ${errorWithStack(error)}`);
      if (usable) return usable.response;
      throw failure('Unexpected error');
    }

    const status = answer.statusCode;
    if (status !== undefined && status >= 200 && status < 300) {
      this.cache.set(key, { response: answer, storedAt: now });
      trimMemCache(this.cache);
      log(`[***] GET ${path} returned ${status}, cache updated`);
      return answer;
    }
    // 300-499: the validator let it through as an answer, but it is not one to keep.
    log(`[***] GET ${path} returned ${status}`);
    if (usable) {
      log(`GET ${path} returned ${status}, serving stale within grace`);
      return usable.response;
    }
    throw failure(`GET ${path} failed (${status})`);
  }

  /** Forgets `answer` if it is still the one cached for its key (a body the reader rejected). */
  forget(path: string, query: Query, answer: Answer): void {
    const key = buildCacheKey('api', path, query);
    if (this.cache.get(key)?.response === answer) this.cache.delete(key);
  }
}

/** The REST request; a time-out or socket error gets exactly one more try after 200 ms. */
export async function fetchWithRetry(path: string, query: Query): Promise<Answer> {
  const { http } = DioCacheApi.instance;
  const attempt = () => httpGet(buildAddress(config.apiBaseUrl, path, query), http);
  try {
    return await attempt();
  } catch (error) {
    if (!(error instanceof RequestError) || !(isTimeout(error) || error.socketCause)) throw error;
  }
  await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
  return attempt();
}

/** Beyond 200 entries, the 20 stored longest ago go at once, so the next 20 stores sort nothing. */
export function trimMemCache(cache: Map<string, MemEntry>): void {
  if (cache.size <= maxEntries) return;
  const oldest = [...cache.entries()]
    .sort(([, a], [, b]) => a.storedAt - b.storedAt)
    .slice(0, trimBatch);
  for (const [key] of oldest) cache.delete(key);
}
