/*
 * Checks how declared fields and records read parsed JSON, report what does not fit, and write it
 * back. Single field forms go through `readField`, which wraps each in a record with one key.
 * Larger cases nest records in an envelope to follow defaults, checked keys and error paths
 * through several levels. The last groups cover derived members and the round trip from `fromJson`
 * to `toJson` and back, where secrets drop out.
 */
import { describe, expect, it } from "vitest";
import {
  anyJson,
  bool,
  entries,
  envelope,
  type Field,
  fixedText,
  flag,
  int,
  JsonFormatError,
  jsonObject,
  list,
  optional,
  parsedInt,
  parsedReal,
  real,
  record,
  required,
  secret,
  text,
  textForm,
  transform,
} from "#/data/json";

/** Reads one field from the JSON text of its value; `undefined` leaves the key out. */
function readField<T>(field: Field<T>, valueText: string | undefined): T {
  // The value is given as JSON text, not as a JavaScript value, so a row can tell an absent key
  // from null and try spellings such as 7.0 or 1e400, which JSON.parse turns into 7 and Infinity.
  const json = valueText === undefined ? "{}" : `{"v": ${valueText}}`;
  return record({ v: ["v", field] }).fromJson(JSON.parse(json)).v;
}

const ABSENT = undefined;
/**
 * A symbol can't come out of JSON, so this mark is never mistaken for a value that was read.
 */
const FAILS = Symbol("fails");

describe("field forms", () => {
  // The rows mark where similar forms part. The number 7.0 passes as whole because parsing leaves
  // 7, while the text "7.0" fails the digits-only pattern and gives the fallback. An absent value
  // and an unreadable one may have different results: with `absent: null`, `parsedReal` gives null
  // for a missing key but 0 for "abc". `fixedText` rounds half away from zero, so 0.0000005
  // becomes "0.000001", and a tiny negative amount loses its sign.
  it.each<[string, Field<unknown>, string | undefined, unknown]>([
    ["flag", flag(), "1", true],
    ["flag", flag(), "1.0", true],
    ["flag", flag(), '"1"', false],
    ["flag", flag(), "true", false],
    ["flag", flag(), "2", false],
    ["flag", flag(), "0", false],
    ["flag", flag(), "null", false],
    ["flag", flag(), ABSENT, false],
    ["flag, else true", flag({ absent: true }), ABSENT, true],
    ["flag, else true", flag({ absent: true }), "null", true],
    ["flag, else true", flag({ absent: true }), "0", false],
    ["flag, else true", flag({ absent: true }), '"1"', false],
    ["int", int(), "7", 7],
    ["int", int(), "7.0", 7],
    ["int", int(), "-0", 0],
    ["int", int(), "7.5", FAILS],
    ["int", int(), '"7"', FAILS],
    ["int", int(), "true", FAILS],
    ["int", int(), ABSENT, null],
    ["int", int(), "null", null],
    ["int with default", int(0), ABSENT, 0],
    ["text", text(), '"Ann"', "Ann"],
    ["text", text(), '""', ""],
    ["text", text(), "5", FAILS],
    ["text", text(), "{}", FAILS],
    ["text", text(), "null", null],
    ["text with default", text(""), ABSENT, ""],
    ["bool", bool(), "true", true],
    ["bool", bool(), "false", false],
    ["bool", bool(), "1", FAILS],
    ["bool", bool(), '"true"', FAILS],
    ["bool", bool(), ABSENT, null],
    ["text form", textForm(), "2", "2"],
    ["text form", textForm(), "2.5", "2.5"],
    ["text form", textForm(), "true", "true"],
    ["text form", textForm(), '"x"', "x"],
    ["text form", textForm(), ABSENT, null],
    ["text form with default", textForm("0"), "null", "0"],
    ["parsed real", parsedReal(), "12.5", 12.5],
    ["parsed real", parsedReal(), '"12.5"', 12.5],
    ["parsed real", parsedReal(), '" 3 "', 3],
    ["parsed real", parsedReal(), '"1,5"', 0],
    ["parsed real", parsedReal(), '"0x10"', 0],
    ["parsed real", parsedReal(), '"abc"', 0],
    ["parsed real", parsedReal(), "1e400", 0],
    ["parsed real", parsedReal(), "[1]", 0],
    ["parsed real", parsedReal(), ABSENT, 0],
    ["parsed real, fallback 1", parsedReal({ fallback: 1 }), '"abc"', 1],
    ["parsed real, fallback 1", parsedReal({ fallback: 1 }), ABSENT, 1],
    ["parsed real, null when absent", parsedReal({ absent: null }), ABSENT, null],
    ["parsed real, null when absent", parsedReal({ absent: null }), '"abc"', 0],
    ["parsed int", parsedInt(), "7", 7],
    ["parsed int", parsedInt(), '"7"', 7],
    ["parsed int", parsedInt(), "7.5", 0],
    ["parsed int", parsedInt(), '"7.0"', 0],
    ["parsed int", parsedInt(), '"+7"', 0],
    ["parsed int", parsedInt(), '"abc"', 0],
    ["parsed int", parsedInt(), ABSENT, 0],
    ["real", real(), "12.5", 12.5],
    ["real", real(), '"12.5"', 12.5],
    ["real", real(), ABSENT, 0],
    ["real", real(), '"abc"', FAILS],
    ["real", real(), "true", FAILS],
    ["fixed text", fixedText(6, { absent: 0, invalid: 0 }), "1.5", "1.500000"],
    ["fixed text", fixedText(6, { absent: 0, invalid: 0 }), '"0.8571428"', "0.857143"],
    ["fixed text", fixedText(6, { absent: 0, invalid: 0 }), "0.0000005", "0.000001"],
    ["fixed text", fixedText(6, { absent: 0, invalid: 0 }), '"n/a"', "0.000000"],
    ["fixed text", fixedText(6, { absent: 0, invalid: 0 }), "-0.0000001", "0.000000"],
    ["fixed text", fixedText(6, { absent: 1, invalid: null }), ABSENT, "1.000000"],
    ["fixed text", fixedText(6, { absent: 1, invalid: null }), '"1,5"', null],
    ["any JSON", anyJson(), '{"a":[1]}', { a: [1] }],
    ["any JSON", anyJson(), ABSENT, null],
    ["JSON object", optional(jsonObject()), '{"a":1}', { a: 1 }],
    ["JSON object", optional(jsonObject()), "[]", FAILS],
    ["list", list(int()), "[1, 2.0]", [1, 2]],
    ["list", list(int()), ABSENT, []],
    ["list", list(int()), "null", []],
    ["list", list(int()), "{}", FAILS],
    ["list", list(int()), '[1, "2"]', FAILS],
    ["optional list", optional(list(int())), ABSENT, null],
    ["optional list", optional(list(int())), "[]", []],
    [
      "entries",
      entries(text()),
      '{"b": "2", "a": "1"}',
      [
        ["b", "2"],
        ["a", "1"],
      ],
    ],
    ["entries", entries(text()), ABSENT, []],
    ["entries", entries(text()), '{"a": 1}', FAILS],
    ["required entries", required(entries(text())), ABSENT, FAILS],
    ["required entries", required(entries(text())), "null", FAILS],
  ])("%s of %s gives %j", (_form, field, valueText, expected) => {
    if (expected === FAILS) {
      // The read is wrapped in a function so that `expect` can catch the throw.
      expect(() => readField(field, valueText)).toThrow(JsonFormatError);
    } else {
      expect(readField(field, valueText)).toEqual(expected);
    }
  });
});

