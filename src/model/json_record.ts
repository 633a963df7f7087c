// The one reader/writer machinery behind every answer model and stored record: a record class
// is declared as a table of fields (field name -> JSON key and value kind), and reading and
// writing both walk that table, so the two can never disagree about keys or order.
//
// Reading is all or nothing: a value of the wrong JSON type anywhere throws a `JsonTypeError`
// naming where it sat (for example `profile.cards.26000000.level`), and nothing is returned.

/** A value of the wrong JSON type (or a missing required key) somewhere in an answer. */
export class JsonTypeError extends TypeError {
  readonly path: string[] = [];

  constructor(readonly problem: string) {
    super(problem);
    this.name = 'JsonTypeError';
  }

  /** Records the key or index the failing value sat under, outermost last. */
  within(segment: string): this {
    this.path.unshift(segment);
    this.message = `${this.problem} at ${this.path.join('').replace(/^\./, '')}`;
    return this;
  }
}

export type JsonObject = Record<string, unknown>;

/** Converts one present (non-null) JSON value to the field's value and back. */
export interface Kind<T> {
  read(value: unknown): T;
  write(value: T): unknown;
}

export interface Field<
  T,
  Present extends boolean = boolean,
  Given extends boolean = Present,
> extends Kind<T> {
  key: string;
  /** true: the value is always there (required, or filled by a default). */
  present: Present;
  /** Type only: true when code building the record must give the value. */
  given?: Given;
  /** Missing or null under a required key fails the read. */
  required: boolean;
  fallback?: () => T;
}

type AnyField = Field<any, boolean, boolean>;
export type Shape = Record<string, AnyField>;

type ValueOf<F> = F extends Field<infer T, boolean, boolean> ? T : never;
type PresentKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<any, true, boolean> ? K : never;
}[keyof S];
type GivenKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<any, boolean, true> ? K : never;
}[keyof S];

/** The record's fields: present ones always set, the rest optional (absent = undefined). */
export type FieldValues<S extends Shape> = {
  -readonly [K in PresentKeys<S>]: ValueOf<S[K]>;
} & {
  -readonly [K in Exclude<keyof S, PresentKeys<S>>]?: ValueOf<S[K]>;
};

function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (value === undefined) return 'undefined';
  return `a ${typeof value}`;
}

