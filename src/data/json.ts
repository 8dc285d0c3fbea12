/**
 * The record-reading kit. Every server answer is a declaration; its type is inferred from it.
 *
 *   export const Address = record({
 *     city: ["city", text()],                       // string | null: a JSON string, else fails
 *     zip: ["zip", text("")],                       // string: "" when absent or null
 *   });
 *   export type Address = Read<typeof Address>;
 *
 *   export const Member = record({
 *     id: ["id", int()],                            // whole number (7 and 7.0), 7.5 fails
 *     isVip: ["is_vip", flag()],                    // true exactly for the number 1; never fails
 *     isOld: ["is_old", flag({ absent: true })],    // ...and true when absent or null
 *     active: ["active", bool()],                   // JSON true/false
 *     code: ["code", textForm("")],                 // any value as text (7 gives "7")
 *     price: ["price", parsedReal()],               // number or decimal text, else 0; never fails
 *     rank: ["rank", parsedInt()],                  // whole number or its text, else 0
 *     target: ["target", real()],                   // number or decimal text, else fails
 *     rate: ["rate", jsonNumber()],                 // any finite JSON number, else fails
 *     bonus: ["bonus", decimalText()],              // decimal text, else 0; a number fails
 *     paid: ["paid", isText("1", "0")],             // true exactly for the text "1"
 *     balance: ["balance", fixedText(6, { absent: 0, invalid: 0 })], // "1.500000"
 *     addresses: ["addresses", list(Address)],      // [] when absent or null
 *     home: ["home", optional(Address)],            // null when absent or null
 *     blogs: ["blogs", optional(list(Address))],    // null when absent, else a list
 *     prices: ["prices", entries(parsedReal())],    // an object as ordered [key, value] pairs
 *     extra: ["extra", optional(jsonObject())],     // an object held as it came
 *     token: ["token", secret(text())],             // held, but never written by toJson
 *     seen: ["seen", unwritten(int())],             // held for the client, never written back
 *     level: ["level", transform(parsedInt(), (n) => n === 1, (b) => (b ? 1 : 0))],
 *   })
 *     .checking({ parent: text(), swap_enable: int() })  // type-checked, not held
 *     .checking(each(text(), "created_at", "updated_at"))  // several keys of one form
 *     .derive((member) => ({
 *       hasHome: member.home !== null,              // computed once, at reading
 *       get since() { return formatDateOrNow(...) },  // a getter runs at each use (clock)
 *     }));
 *   export type Member = Read<typeof Member>;
 *
 *   Member.fromJson(JSON.parse(body));  // the record, or throws JsonFormatError("$.addresses[0].zip: ...")
 *   Member.toJson(member);              // the held fields in the form fromJson reads back
 *
 * An envelope answer {status, message, data} is `envelope({ data: ["data", list(Address)] })`;
 * an object that is checked but not held is `checkedObject({ ... })`.
 *
 * A field that is not a record reads a whole answer through `answerField(field)`; `reshape`,
 * `withWriter` and `observed` make such a reader from a field with another shape, another writer
 * or observable members. The request frame takes a `Decoder` (a function of the answer's object),
 * an operation a `Reader` (anything with `fromJson`).
 */

import Big from "big.js";
import { type AnnotationsMap, makeObservable } from "mobx";
import { parseDecimal, toFixed } from "#/data/decimal";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { readonly [key: string]: Json };

/** Reads a whole answer into its record; throws when the answer does not fit. */
export interface Reader<T> {
  fromJson(json: unknown): T;
}

/** Turns an answer's JSON object into its record; throws when the answer does not fit. */
export type Decoder<T> = (json: JsonObject) => T;

/** A server answer that does not have the form its record requires. Names the path, never the value. */
export class JsonFormatError extends Error {
  override readonly name = "JsonFormatError";
  readonly path: string;

  constructor(path: string, expected: string, found: unknown) {
    super(`${path}: expected ${expected}, found ${jsonTypeOf(found)}`);
    this.path = path;
  }
}

/** How one key is read from its JSON value (`undefined` when the key is absent) and written back. */
export interface Field<T> {
  readonly expected: string;
  read(value: unknown, path: string): T;
  /** `undefined` leaves the key out. */
  write(value: T): Json | undefined;
  readonly secret?: boolean;
  /** The record read from this key's objects, if any. */
  readonly inner?: RecordType<unknown>;
}

export type Read<F> = F extends Field<infer T> ? T : never;

