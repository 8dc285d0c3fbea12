import { parseDecimal } from "#/data/decimal";
import {
  type Field,
  fail,
  int,
  isAbsent,
  record,
  text,
  textForm,
  textOf,
  transform,
  wholeOf,
} from "#/data/json";

/** Any finite JSON number (fractions too); absent or null gives the fallback. */
export function jsonNumber(): Field<number | null>;
export function jsonNumber(fallback: number): Field<number>;
export function jsonNumber(fallback: number | null = null): Field<number | null> {
  return {
    expected: "number",
    read: (value, path) => {
      if (isAbsent(value)) return fallback;
      return typeof value === "number" && Number.isFinite(value)
        ? value
        : fail(path, "number", value);
    },
    write: (value) => value,
  };
}

/**
 * A JSON text holding a decimal number; a text that is not one gives `invalid`, a number fails.
 * Written as the number, as the payout summaries are.
 */
export function decimalText(absent = "0", invalid = 0): Field<number> {
  const form = text(absent);
  return {
    expected: form.expected,
    read: (value, path) => parseDecimal(form.read(value, path))?.toNumber() ?? invalid,
    write: (value) => value,
  };
}

/** True only for the JSON text "1"; the number 1 and everything else give false. */
export function textOneFlag(): Field<boolean> {
  return {
    expected: "any value",
    read: (value) => value === "1",
    write: (value) => (value ? "1" : "0"),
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

/** True exactly when the value is the given text. Never fails. */
export function isText(expected: string): Field<boolean> {
  return {
    expected: "any value",
    read: (value) => value === expected,
    write: (value) => (value ? expected : null),
  };
}

/** The value's text cut before its first full stop ("1500.75" gives "1500"); absent gives null. */
export function wholePartText(): Field<string | null> {
  return transform(
    textForm(),
    (value) => (value === null ? null : (value.split(".")[0] ?? "")),
    (value) => value,
  );
}

/** The value's text read as a whole number; anything else fails. */
export function strictWhole(absent: number): Field<number> {
  return {
    expected: "whole number or its text",
    read: (value, path) => {
      if (isAbsent(value)) return absent;
      return wholeOf(textOf(value)) ?? fail(path, "whole number or its text", value);
    },
    write: (value) => value,
  };
}

/** Whether the object has the key at all, also with a null value. */
export function presence(): Field<boolean> {
  return {
    expected: "any value",
    read: (value) => value !== undefined,
    write: () => undefined,
  };
}

/** Held for the client, but left out of what `toJson` writes. */
export function unwritten<T>(field: Field<T>): Field<T> {
  return {
    expected: field.expected,
    read: (value, path) => field.read(value, path),
    write: () => undefined,
  };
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

/** An object whose keys must have the given forms, none of them held. */
export function checkedObject(keys: { readonly [key: string]: Field<unknown> }) {
  return record({}).checking(keys);
}

/** Keys that must each hold a text (or be absent or null), for `checking`. */
export function textKeys(...keys: string[]): { [key: string]: Field<string | null> } {
  return Object.fromEntries(keys.map((key) => [key, text()]));
}

/** Keys that must each hold a whole number (or be absent or null), for `checking`. */
export function intKeys(...keys: string[]): { [key: string]: Field<number | null> } {
  return Object.fromEntries(keys.map((key) => [key, int()]));
}
