/*
 * Tests the controller in two ways: the ladder getters on chains assigned by hand, and the loading
 * path against the sandbox server. Both go through openRelation, which signs in, opens the page
 * and waits for its requests to settle. The ladder tests open it without a member, so no answer
 * can overwrite the chain they assign afterwards. The loading tests name a member and read what
 * the requests left on the controller, the toasts and the page stack.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";
import { requestsTo, signInAs } from "../../network.fixture";
import { RelationController } from "./relation.controller";

const screen = screenFixture();

/**
 * The cast to never lets a test pass arguments the route type forbids, such as an id as text.
 * Signing in comes first because the page's requests are made as that member.
 */
async function openRelation(args: Record<string, unknown>) {
  await signInAs(screen, "vip");
  const { controller } = await screen.openAbove(Routes.relation, RelationController, args as never);
  await screen.idle();
  return controller;
}

/**
 * People are listed from the lowest member up to the signed-in one, the order parentChain holds.
 */
const chainOf = (...people: Record<string, unknown>[]) =>
  people.map((json) => CirclePerson.fromJson(json));
const anna = { user_id: 3, userName: "Anna Bell", group: "kelmorian", enable_name: 1 };
const boris = { user_id: 2, userName: "Boris Bold", group: "silver", enable_name: 0 };
const nina = { user_id: 1, userName: "Nina Vidmar", group: "kelmorian", enable_name: 1 };

describe("the ladder", () => {
  // The last person becomes the top line and gets no row, so one person gives an empty ladder.
  // Numbers count the steps below that person: of three, Anna at index 0 gets 2 and Boris gets 1.
  // A lone row is placed "first", not "last". Boris has enable_name 0, so his name is masked.
  it.each([
    ["one member", [nina], []],
    ["two members", [anna, nina], [[1, "first", "Anna Bell"]]],
    [
      "three members",
      [anna, boris, nina],
      [
        [2, "first", "Anna Bell"],
        [1, "last", "B**** B***"],
      ],
    ],
    ["an empty seat", [{}, nina], [[1, "first", "Empty Seat"]]],
    ["a free seat", [{ user_id: 9, group: "EMPTY" }, nina], [[1, "first", "Take this free seat"]]],
  ])("of %s", async (_case, chain, rows) => {
    const controller = await openRelation({});
    controller.parentChain = chainOf(...chain);
    expect(controller.rows.map((row) => [row.number, row.place, row.name])).toEqual(rows);
    expect(controller.topLine).toBe("You, Nina Vidmar");
  });

  // Four people give three rows. The free seat has its user_id as detail, the seat without any
  // fields has an empty one, and both have null days.
  it("marks seats without days, with the free seat's number", async () => {
    const controller = await openRelation({});
    controller.parentChain = chainOf({ user_id: 9, group: "empty" }, {}, anna, nina);
    expect(controller.rows.map((row) => [row.detail, row.isSeat, row.days === null])).toEqual([
      ["NO: 9", true, true],
      ["", true, true],
      [expect.any(String), false, false],
    ]);
  });
});

describe("the relation screen", () => {
  it("loads the chain and the counts of a member of the network", async () => {
    const controller = await openRelation({ user_id: 40026 });
    // The chain starts at the member asked for; the last id belongs to whoever signed in, so its
    // value is left open.
    expect(controller.parentChain.map((person) => person.user_id)).toEqual([
      40026,
      40001,
      expect.any(Number),
    ]);
    expect(controller.title).toBe(`Relation to\n${controller.parentChain.at(-1)?.userName}`);
    expect(controller.totals[0]?.value).toBe(controller.vipCount + controller.kelmorianCount);
  });

  // Text fails the typeof check and 4.5 fails Number.isInteger, so both read as null, just like a
  // missing id, and refresh returns before asking.
  it.each([
    ["no member", {}],
    ["a member id as text", { user_id: "40026" }],
    ["a fraction", { user_id: 4.5 }],
  ])("asks nothing for %s and says so", async (_case, args) => {
    const controller = await openRelation(args);
    expect(requestsTo(screen, "getUplines/40026")).toHaveLength(0);
    // Matching by prefix also catches a chain request for some other id, which the exact path
    // above would miss.
    expect(screen.sandbox.received.app.filter((r) => r.path.startsWith("getUplines"))).toHaveLength(
      0,
    );
    expect(controller.hasNoMember).toBe(true);
  });

  // A refusal shows the server's own message; a successful answer that lacks a chain falls back to
  // the general text.
  it.each([
    [
      "refused",
      {
        kind: "status",
        status: 403,
        body: { status: false, message: "This member is not in your network." },
      },
      "This member is not in your network.",
    ],
    [
      "answered without a chain",
      { kind: "status", status: 200, body: { status: true } },
      "Something went wrong",
    ],
  ] as const)("tells a chain that is %s and closes", async (_case, fault, message) => {
    screen.sandbox.faults.add("app", "getUplines", fault, 1);
    await openRelation({ user_id: 40026 });
    // The counts load beside the chain and tell their own failures, so a single toast also shows
    // that they added none.
    expect(screen.toasts).toEqual([message]);
    expect(screen.navigator.topPage?.name).not.toBe(Routes.relation);
  });
});