const Tag = record({ id: ["id", int()], label: ["label", text("")] });
/**
 * `parent` and `swap_enable` are checked for type but never reach the record, so a wrong type
 * there fails the answer although nobody reads the value.
 */
const Item = record({
  name: ["name", text()],
  tags: ["tags", list(Tag)],
  main: ["main", optional(Tag)],
}).checking({ parent: text(), swap_enable: int() });
/**
 * The envelope adds a held `message` and a checked `status`, which is why results below show the
 * first and not the second.
 */
const Answer = envelope({ data: ["data", list(Item)] });

describe("reading a whole answer", () => {
  it("reads nested lists and records in order", () => {
    const answer = Answer.fromJson(
      JSON.parse(
        '{"status": true, "message": "ok", "data": [{"name": "a", "tags": [{"id": 1.0}], "main": {"id": 2, "label": "x"}}, {"parent": null}]}',
      ),
    );
    // The absent label falls back to "", while the absent name has no fallback and gives null. The
    // null `parent` passes its check and leaves no trace in the second item.
    expect(answer).toEqual({
      message: "ok",
      data: [
        { name: "a", tags: [{ id: 1, label: "" }], main: { id: 2, label: "x" } },
        { name: null, tags: [], main: null },
      ],
    });
  });

  it.each([
    ["no data", "{}"],
    ["null data", '{"data": null}'],
  ])("gives an empty list for %s", (_case, json) => {
    expect(Answer.fromJson(JSON.parse(json)).data).toEqual([]);
  });

  // Each row breaks one value, and the path grows from "$" by a key or an index at each level. In
  // the nested case the elements before the bad one are valid, so "$.data[1].tags[1].id" also
  // proves that the indexes are counted right.
  it.each([
    ["a non-flag status", '{"status": 1}', "$.status"],
    ["a number message", '{"message": 3}', "$.message"],
    ["data that is an object", '{"data": {}}', "$.data"],
    ["an item that is not an object", '{"data": [null]}', "$.data[0]"],
    [
      "a text id deep in a nested list",
      '{"data": [{}, {"tags": [{"id": 1}, {"id": "2"}]}]}',
      "$.data[1].tags[1].id",
    ],
    ["a fractional id", '{"data": [{"main": {"id": 7.5}}]}', "$.data[0].main.id"],
    [
      "a wrong type on a key that is not held",
      '{"data": [{"swap_enable": "1"}]}',
      "$.data[0].swap_enable",
    ],
    ["a number on a text key that is not held", '{"data": [{"parent": 5}]}', "$.data[0].parent"],
  ])("fails the whole answer on %s, naming %s", (_case, json, path) => {
    const reading = () => Answer.fromJson(JSON.parse(json));
    expect(reading).toThrow(JsonFormatError);
    // A string given to `toThrow` matches any part of the message. The colon closes the path, so
    // an error at "$.data[0]" can't pass for one at "$.data".
    expect(reading).toThrow(`${path}:`);
  });

  it.each([["[]"], ['"text"'], ["null"], ["3"]])(
    "fails on the answer %s, which is not an object",
    (json) => {
      // null and lists are objects to `typeof`, so the record has to rule them out before it looks
      // up a key.
      expect(() => Answer.fromJson(JSON.parse(json))).toThrow("$: expected object");
    },
  );

  it("names odd keys in the path and never shows the value", () => {
    // A key that is not a plain identifier is put in brackets and quoted, as a dot before it would
    // make the path ambiguous.
    const Odd = record({ rate: ["12 months", text()] });
    const reading = () => Odd.fromJson({ "12 months": 987654 });
    expect(reading).toThrow('$["12 months"]: expected text, found a whole number');
    expect(reading).not.toThrow(/987654/);
  });
});

