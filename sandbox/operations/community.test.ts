/*
 * Runs the community operations over the requests a VIP member and a plain member send, and
 * compares the answers with the network and account data held by the same in-process server. The
 * circle totals are checked against the circle pages, so the two answers must agree with each
 * other as well as with fixed counts. One server serves the whole file: the codes one test creates
 * and the changes it makes to a member stay in place for the tests after it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { isKelmorianTier } from "../network/groups.ts";
import type { Network } from "../network/network.ts";
import { type MemberClient, networkServer } from "./network.fixture.ts";

let server: ReturnType<typeof networkServer>;
let vip: MemberClient;
let network: Network;

// Built once, not before each test. The referral code test expects the full list of kept codes to
// hold just its own two, so a test placed before it must not generate a code.
beforeAll(() => {
  server = networkServer();
  vip = server.vip;
  network = server.network();
});

/**
 * The capital in Inactive is the key the operation answers with; active is lower case.
 */
interface Totals {
  circle_level: number;
  circle_current_value: { active: number; Inactive: number };
}

const DAY_MS = 86_400_000;

describe("the circle totals", () => {
  it("count ten circles: the first three active, the fourth without anyone active, a crowd in the seventh", async () => {
    const { body } = await vip.get("getUsersByCircle");
    const circles: Totals[] = body.data.circles;
    expect(circles.map((circle) => circle.circle_level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const active = circles.map((circle) => circle.circle_current_value.active);
    expect(active.slice(0, 3).every((count) => count > 0)).toBe(true);
    // A circle without active members still appears with a zero, so the list keeps its ten
    // entries.
    expect(circles[3]?.circle_current_value).toMatchObject({ active: 0 });
    expect(circles[3]?.circle_current_value.Inactive).toBeGreaterThan(0);
    const seventh = circles[6]?.circle_current_value;
    expect((seventh?.active ?? 0) + (seventh?.Inactive ?? 0)).toBe(2000);
    expect(body.data).toMatchObject({ parent: "Marko Novak", amount: "0.25" });
  });

  // Each operation is paired with the rule for whom it counts: everybody, or only the groups
  // isKelmorianTier accepts.
  it.each([
    ["getUsersByCircle", () => true],
    ["getTotalReferralsLists", () => true],
    ["getKelmoriansByCircle", isKelmorianTier],
    ["getTotalKelmorianLists", isKelmorianTier],
  ] as const)(
    "%s counts the circles' members as the circle pages list them",
    async (operation, counted) => {
      const { body } = await vip.get(operation);
      for (const { circle_level: circle, circle_current_value: value } of body.data
        .circles as Totals[]) {
        // The group is typed never so that it can be passed to either rule, whatever parameter
        // type isKelmorianTier declares.
        const members = (await vip.postJson("getChildByLevel", { level: String(circle) })).body.data
          .circles[0].circle_current_value as { user_id: number; group: never }[];
        const listed = members.filter((member) => counted(member.group));
        // Activity is read from the network's own record by user id, so the expected count does
        // not rest on the totals answer under test.
        const running = listed.filter(
          (member) => network.persons.get(member.user_id)?.packageStatus === 1,
        );
        expect([value.active, value.Inactive]).toEqual([
          running.length,
          listed.length - running.length,
        ]);
      }
    },
  );
});

describe("the members of a circle", () => {
  it("lists the seventh circle's 2,000 members of every group, their packages ending around today", async () => {
    const { body } = await vip.postJson("getChildByLevel", { level: "7" });
    const [circle] = body.data.circles;
    expect(circle.circle_level).toBe("7");
    const members: { group: string; package_end_date: string | null }[] =
      circle.circle_current_value;
    expect(members).toHaveLength(2000);
    // Comparing sets ignores order and repetition, but fails on a group that is missing as well as
    // on one that is new.
    expect(new Set(members.map((member) => member.group))).toEqual(
      new Set([
        "kelmorian",
        "inactive-vip-kelmorian",
        "silver",
        "inactive-kelmorian",
        "member",
        "inactive-member",
        "vip",
        "super vip",
        "company",
      ]),
    );
    // Members without an end date drop out here. The Z makes the remaining dates count as UTC.
    const ends = members.flatMap(({ package_end_date: end }) =>
      end ? [Date.parse(`${end}Z`)] : [],
    );
    // Needs at least one package already over and one still running, which also keeps the every
    // check below from passing on an empty list.
    expect(ends.some((end) => end < Date.now()) && ends.some((end) => end > Date.now())).toBe(true);
    expect(ends.every((end) => Math.abs(end - Date.now()) < 62 * DAY_MS)).toBe(true);
  });

  // 0 and 11 lie just outside the circles; a value that is not a whole number falls back to 0 in
  // circleNumber and fails the same range check.
  it.each([["0"], ["11"], ["seven"], [""], [null]])("refuses the level %j", async (level) => {
    expect((await vip.postJson("getChildByLevel", { level })).status).toBe(422);
  });
});

describe("the direct referrals", () => {
  it("are the first circle without its free seat", async () => {
    const { body } = await vip.get("getDirectReferralsNew");
    expect(body.data.map((referral: { id: number }) => referral.id)).toEqual(
      network.circle(1).map((p) => p.id),
    );
    // Pins the size, since two empty lists would also pass the comparison of ids.
    expect(body.data).toHaveLength(24);
    expect(body.data.every((referral: { level: number }) => referral.level === 1)).toBe(true);
  });

  it("of a plain member are the accounts that joined with the member's code, names masked", async () => {
    // The same caller is refused by the network operation but answered by the one for every
    // member, which falls back on accounts whose sponsorId is the caller's id.
    expect((await server.plain.get("getDirectReferralsNew")).status).toBe(403);
    const { status, body } = await server.plain.get("getDirectReferralsMember");
    expect(status).toBe(200);
    const invited = [...server.world.accounts.members.values()].filter(
      (member) => member.sponsorId === server.plain.member.id,
    );
    expect(body.data.map((referral: { id: number }) => referral.id)).toEqual(
      invited.map((member) => member.id),
    );
    // The name is undefined when nobody was invited, so this also proves the list is not empty.
    expect(body.data.find((referral: { id: number }) => referral.id === invited[0]?.id)?.name).toBe(
      "M*** J********",
    );
  });
});

describe("referral codes and circle tasks", () => {
  it("makes one day-long code a person, the same when asked again, and refuses a blank name", async () => {
    const first = await vip.postForm("generateReference", { reference_name: "Sara" });
    const again = await vip.postForm("generateReference", { reference_name: "Sara" });
    const other = await vip.postForm("generateReference", { reference_name: "Ivo" });
    // Four random bytes written as hex give the eight digits.
    expect(first.body.data.code).toMatch(/^KEL-[0-9A-F]{8}$/);
    expect(again.body.data.code).toBe(first.body.data.code);
    expect(other.body.data.code).not.toBe(first.body.data.code);
    const kept = server.world.networks.referenceCodes.map(({ code, referenceName }) => [
      code,
      referenceName,
    ]);
    // Three requests leave two entries: the repeated one found the valid code for Sara and added
    // nothing.
    expect(kept).toEqual([
      [first.body.data.code, "Sara"],
      [other.body.data.code, "Ivo"],
    ]);
    expect((await vip.postForm("generateReference", { reference_name: "  " })).status).toBe(422);
    expect(
      (await server.plain.postForm("generateReference", { reference_name: "Ivo" })).status,
    ).toBe(403);
  });

  it("gives five tasks of the circle asked for, in the member's language", async () => {
    const { body } = await vip.get("getQuestionLists?circle_id=3");
    expect(body.data).toHaveLength(5);
    expect(body.data.every((task: { circle_id: number }) => task.circle_id === 3)).toBe(true);
    vip.member.locale = "ge";
    const german = await vip.get("getQuestionLists?circle_id=3");
    // Put back before the expectations run, so a failing one cannot leave the shared member in
    // German.
    vip.member.locale = "en";
    expect(german.body.data[0].question_title).toBe("Vervollständigen Sie Ihr Profil");
    for (const circle of ["0", "11", "x", ""]) {
      expect((await vip.get(`getQuestionLists?circle_id=${circle}`)).status).toBe(422);
    }
  });
});
