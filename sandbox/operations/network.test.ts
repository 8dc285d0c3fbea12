/*
 * Asks the network operations as a VIP member, and as a plain member where refusal is tested, then
 * compares the answers with the network they are drawn from. Expected ids and counts are mostly
 * worked out from that network instead of being written down. One server is shared through the
 * variables below. The groups on favourites and messages change the world and so rebuild it before
 * each test, while the others only read. The main concerns are paging, hidden names, who is
 * refused, and what is stored.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoSponsor } from "../accounts/seed.ts";
import { fullName, type Network, type NetworkPerson } from "../network/network.ts";
import { vipMember } from "../network/seed.ts";
import { type MemberClient, networkServer } from "./network.fixture.ts";

/**
 * Helpers and tests read these variables when they run, so replacing the server replaces them for
 * all later tests.
 */
let server: ReturnType<typeof networkServer>;
let vip: MemberClient;
let network: Network;

/** A fresh demo world; read-only tests share one, tests that change the world get their own. */
function freshServer() {
  // The client and the network must come from the same server; otherwise ids and stored changes
  // would be compared across two worlds.
  server = networkServer();
  vip = server.vip;
  network = server.network();
}

// Groups with their own beforeEach replace this world and leave their last one behind, so the
// chain and turnover tests run on the world of the last favourites test. That test sends only
// requests that are refused.
beforeAll(freshServer);

/**
 * The first direct referral of the caller. It is a function because no network exists yet when the
 * test tables are built.
 */
const lucija = () => network.circle(1)[0] as NetworkPerson;
/**
 * Free seats are stored among the persons under the group "empty", so counts and name checks have
 * to leave them out.
 */
const freeSeat = () =>
  [...network.persons.values()].find((p) => p.group === "empty") as NetworkPerson;
const ids = (rows: { user_id: number }[]) => rows.map((row) => row.user_id);

/** Every text of an answer, wherever it lies. */
function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // Null is also of type "object", hence the check of the value first. Keys are not collected: {
  // name: "A", list: ["B", 3] } gives "A" and "B".
  if (value && typeof value === "object") return Object.values(value).flatMap(textsOf);
  return [];
}

/** Full names the owner may not see, leaving out names a visible member happens to share. */
function hiddenNames(): Set<string> {
  const persons = [...network.persons.values()].filter((person) => person.group !== "empty");
  // If a hidden and a visible person share a name, finding it in an answer proves nothing, so such
  // a name is dropped from the hidden set.
  const visible = new Set(persons.filter((p) => p.enableName === 1).map(fullName));
  return new Set(
    persons
      .filter((p) => p.enableName !== 1)
      .map(fullName)
      .filter((name) => !visible.has(name)),
  );
}

