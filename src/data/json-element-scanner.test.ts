/*
 * Feeds JSON texts in pieces to a JsonElementScanner and checks that the elements on a path come
 * out with the right indexes, however the text is cut. The helper `scanned` flattens the batches
 * into single elements, so runs with different cuts can share one expected list. The cases that
 * look at timing call `push` themselves, since flattening hides which piece gave an element.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "#/data/json";
import { EACH, JsonElementScanner, type PathStep } from "#/data/json-element-scanner";

const CIRCLE_MEMBERS: PathStep[] = ["data", "circles", EACH, "members", EACH];

/** Each element with the indexes that lead to it, in the order they arrived. */
function scanned(path: readonly PathStep[], pieces: readonly string[]) {
  // One scanner takes all the pieces, as its state carries over between pushes. A batch `at: [0],
  // first: 1` with two values becomes [0, 1] and [0, 2].
  const scanner = new JsonElementScanner(path);
  return pieces.flatMap((piece) =>
    scanner
      .push(piece)
      .flatMap(({ at, first, values }) =>
        values.map((value, offset) => ({ at: [...at, first + offset], value })),
      ),
  );
}

/** The text cut into pieces of `size` characters. */
const cut = (text: string, size: number) =>
  Array.from({ length: Math.ceil(text.length / size) }, (_, index) =>
    text.slice(index * size, (index + 1) * size),
  );

/**
 * `note.circles` repeats the path's key names in the wrong place, and the strings hold quotes,
 * brackets and backslashes that must not count as structure.
 */
const answer = {
  status: true,
  message: 'a "quoted" {message} [with] \\ brackets',
  data: {
    note: { circles: [{ members: ["not on the path"] }] },
    circles: [
      { level: 1, members: [{ name: 'Ann "A" }{', tags: ["x", { deep: [1, 2] }] }, 7, "b\\"] },
      { members: [] },
      { level: 3, members: [null, true, -1.5e3, { "é ü": "€ \u2603 \\\\" }] },
      { members: "not a list" },
    ],
  },
};

/**
 * Circles 1 and 3 give nothing but still count, so the third circle's members keep index 2.
 */
const expected: { at: number[]; value: Json }[] = [
  { at: [0, 0], value: answer.data.circles[0]?.members[0] as Json },
  { at: [0, 1], value: 7 },
  { at: [0, 2], value: "b\\" },
  { at: [2, 0], value: null },
  { at: [2, 1], value: true },
  { at: [2, 2], value: -1500 },
  { at: [2, 3], value: { "é ü": "€ \u2603 \\\\" } },
];

describe("JsonElementScanner", () => {
  const text = JSON.stringify(answer, null, 1);

  it.each([
    ["the whole text at once", [text]],
    ["one character at a time", cut(text, 1)],
    ["pieces of seven", cut(text, 7)],
  ])("gives the elements on the path, and only those: %s", (_, pieces) => {
    expect(scanned(CIRCLE_MEMBERS, pieces)).toEqual(expected);
  });

  it("gives the same wherever the text is cut in two", () => {
    for (let cutAt = 1; cutAt < text.length; cutAt++) {
      const pieces = [text.slice(0, cutAt), text.slice(cutAt)];
      expect(scanned(CIRCLE_MEMBERS, pieces), `cut at ${cutAt}`).toEqual(expected);
    }
  });

  it("hands out each element once it is whole, not at the end of its list", () => {
    const scanner = new JsonElementScanner(["list", EACH]);
    expect(scanner.push('{"list": [{"a": 1}, {"a"')).toEqual([
      { at: [], first: 0, values: [{ a: 1 }] },
    ]);
    // The object is closed, but an element is handed out only at the comma or bracket after it.
    expect(scanner.push(": 2}")).toEqual([]);
    // The comma releases the object; 3 must wait, as more digits could follow.
    expect(scanner.push(", 3")).toEqual([{ at: [], first: 1, values: [{ a: 2 }] }]);
    expect(scanner.push("]}")).toEqual([{ at: [], first: 2, values: [3] }]);
  });

  it("reads an escaped quote split from its backslash as part of the string", () => {
    expect(scanned(["list", EACH], ['{"note": "a\\', '"", "list": [1]}'])).toEqual([
      { at: [0], value: 1 },
    ]);
  });

  it("finds nothing where the path leads to no list", () => {
    expect(scanned(["data", EACH], ['{"data": {"0": [1]}, "list": [2]}'])).toEqual([]);
  });
});