/** A field that also reads and writes a whole answer. */
export interface AnswerField<T> extends Field<T>, Reader<T> {
  toJson(record: T): Json | undefined;
}

export interface RecordType<T> extends AnswerField<T> {
  toJson(record: T): JsonObject;
  /** Keys that must have the given form (or be absent or null) but are not held. */
  checking(keys: { readonly [key: string]: Field<unknown> }): RecordType<T>;
  /** Adds fields computed from the read ones; getters stay getters, so they run at each use. */
  derive<D extends object>(compute: (record: T) => D): RecordType<Simplify<T & D>>;
  /** Every key this record reads, with its field. */
  readonly shape: ReadonlyArray<readonly [key: string, field: Field<unknown>]>;
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type FieldSpec = { readonly [name: string]: readonly [key: string, field: Field<unknown>] };

type Held<S extends FieldSpec> = Simplify<{
  -readonly [N in keyof S]: S[N][1] extends Field<infer T> ? T : never;
}>;

export function record<S extends FieldSpec>(spec: S): RecordType<Held<S>> {
  const held = Object.entries(spec).map(([name, [key, field]]) => ({ name, key, field }));
  return new RecordReader<Held<S>>(held, [], []);
}

/** An object whose keys must have the given forms, none of them held. */
export function checkedObject(keys: { readonly [key: string]: Field<unknown> }) {
  return record({}).checking(keys);
}

/** The application server's envelope: "status" (a flag, not held), "message" held, and the given keys. */
export function envelope<S extends FieldSpec>(spec: S) {
  return record({ message: ["message", text()], ...spec }).checking({ status: bool() });
}

interface HeldField {
  readonly name: string;
  readonly key: string;
  readonly field: Field<unknown>;
}

type Derivation = (record: never) => object;

class RecordReader<T> implements RecordType<T> {
  readonly expected = "object";

  // each field's part of a path, worked out once: a long list reads its fields many times over
  readonly #heldSuffixes: readonly string[];
  readonly #checkedSuffixes: readonly string[];

  constructor(
    private readonly held: readonly HeldField[],
    private readonly checked: ReadonlyArray<readonly [string, Field<unknown>]>,
    private readonly derivations: readonly Derivation[],
  ) {
    this.#heldSuffixes = held.map(({ key }) => keySuffix(key));
    this.#checkedSuffixes = checked.map(([key]) => keySuffix(key));
  }

  get shape(): ReadonlyArray<readonly [string, Field<unknown>]> {
    return [...this.held.map(({ key, field }) => [key, field] as const), ...this.checked];
  }

  fromJson(json: unknown): T {
    return this.read(json, "$");
  }