describe("the affiliate lists", () => {
  it.each(["myAffiliatesnew", "myAffiliatesnetworkList", "myAffiliatesnetwork"])(
    "%s gives the direct referrals ten a page, each once, and then an empty page",
    async (operation) => {
      const pages = [];
      // With 25 referrals and ten a page, the pages hold rows 1 to 10, 11 to 20 and 21 to 25, and
      // page 4 lies past the end. The total of 25 is sent with the empty page too.
      for (const page of ["1", "2", "3", "4"]) {
        const { status, body } = await vip.postForm(`${operation}?page=${page}`, {
          level: "0",
          user_id: "",
        });
        expect(status).toBe(200);
        expect(body.data.direct_referral).toBe(25);
        pages.push(ids(body.data.child_list));
      }
      expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
      const directs = network.childrenOf(vip.member.id).map((person) => person.id);
      // Arrays are compared instead of sets so that a row repeated on two pages fails. The default
      // sort orders numbers as texts, which is fine because both sides are sorted alike.
      expect(pages.flat().sort()).toEqual(directs.sort());
    },
  );

  it("pages a member's own affiliates by the row's user id and counts them on the row", async () => {
    const root = await vip.postForm("myAffiliatesnew?page=1", { level: "0", user_id: "" });
    const row = root.body.data.child_list.find(
      (r: { user_id: number }) => r.user_id === lucija().id,
    );
    expect(row).toMatchObject({ level: 1, child_count_new: 25, is_direct: 1 });

    // The row's user id opens the next list down. Level "1" is that of the member asked about, so
    // the rows come back with level 2.
    const rows = [];
    for (const page of ["1", "2", "3"]) {
      const { body } = await vip.postForm(`myAffiliatesnew?page=${page}`, {
        level: "1",
        user_id: String(lucija().id),
      });
      rows.push(...body.data.child_list);
    }
    // Three pages have room for 30 rows; 25 different ids mean that none is missing.
    expect(new Set(ids(rows)).size).toBe(25);
    expect(rows.every((r) => r.level === 2 && r.is_direct === 0)).toBe(true);
  });

  // Empty and "0" both mean the first page, as in pageOf: the larger of 1 and the number is taken.
  // Page 3 starts after 20 rows and finds the last 5.
  it.each([
    ["", 10],
    ["0", 10],
    ["3", 5],
  ])("reads page %j as a page of the list", async (page, rows) => {
    // The caller's own id is sent here, where other tests leave user_id empty; both ask for the
    // caller's list.
    const { body } = await vip.postForm(`myAffiliatesnetworkList?page=${page}`, {
      level: "0",
      user_id: String(vip.member.id),
    });
    expect(body.data.child_list).toHaveLength(rows);
  });

  // "40001x" begins with digits, so a reader that stops at the first other character would accept
  // it. The whole text has to be a number.
  it.each([
    ["page", "myAffiliatesnew?page=two", { level: "0", user_id: "" }],
    ["level", "myAffiliatesnew?page=1", { level: "first", user_id: "" }],
    ["user id", "myAffiliatesnew?page=1", { level: "1", user_id: "40001x" }],
  ])("refuses a %s that is no whole number", async (_, path, form) => {
    expect((await vip.postForm(path, form)).status).toBe(422);
  });

  it("heads a list with the figures of the member whose affiliates it lists", async () => {
    const { body } = await vip.postForm("myAffiliatesnew?page=1", { level: "0", user_id: "" });
    // parent_name is the person above the member whose list it is, not that member. The caller's
    // list therefore names someone else, and the list of the caller's referral names the caller.
    expect(body.data).toMatchObject({ parent_name: "Marko Novak", direct_referral: 25 });
    const own = await vip.postForm("myAffiliatesnew?page=1", {
      level: "1",
      user_id: String(lucija().id),
    });
    expect(own.body.data).toMatchObject({
      parent_name: `${vipMember.firstName} ${vipMember.lastName}`,
    });
    expect(own.body.data.total_child_count).toBe(own.body.data.vip + own.body.data.supervip);
  });
});

