// @vitest-environment happy-dom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { rowsToBuild, useRowBudget } from "#/ui/row-budget";

/**
 * Derives the key from the index, so `rowsOf(3)` gives a row with key "k3".
 */
const rowsOf = (...indexes: number[]) => indexes.map((index) => ({ key: `k${index}`, index }));

describe("the rows a render builds", () => {
  const inView = (index: number) => index >= 3 && index <= 5;
  // With rows 3 to 5 in view and a budget of 3, rows 1 to 4 give k3 and k4 first, then k1 from
  // beyond the view. Built rows cost no budget, and a built key whose row is gone is dropped.
  it.each([
    ["all new rows within the budget", rowsOf(3, 4), [], 5, ["k3", "k4"]],
    ["the rows in view before those beyond", rowsOf(1, 2, 3, 4, 5, 6), [], 2, ["k3", "k4"]],
    [
      "rows beyond the view once those in view are in",
      rowsOf(1, 2, 3, 4),
      [],
      3,
      ["k3", "k4", "k1"],
    ],
    ["the built rows whatever the budget", rowsOf(1, 2, 3, 4), ["k1", "k2"], 0, ["k1", "k2"]],
    ["the built rows and new ones", rowsOf(2, 3, 4), ["k2"], 1, ["k2", "k3"]],
    ["no row that left", rowsOf(4), ["k1"], 0, []],
  ])("%s", (_, rows, built, budget, expected) => {
    // Spreading the set keeps its insertion order, so the order of choice is checked too.
    expect([...rowsToBuild(rows, new Set(built), inView, budget)]).toEqual(expected);
  });
});

function Rows({ count, scrolling }: { count: number; scrolling: boolean }) {
  const rows = rowsOf(...Array.from({ length: count }, (_, index) => index));
  // Counts every row as in view, so new rows come in list order, two a frame.
  const built = useRowBudget(rows, { scrolling, inView: () => true, perFrame: 2 });
  return <p>{rows.map((row) => (built.has(row.key) ? "#" : ".")).join("")}</p>;
}

describe("a list's new rows over frames", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The list's rows as drawn, "#" for a built row and "." for one still to come. */
  function listOn(host: HTMLElement) {
    const root = createRoot(host);
    return {
      show: (count: number, scrolling: boolean) =>
        act(() => root.render(<Rows count={count} scrolling={scrolling} />)),
      // act flushes the render the frame asks for and its effects, which request the next frame
      // while rows are still missing.
      nextFrame: () => act(() => vi.advanceTimersToNextFrame()),
      drawn: () => host.textContent,
      end: () => act(() => root.unmount()),
    };
  }

  it("builds a still list's rows at once, a scrolling list's new rows a few a frame", () => {
    // Fakes only the frame functions, before the list mounts, so a frame passes only when the test
    // advances it.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    const list = listOn(document.createElement("div"));
    list.show(3, false);
    const drawn = [list.drawn()];
    list.show(10, true);
    drawn.push(list.drawn());
    list.nextFrame();
    drawn.push(list.drawn());
    // the scroll ends with rows still to come: they follow a few a frame all the same
    list.show(10, false);
    drawn.push(list.drawn());
    list.nextFrame();
    drawn.push(list.drawn());
    // The 9 rows have become 10 and nothing waits any more, so the budget is off and the three new
    // rows appear at once.
    list.show(13, false);
    drawn.push(list.drawn());
    // Unmounts before the comparison, so a mismatch leaves no mounted list behind.
    list.end();
    expect(drawn).toEqual([
      "###",
      "#####.....",
      "#######...",
      "#########.",
      "##########",
      "#############",
    ]);
  });
});