function mismatch(expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`Expected ${expected} but got ${jsonTypeName(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded JSON value as an object, or a type error. */
export function asObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw mismatch('an object', value);
  return value;
}

/** The decoded JSON value as an array, or a type error. */
export function asArray(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw mismatch('an array', value);
  return value;
}

function prefixed(error: unknown, segment: string): unknown {
  return error instanceof JsonTypeError ? error.within(segment) : error;
}

const same = <T>(value: T): unknown => value;

// ---- value kinds ---------------------------------------------------------------------------

/** A JSON number made an integer by dropping any fraction (toward zero). */
export const intKind: Kind<number> = {
  read(value) {
    if (typeof value !== 'number') throw mismatch('a number', value);
    // `+ 0` turns the -0 of Math.trunc(-0.5) into 0
    return Math.trunc(value) + 0;
  },
  write: same,
};

/** A JSON number kept as it came (JSON reals and integers are one type here). */
export const numKind: Kind<number> = {
  read(value) {
    if (typeof value !== 'number') throw mismatch('a number', value);
    return value;
  },
  write: same,
};

export const textKind: Kind<string> = {
  read(value) {
    if (typeof value !== 'string') throw mismatch('a string', value);
    return value;
  },
  write: same,
};

export const flagKind: Kind<boolean> = {
  read(value) {
    if (typeof value !== 'boolean') throw mismatch('a boolean', value);
    return value;
  },
  write: same,
};

/** A record class as a nested value: its reader and its instances' writer. */
export type RecordClass<C extends new (...args: any[]) => RecordBase> = C & {
  fromJson(json: unknown): unknown;
};

export function recordKind<C extends new (...args: any[]) => RecordBase>(
  type: RecordClass<C>,
): Kind<InstanceType<C>> {
  return {
    read: (value) => type.fromJson(value) as InstanceType<C>,
    write: (value) => value.toJson(),
  };
}

/** A JSON array whose every element is present and of the item kind. */
export function listKind<T>(item: Kind<T>): Kind<T[]> {
  return {
    read(value) {
      const array = asArray(value);
      const out = new Array<T>(array.length);
      for (let i = 0; i < array.length; i++) {
        try {
          const element = array[i];
          if (element === null || element === undefined) throw mismatch('a value', element);
          out[i] = item.read(element);
        } catch (error) {
          throw prefixed(error, `[${i}]`);
        }
      }
      return out;
    },
    write: (value) => value.map((element) => item.write(element)),
  };
}

/** A JSON object read into a Map; values are present and of the value kind. */
export function mapKind<T>(item: Kind<T>): Kind<Map<string, T>> {
  return mapOf(item, false) as Kind<Map<string, T>>;
}

/** Like `mapKind`, but a null value is kept as a null entry. */
export function mapKindAllowingNull<T>(item: Kind<T>): Kind<Map<string, T | null>> {
  return mapOf(item, true);
}

function mapOf<T>(item: Kind<T>, nullAllowed: boolean): Kind<Map<string, T | null>> {
  return {
    read(value) {
      const object = asObject(value);
      const out = new Map<string, T | null>();
      for (const key of Object.keys(object)) {
        const element = object[key];
        try {
          if (element === null && nullAllowed) out.set(key, null);
          else if (element === null || element === undefined) throw mismatch('a value', element);
          else out.set(key, item.read(element));
        } catch (error) {
          throw prefixed(error, `.${key}`);
        }
      }
      return out;
    },
    write(value) {
      // fromEntries defines own properties, so a "__proto__" key stays an ordinary key
      return Object.fromEntries(
        Array.from(value, ([key, element]) => [key, element === null ? null : item.write(element)]),
      );
    },
  };
}

// ---- fields --------------------------------------------------------------------------------

/** An optional field under `key`: missing or null leaves it absent. */
export function field<T>(key: string, kind: Kind<T>): Field<T, false, false> {
  return { key, read: kind.read, write: kind.write, present: false, required: false };
}

/** A field that must be present and not null when read; `fallback` fills it when built in code. */
export function required<T>(base: Field<T, false, false>): Field<T, true, true>;
export function required<T>(base: Field<T, false, false>, fallback: () => T): Field<T, true, false>;
export function required<T>(
  base: Field<T, false, false>,
  fallback?: () => T,
): Field<T, true, boolean> {
  return {
    key: base.key,
    read: base.read,
    write: base.write,
    present: true,
    required: true,
    fallback,
  };
}

/** An optional field that reads as `value` when missing or null. */
export function withDefault<T>(
  base: Field<T, false, false>,
  value: () => T,
): Field<T, true, false> {
  return {
    key: base.key,
    read: base.read,
    write: base.write,
    present: true,
    required: false,
    fallback: value,
  };
}

export const int = (key: string) => field(key, intKind);
export const num = (key: string) => field(key, numKind);
export const text = (key: string) => field(key, textKind);
export const flag = (key: string) => field(key, flagKind);
export const record = <C extends new (...args: any[]) => RecordBase>(
  key: string,
  type: RecordClass<C>,
) => field(key, recordKind(type));
export const list = <T>(key: string, item: Kind<T>) => field(key, listKind(item));
export const map = <T>(key: string, item: Kind<T>) => field(key, mapKind(item));

export const intList = (key: string) => list(key, intKind);
export const textList = (key: string) => list(key, textKind);
export const recordList = <C extends new (...args: any[]) => RecordBase>(
  key: string,
  type: RecordClass<C>,
) => list(key, recordKind(type));
export const recordMap = <C extends new (...args: any[]) => RecordBase>(
  key: string,
  type: RecordClass<C>,
) => map(key, recordKind(type));

// ---- record classes ------------------------------------------------------------------------

/** What code building a record gives: required values, and any others it has. */
export type FieldInit<S extends Shape> = {
  [K in GivenKeys<S>]: ValueOf<S[K]>;
} & {
  [K in Exclude<keyof S, GivenKeys<S>>]?: ValueOf<S[K]>;
};

type InitArgs<S extends Shape> =
  Record<string, never> extends FieldInit<S> ? [init?: FieldInit<S>] : [init: FieldInit<S>];

export interface RecordBase {
  /** The JSON object with every key of the record, in field order; absent fields as null. */
  toJson(): JsonObject;
}

export interface RecordConstructor<S extends Shape> {
  new (...args: InitArgs<S>): FieldValues<S> & RecordBase;
  readonly shape: S;
  fromJson<R>(this: new (init: FieldValues<S>) => R, json: unknown): R;
}

/**
 * The base class of a record read from JSON. `class Battle extends jsonRecord({...}) {}` gives
 * `Battle.fromJson`, `new Battle({...})` and `battle.toJson()`.
 */
// Passed by `fromJson` to the constructor, which then leaves the fields to the reader.
const reading: Record<string, unknown> = {};

export function jsonRecord<S extends Shape>(shape: S): RecordConstructor<S> {
  const names = Object.keys(shape);
  const specs = names.map((name) => shape[name]);

  class JsonRecord {
    static readonly shape = shape;

    constructor(init?: Partial<Record<string, unknown>>) {
      if (init === reading) return;
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const given = init?.[name];
        self[name] = given !== undefined ? given : shape[name].fallback?.();
      }
    }

    static fromJson(this: new (init: Record<string, unknown>) => unknown, json: unknown): unknown {
      const object = asObject(json);
      // Filled in field order without a second copy through the constructor; reading is the
      // hot path of every answer.
      const self = new this(reading) as Record<string, unknown>;
      for (let i = 0; i < specs.length; i++) {
        const spec = specs[i];
        const value = object[spec.key];
        try {
          if (value !== null && value !== undefined) self[names[i]] = spec.read(value);
          else if (spec.required) throw new JsonTypeError('Missing required value');
          else self[names[i]] = spec.fallback?.();
        } catch (error) {
          throw prefixed(error, `.${spec.key}`);
        }
      }
      return self;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const name of names) {
        const spec = shape[name];
        const value = self[name];
        out[spec.key] = value === undefined || value === null ? null : spec.write(value);
      }
      return out;
    }
  }

  return JsonRecord as unknown as RecordConstructor<S>;
}