  read(value: unknown, path: string): T {
    if (!isJsonObject(value)) return fail(path, this.expected, value);
    const result: Record<string, unknown> = {};
    this.held.forEach(({ name, key, field }, index) => {
      result[name] = field.read(member(value, key), path + this.#heldSuffixes[index]);
    });
    this.checked.forEach(([key, field], index) => {
      field.read(member(value, key), path + this.#checkedSuffixes[index]);
    });
    for (const derive of this.derivations) {
      const derived = derive(result as never);
      for (const key of Reflect.ownKeys(derived)) {
        const descriptor = Object.getOwnPropertyDescriptor(derived, key) as PropertyDescriptor;
        // a getter stays a getter; a plain value is set, which costs far less over a long list
        if (isPlainValue(descriptor))
          (result as Record<PropertyKey, unknown>)[key] = descriptor.value;
        else Object.defineProperty(result, key, descriptor);
      }
    }
    return result as T;
  }

  write(record: T): JsonObject {
    return this.toJson(record);
  }

  toJson(record: T): JsonObject {
    const fields = record as Record<string, unknown>;
    const json: { [key: string]: Json } = {};
    for (const { name, key, field } of this.held) {
      if (field.secret) continue;
      const value = field.write(fields[name]);
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  checking(keys: { readonly [key: string]: Field<unknown> }): RecordType<T> {
    return new RecordReader<T>(
      this.held,
      [...this.checked, ...Object.entries(keys)],
      this.derivations,
    );
  }

  derive<D extends object>(compute: (record: T) => D): RecordType<Simplify<T & D>> {
    return new RecordReader<Simplify<T & D>>(this.held, this.checked, [
      ...this.derivations,
      compute as Derivation,
    ]);
  }
}

/** A property that setting it makes alike: writable, listed, and open to change. */
function isPlainValue(descriptor: PropertyDescriptor): boolean {
  return (
    "value" in descriptor &&
    descriptor.writable === true &&
    descriptor.enumerable === true &&
    descriptor.configurable === true
  );
}

export function isRecordType(value: unknown): value is RecordType<unknown> {
  return value instanceof RecordReader;
}

// Plain forms

export function text(): Field<string | null>;
export function text(fallback: string): Field<string>;
export function text(fallback: string | null = null): Field<string | null> {
  return strict("text", (value): value is string => typeof value === "string", fallback);
}

/** A JSON number with an integral value. */
export function int(): Field<number | null>;
export function int(fallback: number): Field<number>;
export function int(fallback: number | null = null): Field<number | null> {
  const field = strict("whole number", Number.isInteger as (v: unknown) => v is number, fallback);
  return { ...field, read: (value, path) => withoutNegativeZero(field.read(value, path)) };
}

/** JSON true or false. */
export function bool(): Field<boolean | null>;
export function bool(fallback: boolean): Field<boolean>;
export function bool(fallback: boolean | null = null): Field<boolean | null> {
  return strict("true or false", (value): value is boolean => typeof value === "boolean", fallback);
}

/** Any finite JSON number, fractions too. */
export function jsonNumber(): Field<number | null>;
export function jsonNumber(fallback: number): Field<number>;
export function jsonNumber(fallback: number | null = null): Field<number | null> {
  return strict("number", isFiniteNumber, fallback);
}

function strict<T>(
  expected: string,
  accepts: (value: unknown) => value is T,
  fallback: T | null,
): Field<T | null> {
  return {
    expected,
    read: (value, path) => {
      if (isAbsent(value)) return fallback;
      return accepts(value) ? value : fail(path, expected, value);
    },
    write: (value) => value as Json,
  };
}

/** True exactly when the value is the number 1; any other value is false and never fails. */
export function flag({ absent = false }: { absent?: boolean } = {}): Field<boolean> {
  return {
    expected: "any value",
    read: (value) => (isAbsent(value) ? absent : value === 1),
    write: (value) => (value ? 1 : 0),
  };
}

/** True exactly when the value is the text `word` (the number 1 is not "1"). Never fails. */
export function isText(word: string, otherwise: string | null = null): Field<boolean> {
  return {
    expected: "any value",
    read: (value) => value === word,
    write: (value) => (value ? word : otherwise),
  };
}

/** True when the value's text, ignoring case, contains `word`. Never fails. */
export function textContaining(word: string): Field<boolean> {
  return {
    expected: "any value",
    read: (value) => !isAbsent(value) && textOf(value).toLowerCase().includes(word),
    write: (value) => (value ? word : ""),
  };
}

/** Any value as text: a string unchanged, a number or flag in its usual form. Never fails. */
export function textForm(): Field<string | null>;
export function textForm(fallback: string): Field<string>;
export function textForm(fallback: string | null = null): Field<string | null> {
  return {
    expected: "any value",
    read: (value) => (isAbsent(value) ? fallback : textOf(value)),
    write: (value) => value,
  };
}

/** The value's text cut before its first full stop ("1500.75" gives "1500"). Never fails. */
export function wholePartText(): Field<string | null>;
export function wholePartText(fallback: string): Field<string>;
export function wholePartText(fallback: string | null = null): Field<string | null> {
  return {
    expected: "any value",
    read: (value) => (isAbsent(value) ? fallback : (textOf(value).split(".", 1)[0] ?? "")),
    write: (value) => value,
  };
}

/** A number, or a text holding a decimal number; anything else gives the fallback. Never fails. */
export function parsedReal(options?: { fallback?: number }): Field<number>;
export function parsedReal<A extends number | null>(options: {
  fallback?: number;
  absent: A;
}): Field<number | A>;
export function parsedReal<A extends number | null>(
  options: { fallback?: number; absent?: A } = {},
): Field<number | A> {
  const fallback = options.fallback ?? 0;
  const absent = "absent" in options ? (options.absent as A) : (fallback as A);
  return {
    expected: "any value",
    read: (value) => (isAbsent(value) ? absent : (realOf(value) ?? fallback)),
    write: (value) => value,
  };
}

/** A number, or a text holding a decimal number; anything else fails. */
export function real(fallback = 0): Field<number> {
  return {
    expected: "decimal number",
    read: (value, path) =>
      isAbsent(value) ? fallback : (realOf(value) ?? fail(path, "decimal number", value)),
    write: (value) => value,
  };
}

/** A whole JSON number; anything else, a text holding one too, is null. Never fails. */
export function wholeOrNull(): Field<number | null> {
  return {
    expected: "any value",
    read: (value) =>
      typeof value === "number" && Number.isInteger(value) ? withoutNegativeZero(value) : null,
    write: (value) => value,
  };
}

/** A whole number, or a text holding one ("7", not "7.5" or "0x7"); anything else gives the fallback. */
export function parsedInt(fallback = 0): Field<number> {
  return {
    expected: "any value",
    read: (value) => (isAbsent(value) ? fallback : (wholeOf(value) ?? fallback)),
    write: (value) => value,
  };
}

/**
 * A JSON text holding a decimal number; a text that is not one gives `invalid`, a number fails.
 * Written as the number.
 */
export function decimalText(absent = "0", invalid = 0): Field<number> {
  const form = text(absent);
  return {
    expected: form.expected,
    read: (value, path) => parseDecimal(form.read(value, path))?.toNumber() ?? invalid,
    write: (value) => value,
  };
}

/**
 * The value's decimal number as text with exactly `digits` decimals ("1.500000"), rounded half away
 * from zero; `absent` is used for an absent or null value, `invalid` for one that is not a number.
 */
export function fixedText(
  digits: number,
  options: { absent: number; invalid: number },
): Field<string>;
export function fixedText(
  digits: number,
  options: { absent: number; invalid: null },
): Field<string | null>;
export function fixedText(
  digits: number,
  { absent, invalid }: { absent: number; invalid: number | null },
): Field<string | null> {
  return {
    expected: "any value",
    read: (value) => {
      const amount = isAbsent(value) ? absent : (decimalOf(value) ?? invalid);
      return amount === null ? null : toFixed(amount, digits);
    },
    // "" reads back as not a number
    write: (value) => value ?? "",
  };
}

/** Any JSON value, held as it came; absent gives null. */
export function anyJson(): Field<Json> {
  return {
    expected: "any value",
    read: (value) => (isAbsent(value) ? null : (value as Json)),
    write: (value) => value,
  };
}

/** A JSON object, held as it came. */
export function jsonObject(): Field<JsonObject> {
  return {
    expected: "object",
    read: (value, path) => (isJsonObject(value) ? value : fail(path, "object", value)),
    write: (value) => value,
  };
}

/** The same form for several keys, for `checking`. */
export function each<T>(form: Field<T>, ...keys: string[]): { [key: string]: Field<T> } {
  return Object.fromEntries(keys.map((key) => [key, form]));
}

// Combinators

// Combinators look into the fields they wrap only when asked, so a record can list itself
// through a field that refers to it lazily.

/** A JSON array of the item's form; absent or null gives an empty list. */
export function list<T>(item: Field<T>): Field<T[]> {
  const expected = () => `list of ${item.expected === "object" ? "objects" : item.expected}`;
  return {
    get expected() {
      return expected();
    },
    get inner() {
      return innerOf(item);
    },
    read: (value, path) => {
      if (isAbsent(value)) return [];
      if (!Array.isArray(value)) return fail(path, expected(), value);
      return value.map((element, index) => item.read(element, `${path}[${index}]`));
    },
    write: (values) => values.map((value) => item.write(value) ?? null),
  };
}

/** A JSON object read as ordered [key, value] pairs; absent or null gives an empty list. */
export function entries<V>(value: Field<V>): Field<Array<[string, V]>> {
  return {
    expected: "object",
    get inner() {
      return innerOf(value);
    },
    read: (json, path) => {
      if (isAbsent(json)) return [];
      if (!isJsonObject(json)) return fail(path, "object", json);
      return Object.entries(json).map(([key, item]) => [
        key,
        value.read(item, childPath(path, key)),
      ]);
    },
    write: (pairs) =>
      Object.fromEntries(pairs.map(([key, item]) => [key, value.write(item) ?? null])),
  };
}

/** Absent or null gives null (and null is left out when written); anything else is read by the field. */
export function optional<T>(field: Field<T>): Field<T | null> {
  return wrap(field, {
    read: (value, path) => (isAbsent(value) ? null : field.read(value, path)),
    write: (value) => (value === null ? undefined : field.write(value)),
  });
}

/** Absent or null fails; anything else is read by the field. */
export function required<T>(field: Field<T>): Field<T> {
  return wrap(field, {
    read: (value, path) =>
      isAbsent(value) ? fail(path, field.expected, value) : field.read(value, path),
    write: (value) => field.write(value),
  });
}

/** Holds `read(a)` for the field's value `a`; `write` gives back the value that reads to it. */
export function transform<A, B>(
  field: Field<A>,
  read: (value: A) => B,
  write: (value: B) => A,
): Field<B> {
  return wrap(field, {
    read: (value, path) => read(field.read(value, path)),
    write: (value) => field.write(write(value)),
  });
}

/** Held for the client's own use, never written by `toJson`. */
export function secret<T>(field: Field<T>): Field<T> {
  return wrap(
    field,
    { read: (value, path) => field.read(value, path), write: (value) => field.write(value) },
    true,
  );
}

/** Held for the client, never written back. */
export function unwritten<T>(field: Field<T>): Field<T> {
  return wrap(field, { read: (value, path) => field.read(value, path), write: () => undefined });
}

/** A field whose form is looked up when first used, for records that nest themselves. */
export function lazy<T>(get: () => Field<T>): Field<T> {
  return {
    get expected() {
      return get().expected;
    },
    read: (value, path) => get().read(value, path),
    write: (value) => get().write(value),
  };
}

/** A field of the wrapped one's form, inner record and secrecy, looked up only when asked. */
function wrap<T>(
  field: Field<unknown>,
  own: Pick<Field<T>, "read" | "write">,
  isSecret = false,
): Field<T> {
  return {
    get expected() {
      return field.expected;
    },
    get inner() {
      return innerOf(field);
    },
    get secret() {
      return isSecret || field.secret === true;
    },
    read: own.read,
    write: own.write,
  };
}

// Whole answers from fields

/** The field, also reading and writing a whole answer. */
export function answerField<T>(field: Field<T>): AnswerField<T> {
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
): AnswerField<B> {
  return answerField({
    expected: field.expected,
    read: (value, path) => {
      const read = field.read(value, path);
      return build(read, isJsonObject(value) ? value : fail(path, "object", value));
    },
    write,
  });
}

/** The same reading with another writer. */
export function withWriter<T>(
  field: Field<T>,
  write: (record: T) => Json | undefined,
): AnswerField<T> {
  return answerField({
    expected: field.expected,
    read: (value, path) => field.read(value, path),
    write,
  });
}

/** Makes the named fields of each record read observable, for the screens that change them. */
export function observed<T extends object>(
  field: Field<T>,
  annotations: AnnotationsMap<T, never>,
): AnswerField<T> {
  return answerField({
    expected: field.expected,
    read: (value, path) => makeObservable(field.read(value, path), annotations),
    write: (value) => field.write(value),
  });
}

// Value helpers for fields of a record's own

export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** An object that is not a list; one that JSON.parse gave holds only JSON values. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The usual text of a JSON value: a string unchanged, numbers and flags as written, else its JSON. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value) ?? "null";
}

/** The decimal number of a JSON number or decimal text, or null. */
export function decimalOf(value: unknown): Big | null {
  if (typeof value === "number") return Number.isFinite(value) ? new Big(value) : null;
  return typeof value === "string" ? parseDecimal(value) : null;
}

export function realOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? withoutNegativeZero(value) : null;
  const decimal = typeof value === "string" ? parseDecimal(value) : null;
  return decimal === null ? null : withoutNegativeZero(decimal.toNumber());
}

const WHOLE_TEXT = /^\s*-?\d+\s*$/;

export function wholeOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? withoutNegativeZero(value) : null;
  return typeof value === "string" && WHOLE_TEXT.test(value)
    ? withoutNegativeZero(Number(value))
    : null;
}

export function fail(path: string, expected: string, found: unknown): never {
  throw new JsonFormatError(path, expected, found);
}

export function childPath(path: string, key: string): string {
  return path + keySuffix(key);
}

function keySuffix(key: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`;
}

function innerOf(field: Field<unknown>): RecordType<unknown> | undefined {
  return isRecordType(field) ? field : field.inner;
}

function member(object: { readonly [key: string]: unknown }, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function withoutNegativeZero<T>(value: T): T {
  return (value === 0 ? 0 : value) as T;
}

function jsonTypeOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return Number.isInteger(value) ? "a whole number" : "a fraction";
  return typeof value === "object"
    ? "an object"
    : `a ${typeof value === "string" ? "text" : typeof value}`;
}
