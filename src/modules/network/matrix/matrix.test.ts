/*
 * Runs the matrix screen against a sandboxed backend and checks the seats, header, tabs and
 * requests that result. A test signs in, may queue a prepared answer for the level operation,
 * opens the screen and waits for it to go idle before reading rows. The queued answer has to be in
 * place before the action that sends the request, so order matters throughout. A second group of
 * tests leaves the screen out and feeds step data straight into the function that draws the first
 * three steps.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { StepsData } from "#/data/models/network/steps-response";
import type { TreeRow } from "#/ui/unfolding-tree";
import { RelationController } from "../my-affiliates/relation/relation.controller";
import { formOf, requestsTo, signInAs } from "../network.fixture";
import { MatrixController } from "./matrix.controller";
import { stepsPicture } from "./matrix-seats";

const screen = screenFixture();

async function openMatrix(who: "vip" | "plain" = "vip") {
  await signInAs(screen, who);
  const controller = await screen.open(Routes.matrix, MatrixController);
  await screen.idle();
  return controller;
}

type EntryRow = TreeRow<MyAffiliatesData> & { kind: "entry" };

/**
 * Depth 0 is the member's first level and depth 1 the seats under an opened one. The type
 * predicate drops rows of other kinds, so callers can read the entry without checking again.
 */
const seatsAt = (controller: MatrixController, depth: number) =>
  controller.seats.rows.filter(
    (row): row is EntryRow => row.kind === "entry" && row.depth === depth,
  );

/**
 * Reduces rows to something easy to compare: a real seat becomes its user id, and a filler, known
 * by its null id, becomes "unfilled" with its level.
 */
const shape = (rows: readonly EntryRow[]) =>
  rows.map((row) => (row.entry.id === null ? `unfilled ${row.entry.level}` : row.entry.user_id));

/**
 * The id doubles as user id and name, so the numbers a test expects can be traced back to the
 * seats it queued.
 */
const seat = (id: number, level: number, children = 1) => ({
  id,
  user_id: id,
  name: `Seat ${id}`,
  enable_name: 1,
  group: "vip",
  vip_flag: "vip",
  level,
  child_count_new: children,
});

/** The next answer of the matrix's level operation, with these seats and no more pages. */
function answerLevelWith(seats: readonly Record<string, unknown>[], sponsor = "Sponsor") {
  screen.sandbox.faults.add("app", "myAffiliatesnetwork", {
    kind: "status",
    status: 200,
    body: {
      status: true,
      data: {
        child_list: seats,
        direct_referral: seats.length,
        parent_name: sponsor,
        upline: "Upline",
        vip: 4,
        supervip: 1,
      },
    },
  });
}

