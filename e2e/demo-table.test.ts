/*
 * Feeds small markdown guides built in memory to `demoWays` and `demoGaps`, so the results don't
 * depend on what docs/demo.md holds. `guide` puts one taps cell into its first row, and `stepsOf`
 * hands back the steps parsed from that row. The cases compare those steps with the exact objects
 * a walk would take.
 */
import { describe, expect, it } from "vitest";
import { type DemoStep, demoGaps, demoWays } from "./demo-table.ts";

/** The guide's two tables, as small as they come, with one row whose taps are `taps`. */
const guide = (taps: string) => `
| Route | Member | Start | Taps |
| ----- | ------ | ----- | ---- |
| \`/exchange\` | Iva | home | ${taps} |
| \`/splash\` | — | \`/\` | |

| Route | Why |
| ----- | --- |
| \`/bonus-feed\` | Opened by a section the app does not build. |
`;

/**
 * Index 0 is the `/exchange` row, the only one that carries `taps`.
 */
const stepsOf = (taps: string) => demoWays(guide(taps))[0]?.steps;

describe("the demo guide's table", () => {
  it("reads each way's route, member and start, and the gap list's routes", () => {
    // The heading and dash rows drop out because their first cell has no leading slash, and the
    // gap row because it has two cells, not four.
    const ways = demoWays(guide("`EXCHANGE`"));
    expect(ways.map(({ route, member, start }) => [route, member, start])).toEqual([
      ["/exchange", "Iva", "home"],
      ["/splash", "—", "/"],
    ]);
    // An empty taps cell gives no steps, not one tap on a control without a name.
    expect(ways[1]?.steps).toEqual([]);
    expect(demoGaps(guide(""))).toEqual(["/bonus-feed"]);
  });

  it.each<[string, DemoStep]>([
    ["`EXCHANGE`", { kind: "tap", name: "EXCHANGE" }],
    ["`Lucija Horvat…`", { kind: "tap", name: /^Lucija Horvat/ }],
    ["`type 5`", { kind: "type", text: "5", field: null }],
    [
      '`type "4242 4242" in Card number`',
      { kind: "type", text: "4242 4242", field: "Card number" },
    ],
    [
      "`choose English in Select your language`",
      { kind: "choose", option: "English", field: "Select your language" },
    ],
    ["`swipe to mentor`", { kind: "swipe", slug: "mentor" }],
    ["`see 4 attempts left`", { kind: "see", text: "4 attempts left" }],
    ["`reopen the app`", { kind: "reopen" }],
    [
      "`pick /till/code.png in Choose a picture`",
      { kind: "pick", address: "/till/code.png", control: "Choose a picture" },
    ],
    ["`other phone: 1`", { kind: "other phone", step: { kind: "tap", name: "1" } }],
    [
      "`other phone: type 8 in Amount`",
      { kind: "other phone", step: { kind: "type", text: "8", field: "Amount" } },
    ],
  ])("reads %s", (taps, step) => {
    // A list of exactly one step also shows that spaces, quotes and colons inside a step don't
    // split it.
    expect(stepsOf(taps)).toEqual([step]);
  });

  it("keeps the steps of a way in order, on whichever phone each is taken", () => {
    // The prefix holds for its own step only: the `1` after it is a plain tap again.
    const steps = stepsOf("`type 5` › `other phone: EXCHANGE` › `1`");
    expect(steps?.map((step) => step.kind)).toEqual(["type", "other phone", "tap"]);
  });

  it("refuses a step that names the other phone twice", () => {
    // The first prefix is stripped and the second is found in what remains, which throws.
    expect(() => stepsOf("`other phone: other phone: 1`")).toThrow(/other phone twice/);
  });
});
