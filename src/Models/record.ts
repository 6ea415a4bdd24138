import type { FeedObject, FeedValue } from '../feed/feedJson';

/** A feed record: one field per key, holding the value exactly as decoded. */
export type RecordFields<Key extends string> = { readonly [K in Key]: FeedValue };

/** The writer's form: every key, in the fixed order, null where the feed had nothing. */
export type RecordJson<Key extends string> = { [K in Key]: FeedValue };

/** What a record is made from: a feed object, or (in tests) some of its fields. */
export type RecordSource = { readonly [key: string]: FeedValue | undefined };

export interface RecordClass<Key extends string> {
  /** The keys, in the order the writer emits them. */
  readonly keys: readonly Key[];
  new (fields?: RecordSource): RecordFields<Key> & {
    toJson(): RecordJson<Key>;
  };
  /** Takes each key's value (case-sensitive); an absent key gives null, other keys are ignored. */
  fromJson<T>(this: new (fields: FeedObject) => T, json: FeedObject): T;
  /** A record whose fields are all null. */
  empty<T>(this: new () => T): T;
}

/**
 * The record class of a feed from its key list: `class LumoHome extends
 * feedRecord(lumoHomeKeys) {}`. Nothing is converted, trimmed or checked:
 * the screens decide what a value means where they use it.
 */
export function feedRecord<const Key extends string>(keys: readonly Key[]): RecordClass<Key> {
  class FeedRecord {
    static readonly keys = keys;

    constructor(fields: RecordSource = {}) {
      const target = this as unknown as Record<Key, FeedValue>;
      // Own keys only: an object without "constructor" must not read Object's.
      for (const key of keys)
        target[key] = Object.hasOwn(fields, key) ? (fields[key] ?? null) : null;
    }

    static fromJson<T>(this: new (fields: FeedObject) => T, json: FeedObject): T {
      return new this(json);
    }

    static empty<T>(this: new () => T): T {
      return new this();
    }

    toJson(): RecordJson<Key> {
      return recordToJson(keys, this as unknown as RecordFields<Key>);
    }
  }
  return FeedRecord as unknown as RecordClass<Key>;
}

/** Every key in order with its stored value. */
function recordToJson<Key extends string>(
  keys: readonly Key[],
  record: RecordFields<Key>,
): RecordJson<Key> {
  const json = {} as RecordJson<Key>;
  for (const key of keys) json[key] = record[key] ?? null;
  return json;
}
