/*
 * Tests which rows an UnfoldingTree shows as entries are tapped, using in-memory levels in place
 * of paged lists. Each level has a full size and a number of arrived items, and the gap between
 * the two produces the "more" and "state" rows. The rows are turned into indented strings, so an
 * expected tree reads like its picture.
 */
import { observable } from "mobx";
import { describe, expect, it } from "vitest";
import type { RegionState } from "#/app/loadable";
import { type TreeLevel, type TreeRow, UnfoldingTree } from "#/ui/unfolding-tree";

interface Person {
  readonly id: number;
  readonly children: number;
}

/** A level of `count` people from `first`, of which `shown` have arrived. */
function levelOf(first: number, count: number, shown = count): TreeLevel<Person> {
  const level = observable({
    items: Array.from({ length: shown }, (_, i) => ({ id: first + i, children: 3 })),
    failure: null,
    isLoading: false,
    // A level of 3 with 2 arrived has not ended, so the tree adds a "more" row after its items.
    get hasEnded() {
      return level.items.length >= count;
    },
    get state(): RegionState {
      return level.items.length > 0 ? "ready" : count === 0 ? "empty" : "loading";
    },
    get data() {
      return level.items;
    },
    // Does nothing, so the load that toggle starts leaves the number of arrived items as the test
    // set it.
    loadMore: async () => {},
    refresh: async () => {},
  });
  return level;
}

function treeOf(root: TreeLevel<Person>, opened: Person[] = []) {
  return new UnfoldingTree<Person>({
    root,
    keyOf: (person) => person.id,
    open: (person) => {
      opened.push(person);
      // Ids ending in 9 open an empty level; others open two of three children, so 2 gives 20 and
      // 21, and 21 gives 210 and 211.
      return person.id % 10 === 9 ? levelOf(0, 0) : levelOf(person.id * 10, 3, 2);
    },
  });
}

/**
 * Two spaces per depth, "-" after an unfolded entry, and the kind in angle brackets for other
 * rows.
 */
const shape = (rows: readonly TreeRow<Person>[]) =>
  rows.map((row) =>
    row.kind === "entry"
      ? `${"  ".repeat(row.depth)}${row.entry.id}${row.isOpen ? "-" : ""}`
      : `${"  ".repeat(row.depth)}<${row.kind}>`,
  );

/**
 * Finds visible rows only, so a parent must be unfolded before its child is tapped.
 */
const entry = (tree: UnfoldingTree<Person>, id: number) => {
  const row = tree.rows.find((r) => r.kind === "entry" && r.entry.id === id);
  if (row?.kind !== "entry") throw new Error(`no row ${id}`);
  return row;
};

describe("UnfoldingTree", () => {
  it("lists an unfolded entry's level below it, cut where it holds fewer than it has", () => {
    const tree = treeOf(levelOf(1, 3));
    tree.toggle(entry(tree, 2));
    tree.toggle(entry(tree, 21));
    expect(shape(tree.rows)).toEqual([
      "1",
      "2-",
      "  20",
      "  21-",
      "    210",
      "    211",
      "    <more>",
      "  <more>",
      "3",
    ]);
  });

  it.each([
    [
      "unfolding a sibling folds the first, with what lay below it",
      [2, 20, 3],
      ["1", "2", "3-", "  30", "  31", "  <more>"],
    ],
    ["a second tap folds", [2, 2], ["1", "2", "3"]],
    [
      "unfolding below keeps the parent unfolded",
      [2, 20, 21],
      ["1", "2-", "  20", "  21-", "    210", "    211", "    <more>", "  <more>", "3"],
    ],
    ["a level without anyone shows its state", [9], ["7", "8", "9-", "  <state>"]],
  ])("%s", (_case, taps, rows) => {
    // A first tap on 9 needs a root of 7, 8 and 9; the other cases start at 1.
    const tree = treeOf(levelOf(taps[0] === 9 ? 7 : 1, 3));
    for (const id of taps) tree.toggle(entry(tree, id));
    expect(shape(tree.rows)).toEqual(rows);
  });

  it("reads a level afresh each time its entry unfolds", () => {
    const opened: Person[] = [];
    const tree = treeOf(levelOf(1, 2), opened);
    // The taps unfold, fold and unfold again, so open runs twice.
    for (let tap = 0; tap < 3; tap += 1) tree.toggle(entry(tree, 1));
    expect(opened.map((person) => person.id)).toEqual([1, 1]);
  });

  it("shows the root's state while it holds nobody, and its cut while pages are missing", () => {
    expect(shape(treeOf(levelOf(1, 5, 0)).rows)).toEqual(["<state>"]);
    expect(shape(treeOf(levelOf(1, 5, 2)).rows)).toEqual(["1", "2", "<more>"]);
  });
});
