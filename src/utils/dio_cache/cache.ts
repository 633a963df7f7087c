// Cache keys, and what the static-JSON and CDN clients share: a bounded cache for the whole run.
import { dartText } from '@/model/dart_text';

import { acceptStatus2xx, type Answer, type HttpOptions, type Query } from './http';

/**
 * "<prefix>:<path>" or "<prefix>:<path>?k=v&…" with the keys in code-unit order, so the order
 * in which a caller built its query never splits one request into two cache entries.
 */
export function buildCacheKey(prefix: string, path: string, query: Query): string {
  const keys = Object.keys(query).sort();
  if (keys.length === 0) return `${prefix}:${path}`;
  return `${prefix}:${path}?${keys.map((key) => `${key}=${dartText(query[key])}`).join('&')}`;
}

/** The static-JSON and CDN caches hold the files of one run; this bounds them all the same. */
export const maxFileCacheEntries = 300;

/** Stores an answer; beyond the bound the first-inserted entry goes (a replaced key keeps its place). */
export function storeBounded(cache: Map<string, Answer>, key: string, answer: Answer): void {
  cache.set(key, answer);
  if (cache.size > maxFileCacheEntries) {
    const first = cache.keys().next();
    if (!first.done) cache.delete(first.value);
  }
}

export type FileClientOptions = { connectTimeoutMs: number; receiveTimeoutMs: number };

const fileClientDefaults: FileClientOptions = { connectTimeoutMs: 6_000, receiveTimeoutMs: 6_000 };

/** The static-JSON and CDN clients: 6-second time-outs, 2xx answers only, answers kept all run. */
export abstract class FileCacheClient {
  readonly cache = new Map<string, Answer>();
  readonly http: HttpOptions;

  /** `prefix`: the client's part of the cache keys ("s3", "cdn"). */
  protected constructor(
    protected readonly prefix: string,
    options: Partial<FileClientOptions>,
  ) {
    this.http = { ...fileClientDefaults, ...options, validateStatus: acceptStatus2xx };
  }

  protected keyOf(path: string, query: Query): string {
    return buildCacheKey(this.prefix, path, query);
  }

  /**
   * Forgets `answer` if it is still the one cached for the key: a body the reader rejected
   * must not stand in for the host's next, possibly good, answer.
   */
  forget(path: string, query: Query, answer: Answer): void {
    const key = this.keyOf(path, query);
    if (this.cache.get(key) === answer) this.cache.delete(key);
  }
}