describe("the matrix", () => {
  it("shows the member's sponsor, counts and seats, paging the first level to its end", async () => {
    const matrix = await openMatrix();
    expect(matrix.header.sponsorName).toBe("Marko Novak");
    expect(matrix.totalCount).toBe(matrix.header.vipCount + matrix.header.superVipCount);
    expect(seatsAt(matrix, 0)).toHaveLength(10);
    while (!matrix.seats.root.hasEnded) await matrix.seats.root.loadMore();
    expect(seatsAt(matrix, 0)).toHaveLength(25);
    expect(requestsTo(screen, "myAffiliatesnetwork").map((request) => request.query.page)).toEqual([
      "1",
      "2",
      "3",
    ]);
  });

  // Filling only adds: 2 seats get one filler at level 1, while 5 seats stay 5 and are not cut to
  // three.
  it.each([
    [0, ["unfilled 1", "unfilled 1", "unfilled 1"]],
    [2, [1, 2, "unfilled 1"]],
    [5, [1, 2, 3, 4, 5]],
  ])("fills a first level of %i seats up to three", async (count, expected) => {
    // Signs in by hand because openMatrix leaves no gap between sign-in and opening in which to
    // queue the answer.
    await signInAs(screen, "vip");
    answerLevelWith(Array.from({ length: count }, (_, i) => seat(i + 1, 1)));
    const matrix = await screen.open(Routes.matrix, MatrixController);
    await screen.idle();
    expect(shape(seatsAt(matrix, 0))).toEqual(expected);
  });

  it("fills an opened seat up to three below it, afresh each time it opens, under the member's own header", async () => {
    await signInAs(screen, "vip");
    answerLevelWith([seat(1, 2), seat(2, 2)]);
    const matrix = await screen.open(Routes.matrix, MatrixController);
    await screen.idle();
    // Looks the row up anew on each call, since toggling changes the rows and the open state they
    // carry.
    const first = () => seatsAt(matrix, 0)[0] as EntryRow;
    answerLevelWith([seat(11, 3)], "Seat 1's sponsor");
    matrix.toggle(first());
    await screen.idle();
    expect(shape(seatsAt(matrix, 1))).toEqual([11, "unfilled 3", "unfilled 3"]);
    // Closing needs no wait: the rows below are expected to be gone at once. The next opening gets
    // a different answer, which shows that the first one is not reused.
    matrix.toggle(first());
    expect(seatsAt(matrix, 1)).toEqual([]);
    answerLevelWith([seat(12, 3), seat(13, 3)], "Seat 1's sponsor");
    matrix.toggle(first());
    await screen.idle();
    expect(shape(seatsAt(matrix, 1))).toEqual([12, 13, "unfilled 3"]);
    // The first request belongs to opening the screen and is cut off. The other two carry the
    // opened seat's own level, 2, although the seats that come back are at level 3.
    const asked = requestsTo(screen, "myAffiliatesnetwork").map(formOf);
    expect(asked.slice(1)).toEqual([
      { level: "2", user_id: "1" },
      { level: "2", user_id: "1" },
    ]);
    // The answers for the opened seat named another sponsor, yet the header keeps the one from the
    // first level.
    expect(matrix.header.sponsorName).toBe("Sponsor");
  });

  it("ignores a tap on an unfilled seat", async () => {
    await signInAs(screen, "vip");
    // An empty first level leaves three fillers, so the first row is certain to be an unfilled
    // seat.
    answerLevelWith([]);
    const matrix = await screen.open(Routes.matrix, MatrixController);
    await screen.idle();
    const before = requestsTo(screen, "myAffiliatesnetwork").length;
    matrix.toggle(seatsAt(matrix, 0)[0] as EntryRow);
    expect(requestsTo(screen, "myAffiliatesnetwork")).toHaveLength(before);
    expect(matrix.seatTexts(seatsAt(matrix, 0)[0] as EntryRow).name).toBe("Unfulfilled");
  });

  it("asks nothing for a plain member and keeps the tabs shut", async () => {
    const matrix = await openMatrix("plain");
    expect([matrix.isLocked, matrix.title]).toEqual([true, "Become Kelmorian"]);
    expect(requestsTo(screen, "myAffiliatesnetwork")).toEqual([]);
    expect(requestsTo(screen, "myAffiliatesSteps")).toEqual([]);
    // Choosing a tab while locked has no effect, so the selection stays on the list.
    matrix.selectTab("steps");
    expect(matrix.selectedTab).toBe("list");
  });

  it("shows a seat's uplines as the matrix's", async () => {
    const matrix = await openMatrix();
    matrix.tapName(seatsAt(matrix, 0)[0] as EntryRow);
    const relation = await screen.onTop(Routes.relation, RelationController);
    expect(relation.title).toBe("Matrix Uplines");
  });

  it("takes the steps of the member's own network", async () => {
    const matrix = await openMatrix();
    expect(matrix.picture.first.map((line) => line.marker)).toEqual([0, 1, 2]);
    // Three lines of nine markers make 27.
    expect(matrix.picture.third.flat()).toHaveLength(27);
  });
});

describe("the first three steps", () => {
  // Goes through the model's own JSON reading, so gaps in the raw answer are covered as well as
  // the drawing.
  const steps = (json: Record<string, unknown>) => stepsPicture(StepsData.fromJson(json));

  it("crosses the boxes that no seat takes and marks free seats in any case", () => {
    // Only two of three first seats are given, Bor's list is empty and the third step has no entry
    // for him. In the second step "not-empty-yet" also counts as free, so the group only has to
    // contain the word.
    const picture = steps({
      first: [
        { name: "Ana", group: "vip" },
        { name: "Bor", group: "EMPTY" },
      ],
      second: { Ana: [{ group: "vip" }, { group: "not-empty-yet" }], Bor: [] },
      third: { Ana: Array.from({ length: 9 }, () => ({ group: "vip" })) },
    });
    expect(picture.first).toEqual([
      { marker: 0, name: "Ana" },
      { marker: "free", name: "Bor" },
      { marker: "none", name: "" },
    ]);
    // Ana's line has a taken seat, a free one and a missing one. Bor's line and the absent third
    // line are crossed throughout.
    expect(picture.second).toEqual([
      [0, "free", "none"],
      ["none", "none", "none"],
      ["none", "none", "none"],
    ]);
    expect(picture.third[0]).toEqual(Array(9).fill(0));
    expect(picture.third[2]).toEqual(Array(9).fill("none"));
  });

  it("shows only crossed boxes before the steps are in", () => {
    const picture = stepsPicture(null);
    // Three markers of the first step and nine of the second give the twelve crosses.
    expect([...picture.first.map((line) => line.marker), ...picture.second.flat()]).toEqual(
      Array(12).fill("none"),
    );
  });

  it("colours each line after its branch", () => {
    // The same three names sit under each branch, so a marker can only come from the line it is
    // on, not from the seat's name or place.
    const three = ["A", "B", "C"].map((name) => ({ name, group: "vip" }));
    const picture = steps({
      first: three,
      second: Object.fromEntries(three.map(({ name }) => [name, three])),
    });
    expect(picture.second).toEqual([
      [0, 0, 0],
      [1, 1, 1],
      [2, 2, 2],
    ]);
  });
});