describe("derived values", () => {
  // Derivations run in order on the same object, so the second can use the `initials` that the
  // first has set.
  const Person = record({ first: ["first", text("")], last: ["last", text("")] })
    .derive((person) => ({
      initials: `${person.first.charAt(0)}${person.last.charAt(0)}`,
      // The getter is copied as a getter, not as its result, and `person` is the very record
      // returned, so it sees later changes.
      get fullName() {
        return `${person.first} ${person.last}`.trim();
      },
    }))
    .derive((person) => ({ shout: person.initials.toUpperCase() }));

  it("computes values at reading and getters at each use", () => {
    const person = Person.fromJson({ first: "ann", last: "lee" });
    expect(person.initials).toBe("al");
    expect(person.shout).toBe("AL");
    // Changing a held field shows which members are live: `fullName` follows it, while `initials`
    // was fixed at reading and stays "al".
    person.last = "moss";
    expect(person.fullName).toBe("ann moss");
    expect(person.initials).toBe("al");
  });

  it("writes only the held fields", () => {
    // Writing walks the declared fields only, so derived members are left out, while `last` is
    // written with the default it got at reading.
    expect(Person.toJson(Person.fromJson({ first: "ann" }))).toEqual({ first: "ann", last: "" });
  });
});

describe("writing", () => {
  const Account = record({
    id: ["id", int()],
    token: ["token", secret(text())],
    vip: ["is_vip", flag()],
    renews: ["renews", transform(textForm(""), (t) => t.toLowerCase().includes("true"), String)],
    rate: ["rate", fixedText(6, { absent: 1, invalid: null })],
    tag: ["tag", optional(Tag)],
    prices: ["prices", entries(parsedReal())],
  });

  // The written form may differ from the one read, but must read to the same value. "TRUE" is held
  // as true and written as "true". The rate "abc" is held as null and written as "", which again
  // is no number and reads as null.
  it.each([
    [
      "a full record",
      {
        id: 3,
        token: "t",
        is_vip: 1,
        renews: "TRUE",
        rate: "0.92",
        tag: { id: 1 },
        prices: { a: "2" },
      },
    ],
    ["defaults", {}],
    ["a rate that is not a number", { rate: "abc", is_vip: "1" }],
  ])("reads back what it writes for %s", (_case, json) => {
    const account = Account.fromJson(json);
    // The token is the one loss: it is not written, so the second reading finds no key and gives
    // null.
    expect(Account.fromJson(Account.toJson(account))).toEqual({ ...account, token: null });
  });

  it("keeps a wrapped secret secret", () => {
    // Secrecy has to pass outward through both wrappers, since the writer asks only the outermost
    // field whether it is secret.
    const Key = record({ key: ["key", optional(transform(secret(text()), String, String))] });
    expect(Key.toJson(Key.fromJson({ key: "k" }))).toEqual({});
  });

  it("never writes a secret and leaves out an absent record", () => {
    const written = Account.toJson(Account.fromJson({ token: "secret-token" }));
    expect(written).not.toHaveProperty("token");
    expect(written).not.toHaveProperty("tag");
    // A null `id` is still written as null; only `optional` turns null into a missing key. The
    // absent rate was read as 1, hence "1.000000".
    expect(written).toMatchObject({ id: null, is_vip: 0, renews: "false", rate: "1.000000" });
  });
});
