import { type AnnotationsMap, makeObservable } from "mobx";
import { type Field, fail, isJsonObject, type Json, type JsonObject } from "#/data/json";

/** A field that also reads and writes a whole answer, like a record of the kit. */
export interface Decoder<T> extends Field<T> {
  fromJson(json: unknown): T;
  toJson(record: T): Json | undefined;
}

export function decoder<T>(field: Field<T>): Decoder<T> {
  return {
    expected: field.expected,
    read: (value, path) => field.read(value, path),
    write: (value) => field.write(value),
    fromJson: (json) => field.read(json, "$"),
    toJson: (record) => field.write(record),
  };
}

/**
 * Reads an object with `field` and builds the record from what was read (and from the object
 * itself, for what depends on its keys as a whole). Type checks stay those of `field`.
 */
export function reshape<A, B>(
  field: Field<A>,
  build: (read: A, source: JsonObject) => B,
  write: (record: B) => Json | undefined = () => undefined,
): Decoder<B> {
  return decoder({
    expected: field.expected,
    read: (value, path) => {
      const read = field.read(value, path);
      return build(read, isJsonObject(value) ? (value as JsonObject) : fail(path, "object", value));
    },
    write,
  });
}

/** The same reading with another writer. */
export function withWriter<T>(field: Field<T>, write: (record: T) => Json | undefined): Decoder<T> {
  return decoder({
    expected: field.expected,
    read: (value, path) => field.read(value, path),
    write,
  });
}

/** Makes the named fields of each record read observable, for the screens that change them. */
export function observed<T extends object>(
  field: Field<T>,
  annotations: AnnotationsMap<T, never>,
): Decoder<T> {
  return decoder({
    expected: field.expected,
    read: (value, path) => makeObservable(field.read(value, path), annotations),
    write: (value) => field.write(value),
  });
}