describe("names the owner may not see", () => {
  // The rows hold functions because the ids in the requests come from a network that is set up
  // only later.
  it.each([
    [
      "the tree",
      (m: MemberClient) =>
        m.postForm("myAffiliatesnew?page=1", { level: "1", user_id: String(lucija().id) }),
    ],
    ["the circles", (m: MemberClient) => m.get("getAllReferralsKelmorians")],
    ["a circle's members", (m: MemberClient) => m.postJson("getChildByLevel", { level: "7" })],
    ["the direct referrals", (m: MemberClient) => m.get("getDirectReferralsNew")],
    ["a chain of uplines", (m: MemberClient) => m.get(`getUplines/${network.circle(7)[0]?.id}`)],
    [
      "the search",
      (m: MemberClient) => m.get("myAffiliatesSearch?slug=&search_string=&level=0&is_active=0"),
    ],
  ])("never reach %s in full", async (_, ask) => {
    // The set is taken from the network and not from the answer, so a name that leaks anywhere in
    // the body is caught, whatever field it is in.
    const hidden = hiddenNames();
    const { status, body } = await ask(vip);
    expect(status).toBe(200);
    const texts = textsOf(body);
    expect(texts.filter((text) => hidden.has(text))).toEqual([]);
    // At least one masked name, such as "A** K***", must be present. Without this an answer that
    // held no hidden member would pass the check above for nothing.
    expect(texts.some((text) => /^\p{L}\*+ \p{L}\*+$/u.test(text))).toBe(true);
  });

  it("are sent word by word with their first letters only, and no first or last name", async () => {
    // Free seats may be hidden too but have no member's name to check, so they are passed over.
    const hiddenPerson = network.circle(1).find((p) => p.enableName === 0 && p.group !== "empty");
    if (!hiddenPerson) throw new Error("the demo network hides no direct referral");
    const { body } = await vip.postForm("myAffiliatesnew?page=1", { level: "0", user_id: "" });
    const pages = [body.data.child_list];
    // The hidden referral can be on any of the three pages, so all 25 rows are gathered before
    // looking for it.
    for (const page of ["2", "3"]) {
      pages.push(
        (await vip.postForm(`myAffiliatesnew?page=${page}`, { level: "0" })).body.data.child_list,
      );
    }
    const row = pages.flat().find((r: { user_id: number }) => r.user_id === hiddenPerson.id);
    // One star stands for each character after the first, so "Ana" becomes "A**". Array.from
    // counts whole characters, where length alone would count some of them twice.
    const masked = (word: string) => `${word[0]}${"*".repeat(Array.from(word).length - 1)}`;
    expect(row).toMatchObject({
      name: `${masked(hiddenPerson.firstName)} ${masked(hiddenPerson.lastName)}`,
      fname: null,
      lname: null,
      enable_name: 0,
    });
  });
});

describe("the affiliates search", () => {
  // The given query is spread last and so overrides the defaults. URLSearchParams encodes spaces
  // and accented letters in names.
  const search = (query: Record<string, string>) =>
    vip.get(
      `myAffiliatesSearch?${new URLSearchParams({ slug: "", level: "0", is_active: "0", ...query })}`,
    );

  it("finds visible members by any part of their name, in any letter case", async () => {
    const visible = network.circle(2).find((p) => p.enableName === 1) as NetworkPerson;
    // Dropping the first letter of the upper-case name tests both claims at once: "Horvat" is
    // searched as "ORVAT", which matches only inside the name and only if letter case is ignored.
    const { body } = await search({ search_string: visible.lastName.toUpperCase().slice(1) });
    expect(ids(body.data.child_list)).toContain(visible.id);
  });

  it("never finds a hidden member by the name it hides", async () => {
    const hidden = network.circle(1).find((p) => p.enableName === 0 && p.group !== "empty");
    if (!hidden) throw new Error("the demo network hides no direct referral");
    // The full name is tried as well, since a search could compare it separately from its two
    // parts.
    for (const part of [hidden.firstName, hidden.lastName, fullName(hidden)]) {
      const { body } = await search({ search_string: part });
      expect(ids(body.data.child_list)).not.toContain(hidden.id);
    }
  });

  it("narrows by group and by a running package, and never lists a free seat", async () => {
    const bySlug = (await search({ slug: "silver" })).body.data.child_list;
    // The check on every row is also true for an empty list, so the list must first be shown to
    // have rows.
    expect(bySlug.length).toBeGreaterThan(0);
    expect(bySlug.every((hit: { group: string }) => hit.group === "silver")).toBe(true);
    const active = (await search({ is_active: "1" })).body.data.child_list;
    // The package status is read from the network by id. An id the network doesn't know gives
    // undefined and fails the check.
    const persons = ids(active).map((id) => network.persons.get(id));
    expect(persons.every((p) => p?.packageStatus === 1)).toBe(true);
    const everyone = (await search({})).body.data.child_list;
    expect(everyone.some((hit: { group: string }) => hit.group === "empty")).toBe(false);
  });

  it("offers every group but the free seat, with its members counted", async () => {
    const { body } = await vip.postForm("myAffiliatesInGroup", {});
    // The group is looked up by its slug because the name shown for "silver" is a different word.
    const silver = body.data.find((group: { slug: string }) => group.slug === "silver");
    expect(silver).toMatchObject({ group_name: "KELMORIAN" });
    expect(silver.referral_count).toBe(
      [...network.persons.values()].filter((p) => p.group === "silver").length,
    );
    expect(body.data.map((group: { slug: string }) => group.slug)).not.toContain("empty");
  });
});

