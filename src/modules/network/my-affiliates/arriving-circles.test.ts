/*
 * Checks how circle members are shown while their answer is still downloading. Most tests cut an
 * answer's text into small pieces and record what is shown after each. The last one covers the
 * handover, where circles shown early give way to the finished answer.
 */
import { observable } from "mobx";
import { describe, expect, it } from "vitest";
import type { KelmorianCircle } from "#/data/models/network/kelmorian-affiliates-response";
import { ArrivingCircles } from "./arriving-circles";
import { KelmorianCircles } from "./kelmorian-circles";

const member = (name: string) => ({ userName: name, enable_name: 1, group: "silver" });

const answerText = (circles: readonly unknown[][]) =>
  JSON.stringify({
    status: true,
    data: {
      circles: circles.map((members, index) => ({
        circle_level: index + 1,
        circle_current_value: members,
      })),
    },
  });

/** What the arriving circles showed each time, as names by circle, the text given in pieces. */
function shownWhile(text: string, most: number, size = 16) {
  const shown: string[][][] = [];
  const arriving = new ArrivingCircles(
    (circles) => shown.push(circles.map((c) => c.circle_current_value.map((p) => p.userName))),
    most,
  );
  // Pieces of 16 characters split keys and names in the middle, so the reading has to carry over
  // from one piece to the next.
  for (let at = 0; at < text.length; at += size) arriving.take(text.slice(at, at + size));
  return shown;
}

describe("the circles of an answer still arriving", () => {
  it("shows each circle's members as they come, up to the most it shows", () => {
    // With a limit of 3, Ana, Bor and Cene use it up and Dan is left out. The empty second circle
    // still keeps its place.
    const text = answerText([[member("Ana"), member("Bor")], [], [member("Cene"), member("Dan")]]);
    const shown = shownWhile(text, 3);
    expect(shown[0]).toEqual([["Ana"]]);
    expect(shown.at(-1)).toEqual([["Ana", "Bor"], [], ["Cene"]]);
  });

  it("shows nothing more once a member does not read", () => {
    // A list in place of a name stops the reading for good, so Bor, who comes later, never shows.
    const text = answerText([[member("Ana"), { userName: ["not", "a", "name"] }, member("Bor")]]);
    expect(shownWhile(text, 10).at(-1)).toEqual([["Ana"]]);
  });

  it("counts nothing and keeps the last circle open until the whole answer is in", () => {
    const answer = observable.box<readonly KelmorianCircle[] | undefined>(undefined);
    const circles = new KelmorianCircles({
      get data() {
        return answer.get();
      },
    });
    const open: KelmorianCircle = { circle_level: null, circle_current_value: [] };
    // Of two circles only the last may still grow, so the first counts as whole.
    circles.arriving = [open, open];
    expect(circles.counts).toBeNull();
    expect(circles.filtered.map((circle) => circle.isWhole)).toEqual([true, false]);
    expect(circles.rows.map((row) => row.kind)).toEqual(["heading", "heading", "arriving"]);
    answer.set([{ circle_level: 1, circle_current_value: [] }]);
    expect(circles.isArriving).toBe(false);
    expect(circles.counts).toEqual({ All: 0, Active: 0, "Without UV": 0 });
  });
});
