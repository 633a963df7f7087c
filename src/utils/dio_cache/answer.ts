// Small readers the fetch functions share for the envelope around a model's JSON.
import { asArray, asObject, JsonTypeError } from '@/model/json_record';
import { pathSegment } from '@/utils/text_helpers';

import type { Answer } from './http';

/** 200 or 304: the statuses a fetch function takes as a good answer. */
export const isStatusOk = (answer: Answer): boolean =>
  answer.statusCode === 200 || answer.statusCode === 304;

/** The body's "success" is the boolean true (missing or anything else is not). */
export const isSuccess = (answer: Answer): boolean => asObject(answer.data).success === true;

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