describe("who may ask", () => {
  // Operations that take a member's id, each with the id left open, so one table serves both the
  // refused caller and the refused target. The form field that carries the id differs: user_id,
  // favorite_id, receiver_id or part of the path.
  const everyOperation: [string, (m: MemberClient, id: string) => Promise<{ status: number }>][] = [
    [
      "myAffiliatesnew",
      (m, id) => m.postForm("myAffiliatesnew?page=1", { level: "1", user_id: id }),
    ],
    [
      "myAffiliatesnetworkList",
      (m, id) => m.postForm("myAffiliatesnetworkList?page=1", { level: "1", user_id: id }),
    ],
    [
      "myAffiliatesnetwork",
      (m, id) => m.postForm("myAffiliatesnetwork?page=1", { level: "1", user_id: id }),
    ],
    [
      "getFavoriteList",
      (m, id) => m.postForm("getFavoriteList?page=1", { level: "0", user_id: id }),
    ],
    [
      "addUserFavoriteList",
      (m, id) => m.postForm("addUserFavoriteList", { favorite_id: id, level: "1" }),
    ],
    ["removeFavorite", (m, id) => m.postForm("removeFavorite", { favorite_id: id })],
    ["getTurnOverByUser", (m, id) => m.get(`getTurnOverByUser/${id}`)],
    ["myAffiliatesSteps", (m, id) => m.postJson("myAffiliatesSteps", { user_id: id })],
    [
      "sendMessage",
      (m, id) => m.postForm("sendMessage", { receiver_id: id, title: "Hi", content: "Hi" }),
    ],
    ["getUplines", (m, id) => m.get(`getUplines/${id}`)],
    ["getUserVipsNew", (m, id) => m.get(`getUserVipsNew/${id}`)],
  ];

  it.each(everyOperation)("%s refuses a plain member", async (_, ask) => {
    // callerNetwork refuses a plain member without looking at an id, so the one sent here makes no
    // difference.
    expect((await ask(server.plain, "40001")).status).toBe(403);
  });

  it.each(everyOperation)("%s refuses members outside the caller's network", async (_, ask) => {
    const sponsor = server.world.accounts.memberWithReferralCode(demoSponsor.referralCode);
    // Being related is not enough: the sponsor is above the caller and still counts as outside. If
    // the sponsor were not found, the id would read "undefined", which is no whole number and
    // would not give the expected 403.
    const outsiders = [String(sponsor?.id), String(server.plain.member.id), "200001", "999999"];
    for (const outsider of outsiders) expect((await ask(vip, outsider)).status).toBe(403);
  });

  // These operations name no member, so there is no outsider to test and only the caller can be
  // refused.
  it.each([
    ["getAllReferralsKelmorians", (m: MemberClient) => m.get("getAllReferralsKelmorians")],
    ["myAffiliatesInGroup", (m: MemberClient) => m.postForm("myAffiliatesInGroup", {})],
    ["myAffiliatesSearch", (m: MemberClient) => m.get("myAffiliatesSearch?search_string=a")],
  ])("%s refuses a plain member", async (_, ask) => {
    expect((await ask(server.plain)).status).toBe(403);
  });
});

