// Small readers the fetch functions share for the envelope around a model's JSON.
import { asArray, asObject, JsonTypeError } from '@/model/json_record';
import { pathSegment } from '@/utils/text_helpers';

import { type Answer, DioCacheApi, type Query } from '@/utils/dio_cache';

/** 200 or 304: the statuses a fetch function takes as a good answer. */
export const isStatusOk = (answer: Answer): boolean =>
  answer.statusCode === 200 || answer.statusCode === 304;

/** The body's "success" value; none when the body is not an object. */
export function successValue(answer: Answer): unknown {
  const { data } = answer;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>).success
    : undefined;
}

/** The body's "success" is the boolean true (missing or anything else is not). */
export const isSuccess = (answer: Answer): boolean => successValue(answer) === true;

/** The value under `key` of a JSON object body (or nested object); a non-object is a type error. */
export function member(value: unknown, key: string): unknown {
  return asObject(value)[key];
}

/** Every item of a JSON array through `read`; null or missing reads as an empty list. */
export function readItems<T>(value: unknown, read: (item: unknown) => T, key?: string): T[] {
  if (value === null || value === undefined) return [];
  return readList(value, read, key);
}

/** Every item of a JSON array through `read`; anything but an array is a type error. */
export function readList<T>(value: unknown, read: (item: unknown) => T, key?: string): T[] {
  const within = (error: unknown, segment: string | undefined) =>
    segment !== undefined && error instanceof JsonTypeError ? error.within(segment) : error;
  const at = key === undefined ? undefined : `.${key}`;
  let array: unknown[];
  try {
    array = asArray(value);
  } catch (error) {
    throw within(error, at);
  }
  return array.map((item, index) => {
    try {
      return read(item);
    } catch (error) {
      throw within(within(error, `[${index}]`), at);
    }
  });
}

/** A tag as one path segment, every "#" dropped; undefined where no such tag can exist. */
export function tagPathSegment(tag: string): string | undefined {
  return pathSegment(stripHash(tag));
}

export const stripHash = (tag: string): string => tag.replaceAll('#', '');

/** A client cache that can drop an answer it holds. */
export interface ForgettingCache {
  forget(path: string, query: Query, answer: Answer): void;
}

/**
 * `read` applied to the answer. When it rejects the body, the answer is dropped from the
 * client's cache, so the next attempt (a start-up Retry, a page's refresh) asks the service
 * again instead of failing on the same cached body for as long as the cache would keep it.
 */
export function readOrForget<T>(
  client: ForgettingCache,
  path: string,
  query: Query,
  answer: Answer,
  read: (answer: Answer) => T,
): T {
  try {
    return read(answer);
  } catch (error) {
    client.forget(path, query, answer);
    throw error;
  }
}

/** The endpoint's own checks of an answer (its status, its "success" flag): throws only the
 * endpoint's own message, never a reader's error. */
export type Accept = (answer: Answer) => void;

/** Status OK, else the endpoint's own message. */
export const statusOk =
  (message: string): Accept =>
  (answer) => {
    if (!isStatusOk(answer)) throw new Error(message);
  };

/** Status OK and "success" true, else the endpoint's own message. */
export const statusOkAndSuccess =
  (message: string): Accept =>
  (answer) => {
    if (!isStatusOk(answer) || !isSuccess(answer)) throw new Error(message);
  };

/**
 * A REST GET. An answer that `accept` refuses stays cached as the service gave it (a player the
 * service does not know is not asked for again within the cache's grace); a body that `read`
 * rejects, or that lacks what the page needs, is dropped, so the next call asks again.
 */
export async function readApi<T>(
  path: string,
  query: Query,
  refresh: boolean,
  accept: Accept,
  read: (answer: Answer) => T,
): Promise<T> {
  const answer = await DioCacheApi.instance.get(path, query, refresh);
  accept(answer);
  return readOrForget(DioCacheApi.instance, path, query, answer, read);
}
