import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type Field, isRecordType, JsonFormatError, type RecordType } from "#/data/json";

/** An answer reader: a field that also reads a whole answer. */
interface AnswerReader extends Field<unknown> {
  fromJson(json: unknown): unknown;
}

function isAnswerReader(value: unknown): value is AnswerReader {
  const candidate = value as Partial<AnswerReader> | null;
  return typeof candidate?.fromJson === "function" && typeof candidate.read === "function";
}

// Every reader exported from a model file is covered, whoever adds it.
const modules = import.meta.glob<Record<string, unknown>>(["./**/*.ts", "!./**/*.test.ts"], {
  eager: true,
});

const readers = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, AnswerReader] => isAnswerReader(entry[1]))
    .map(([name, reader]) => ({ file, name, reader })),
);

/** Folders whose records write what they read: a write read back gives the same record. */
const WRITTEN_BACK = ["./account/", "./cars/", "./home/", "./learning/", "./profile/"];

const finiteScalar = fc.oneof(
  fc.constantFrom(
    0,
    1,
    -1,
    7.5,
    "1",
    "0",
    "",
    "abc",
    "1,5",
    "12 months",
    "2024-03-05",
    "2024-03-05 14:07:00",
    "2024-03-31T02:30:00Z",
    "Bonus🔴paid🔴",
    true,
    false,
    null,
  ),
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
// JSON.parse gives Infinity for 1e400
const scalar = fc.oneof(finiteScalar, fc.constant(Number.POSITIVE_INFINITY));
const anyJson = fc.oneof(scalar, fc.jsonValue({ maxDepth: 3 }));

const dateText = fc.oneof(
  fc.constantFrom("2024-03-05", "2024-10-27 02:30:00", "2024-03-31T02:30:00Z", "not a date"),
  fc
    .date({ min: new Date("1990-01-01"), max: new Date("2090-01-01"), noInvalidDate: true })
    .map((date) => date.toISOString()),
);

/** Values of the form each field reads, so that whole answers read and reach derived fields. */
const wellFormed: Readonly<Record<string, fc.Arbitrary<unknown>>> = {
  text: fc.oneof(fc.constant(null), fc.string(), dateText),
  "whole number": fc.oneof(fc.constant(null), fc.integer()),
  "true or false": fc.oneof(fc.constant(null), fc.boolean()),
  "decimal number": fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constant("2.5"),
  ),
  "list of any value": fc.array(finiteScalar, { maxLength: 3 }),
  object: fc.dictionary(fc.string(), finiteScalar, { maxKeys: 3 }),
};

/**
 * Objects with the record's own keys: well formed ones, or ones with any value under each key,
 * which reach the type checks of nested records.
 */
function shaped(type: RecordType<unknown>, depth: number, strict: boolean): fc.Arbitrary<unknown> {
  const members = Object.fromEntries(
    type.shape.map(([key, field]) => [key, valueFor(field, depth, strict)]),
  );
  // a key read as a record of its own cannot be absent from a well-formed object
  const requiredKeys = strict
    ? type.shape.filter(([, field]) => isRecordType(field)).map(([key]) => key)
    : [];
  return fc.record(members, { requiredKeys });
}

function valueFor(field: Field<unknown>, depth: number, strict: boolean): fc.Arbitrary<unknown> {
  const inner = isRecordType(field) ? field : field.inner;
  if (inner === undefined || depth === 0) {
    const formed = wellFormed[field.expected];
    return strict ? (formed ?? finiteScalar) : anyJson;
  }
  const nested = shaped(inner, depth - 1, strict);
  const forms = field.expected.startsWith("list") ? fc.array(nested, { maxLength: 3 }) : nested;
  if (!strict) return fc.oneof(anyJson, nested, forms);
  return isRecordType(field) ? forms : fc.oneof(fc.constant(null), forms);
}

function answers(reader: AnswerReader): fc.Arbitrary<unknown> {
  if (!isRecordType(reader)) return anyJson;
  return fc.oneof(anyJson, shaped(reader, 2, false), shaped(reader, 2, true));
}

/** Reads the record, and every value and getter in it. */
function readWhole(reader: AnswerReader, json: unknown): unknown {
  const read = reader.fromJson(json);
  JSON.stringify(read);
  return read;
}

describe("every answer reader", () => {
  it("is found", () => {
    expect(readers.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        "LogInSuccess",
        "DashboardData",
        "DashboardPages",
        "GetShopifyDetails",
      ]),
    );
  });

  it.each(readers)(
    "$name ($file) reads any JSON value or fails with JsonFormatError",
    ({ reader }) => {
      fc.assert(
        fc.property(answers(reader), (json) => {
          try {
            readWhole(reader, json);
          } catch (error) {
            if (!(error instanceof JsonFormatError)) throw error;
          }
        }),
        { numRuns: 150 },
      );
    },
  );

  const writers = readers.filter(
    (entry): entry is typeof entry & { reader: RecordType<unknown> } =>
      isRecordType(entry.reader) && WRITTEN_BACK.some((folder) => entry.file.startsWith(folder)),
  );

  it.each(writers)("$name ($file) reads back what it writes", ({ reader }) => {
    fc.assert(
      fc.property(shaped(reader, 2, true), (json) => {
        let read: unknown;
        try {
          read = reader.fromJson(json);
        } catch (error) {
          // only what reads can be written
          if (error instanceof JsonFormatError) return;
          throw error;
        }
        // compared as the text that is stored: JSON has no negative zero
        const written = JSON.stringify(reader.toJson(read));
        expect(JSON.stringify(reader.toJson(reader.fromJson(JSON.parse(written))))).toBe(written);
      }),
      { numRuns: 150 },
    );
  });
});