describe("favourites", () => {
  // Marks stay in the world, so each test needs its own.
  beforeEach(freshServer);

  // Reads the first page only, which is enough while the favourites number at most ten.
  const favourites = async () =>
    ids(
      (await vip.postForm("getFavoriteList?page=1", { level: "0", user_id: String(vip.member.id) }))
        .body.data.child_list,
    );
  // The turnover answer carries the mark too, which gives a second view of it beside the list.
  const isFavourite = async (id: number) =>
    (await vip.get(`getTurnOverByUser/${id}`)).body.data.is_favorite;

  it("are a set: a second mark keeps one, a second removal is no error", async () => {
    const target = network.circle(3)[0] as NetworkPerson;
    // The list may already have entries, so later states are compared with this one and not with
    // an empty list.
    const before = await favourites();
    for (let tap = 0; tap < 2; tap++) {
      expect(
        (await vip.postForm("addUserFavoriteList", { favorite_id: String(target.id), level: "3" }))
          .status,
      ).toBe(200);
    }
    // The new mark comes last and once, even after two requests.
    expect(await favourites()).toEqual([...before, target.id]);
    expect(await isFavourite(target.id)).toBe(1);

    for (let tap = 0; tap < 2; tap++) {
      expect(
        (await vip.postForm("removeFavorite", { favorite_id: String(target.id) })).status,
      ).toBe(200);
    }
    expect(await favourites()).toEqual(before);
    expect(await isFavourite(target.id)).toBe(0);
  });

  it("are the caller's own: no other member's list, no mark on oneself", async () => {
    // This member is in the network, yet their list is refused with 403: being allowed to see
    // someone doesn't open their favourites.
    expect(
      (await vip.postForm("getFavoriteList?page=1", { level: "1", user_id: String(lucija().id) }))
        .status,
    ).toBe(403);
    // The caller's id is a valid one, so marking oneself is answered as bad input, 422, and not as
    // someone outside the network.
    expect(
      (
        await vip.postForm("addUserFavoriteList", {
          favorite_id: String(vip.member.id),
          level: "0",
        })
      ).status,
    ).toBe(422);
    expect((await vip.postForm("addUserFavoriteList", { level: "1" })).status).toBe(422);
  });
});

describe("a member's chain, counts and turnover", () => {
  it("runs the chain of uplines from the member up to the caller, named in full", async () => {
    const deep = network.circle(7)[0] as NetworkPerson;
    const { body } = await vip.get(`getUplines/${deep.id}`);
    // chainOf starts with the member and stops below the caller, so the caller is added by hand as
    // the last entry.
    expect(ids(body.data)).toEqual([...network.chainOf(deep.id).map((p) => p.id), vip.member.id]);
    expect(body.data.at(-1)).toMatchObject({ userName: "Nina Vidmar", enable_name: 1 });
    // Asked about themselves, the caller is the whole chain.
    expect((await vip.get(`getUplines/${vip.member.id}`)).body.data).toHaveLength(1);
  });

  it("counts the VIPs and Kelmorians below a member, not the member", async () => {
    const { body } = await vip.get(`getUserVipsNew/${lucija().id}`);
    // Works from the other end: a person is below the member if the member appears in their chain.
    // The first entry is the person, and cutting it off keeps the member out of their own count.
    const below = [...network.persons.values()].filter((p) =>
      network
        .chainOf(p.id)
        .slice(1)
        .some((up) => up.id === lucija().id),
    );
    // Each figure takes in two groups: silver counts as Kelmorian, and super vip as VIP.
    const count = (...groups: string[]) => below.filter((p) => groups.includes(p.group)).length;
    expect(body.data).toEqual({
      kelmorian: count("kelmorian", "silver"),
      vip: count("vip", "super vip"),
    });
  });

  it("gives 26 weeks of turnover, the current week first, adding up to the list's top-up", async () => {
    const { body } = await vip.get(`getTurnOverByUser/${lucija().id}`);
    const { start_date: starts, end_date: ends, amount } = body.data;
    expect([starts.length, ends.length, amount.length]).toEqual([26, 26, 26]);
    const today = new Date().toISOString().slice(0, 10);
    // Dates written year first sort as texts in date order, so they can be compared without
    // parsing.
    expect(starts[0] <= today && today <= ends[0]).toBe(true);
    // Turns a date into a day number. Midnight UTC keeps days equally long, where local time would
    // shift at a clock change.
    const day = (text: string) => Date.parse(`${text}T00:00:00Z`) / 86_400_000;
    for (let week = 0; week < 26; week++) {
      // The end date belongs to the week, so it is 6 days after the start, and starts are 7 days
      // apart. A week from day 100 to 106 follows one from 93 to 99, with no gap or overlap.
      expect(day(ends[week]) - day(starts[week])).toBe(6);
      if (week > 0) expect(day(starts[week - 1]) - day(starts[week])).toBe(7);
    }
    const list = await vip.postForm("myAffiliatesnew?page=1", {
      level: "1",
      user_id: String(lucija().id),
    });
    // Amounts are added in whole cents because decimals drift: 0.1 and 0.2 add up to slightly more
    // than 0.3, while 10 and 20 cents make exactly 30.
    const cents = amount.reduce((sum: number, each: number) => sum + Math.round(each * 100), 0);
    expect(list.body.data.turn_over).toBe(cents / 100);
  });

  it("draws the first three steps below the caller keyed by the names shown", async () => {
    const { body } = await vip.postJson("myAffiliatesSteps", { user_id: String(vip.member.id) });
    const { first, second, third } = body.data;
    expect(first).toHaveLength(3);
    // The second and third steps are looked up by the name shown on the first. A seat without an
    // entry there breaks the test, and the limits follow from three seats a step: 3, then 3 times
    // 3.
    for (const seat of first) {
      expect(second[seat.name].length).toBeLessThanOrEqual(3);
      expect(third[seat.name].length).toBeLessThanOrEqual(9);
    }
    expect(second["Lucija Horvat"]).toHaveLength(3);
    expect(third["Lucija Horvat"]).toHaveLength(5);
  });
});

describe("messages", () => {
  beforeEach(freshServer);

  it("keeps every message sent to someone of the network", async () => {
    const receiver = lucija();
    const form = {
      receiver_id: String(receiver.id),
      title: "Don't forget",
      content: "Lucija, top up",
    };
    // The same form is sent twice on purpose: unlike a favourite, a repeated message is kept
    // again.
    expect((await vip.postForm("sendMessage", form)).status).toBe(200);
    expect((await vip.postForm("sendMessage", form)).status).toBe(200);
    expect(
      server.world.networks.sentMessages.map((m) => [m.senderId, m.receiverId, m.title]),
    ).toEqual([
      [vip.member.id, receiver.id, "Don't forget"],
      [vip.member.id, receiver.id, "Don't forget"],
    ]);
  });

  // The forms are functions so that their ids come from the world built for that test. Apart from
  // the fault each row names, the form is complete, so the refusal has one cause; a content of one
  // space counts as none.
  it.each([
    [
      "nobody on a free seat",
      () => ({ receiver_id: String(freeSeat().id), title: "Hi", content: "Hi" }),
    ],
    ["the caller", () => ({ receiver_id: String(vip.member.id), title: "Hi", content: "Hi" })],
    ["no content", () => ({ receiver_id: String(lucija().id), title: "Hi", content: " " })],
    ["no receiver", () => ({ title: "Hi", content: "Hi" })],
  ])("refuses a message to %s", async (_, form) => {
    expect((await vip.postForm("sendMessage", form())).status).toBe(422);
    // The status alone would not show whether the message was stored before the refusal.
    expect(server.world.networks.sentMessages).toEqual([]);
  });
});
