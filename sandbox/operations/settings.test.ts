/*
 * Tests what the settings screens read and save: notifications, their switches, WhatsApp support,
 * withheld taxes and the support agency on the dashboard. One server is shared by the tests for
 * speed of set-up and keeps what they write, so order matters: the test of the starting switches
 * runs before the one that saves them. A test that needs the seeded state back calls the reset
 * itself.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LARGE_INBOX_SIZE } from "../notifications/inbox.ts";
import type { MemberClient } from "./member-client.fixture.ts";
import { profileServer } from "./profile.fixture.ts";

let server: ReturnType<typeof profileServer>;
/**
 * Replaces the whole server, so clients taken from the old one must be fetched again afterwards.
 */
const fresh = () => {
  server = profileServer();
};
beforeAll(fresh);

/**
 * A notification as the API sends it: status is 1 once read and 0 before, and the kind may be
 * null, as some rows of the large inbox show.
 */
interface Row {
  id: number;
  notification_type: string | null;
  message_content: string;
  status: number;
  created_at: string;
}

const inbox = async (client: MemberClient): Promise<Row[]> =>
  (await client.get("getNotifications")).body.data;

describe("the notifications", () => {
  it("are forty of four kinds for the demo member, newest first, some read", async () => {
    const rows = await inbox(server.demo);
    expect(rows).toHaveLength(40);
    // Kinds are compared in lower case; a row without a kind would add undefined to the set and
    // fail the next check.
    const kinds = rows.map((row) => row.notification_type?.toLowerCase());
    expect(new Set(kinds)).toEqual(new Set(["alerts", "bonuses", "vouchers", "general"]));
    // some senders write the kind in other letter cases
    expect(rows.map((row) => row.notification_type)).toEqual(
      expect.arrayContaining(["Alerts", "VOUCHERS"]),
    );
    const read = rows.filter((row) => row.status === 1).length;
    expect(read).toBeGreaterThan(0);
    expect(read).toBeLessThan(40);
    const times = rows.map((row) => row.created_at);
    // The fixed-width "YYYY-MM-DD HH:MM:SS" form sorts as text in time order, so a plain sort and
    // reverse gives newest first.
    expect(times).toEqual([...times].sort().reverse());
    expect(times[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Ids need a numeric comparison, since the default sort compares them as text and would put 10
    // before 9.
    expect(rows.map((row) => row.id)).toEqual([...rows.map((row) => row.id)].sort((a, b) => b - a));
  });

  it("carry the circles as words and the top-up's Activate, in read ones too", async () => {
    const rows = await inbox(server.demo);
    // Splitting at spaces makes a circle count only when it stands alone; one joined to a letter
    // or a comma would not be found.
    const words = (row: Row) => row.message_content.split(" ");
    for (const circle of ["🔴", "🟠", "🟡"]) {
      expect(rows.some((row) => words(row).includes(circle))).toBe(true);
    }
    const activating = rows.filter((row) => words(row).includes("Activate"));
    // The set must hold both states, so reading a notification does not take the Activate word out
    // of it.
    expect(new Set(activating.map((row) => row.status))).toEqual(new Set([0, 1]));
  });

  it("are 2,000 for the member with the large inbox, made on the first request", async () => {
    const lena = server.client("largeInbox");
    const rows = await inbox(lena);
    expect(rows).toHaveLength(LARGE_INBOX_SIZE);
    expect(new Set(rows.map((row) => row.id)).size).toBe(LARGE_INBOX_SIZE);
    // A second request must return the same ids in the same order, which shows the inbox is kept
    // and not made anew.
    expect((await inbox(lena)).map((row) => row.id)).toEqual(rows.map((row) => row.id));
    expect(rows.some((row) => row.notification_type === null)).toBe(true);
  });

  it("are none for a member the platform told nothing yet", async () => {
    expect(await inbox(server.client("withoutMobile"))).toEqual([]);
  });
});

describe("the notification switches", () => {
  it("start with every kind on, and the demo member without general news", async () => {
    const { body } = await server.demo.get("getUserNotifications");
    expect(body.data).toEqual({ is_alert: 1, is_bonus: 1, is_vouchers: 1, is_general: 0 });
    const other = await server.client("withoutMobile").get("getUserNotifications");
    expect(other.body.data).toEqual({ is_alert: 1, is_bonus: 1, is_vouchers: 1, is_general: 1 });
  });

  // A valid form, with the switches as the texts "0" and "1"; the refused cases below each spoil
  // one thing in it.
  const all = { is_alert: "1", is_bonus: "0", is_vouchers: "1", is_general: "1" };
  it.each<[string, Record<string, unknown>]>([
    ["a switch left out", { is_alert: "1", is_bonus: "0", is_vouchers: "1" }],
    ["a number for a text", { ...all, is_general: 1 }],
    ["a word", { ...all, is_alert: "on" }],
  ])("save nothing with %s", async (_, body) => {
    const sofia = server.client("withoutMobile");
    // Compared with the state just before and not with fixed values, so the test does not depend
    // on what earlier tests saved.
    const before = (await sofia.get("getUserNotifications")).body.data;
    expect((await sofia.postJson("updateUserNotifications", body)).status).toBe(422);
    expect((await sofia.get("getUserNotifications")).body.data).toEqual(before);
  });

  it("save all four at once and read back the same", async () => {
    // Starts from the seeded switches, where bonuses are on, so that reading back 0 proves the
    // save took effect.
    fresh();
    const sofia = server.client("withoutMobile");
    const { status, body } = await sofia.postJson("updateUserNotifications", all);
    expect(status).toBe(200);
    // The form sends texts, but the answers carry numbers.
    const expected = { is_alert: 1, is_bonus: 0, is_vouchers: 1, is_general: 1 };
    expect(body.data).toEqual(expected);
    expect((await sofia.get("getUserNotifications")).body.data).toEqual(expected);
  });
});

describe("WhatsApp support", () => {
  it("is switched on by asking, once or twice alike", async () => {
    const giulia = server.client("residenceChange");
    // Asking twice must leave the switch on, which a toggle would not.
    for (const _ of [1, 2]) {
      expect((await giulia.get("enableWhatsAppNotification")).status).toBe(200);
      const details = (await giulia.get("getShopifyDetailsByEmail")).body.data;
      expect(details.enable_whatsapp_support).toBe(1);
    }
  });
});

describe("the taxes withheld", () => {
  // Sums are compared in whole cents because decimal fractions are inexact: 1.15 * 100 gives
  // 114.99999999999999, which rounds to 115.
  const cents = (text: string) => Math.round(Number(text) * 100);
  const sumOf = (values: Record<string, string>) =>
    Object.values(values).reduce((total, each) => total + cents(each), 0);

  it("add up: the months to this year's figure, the years to the total", async () => {
    const { body } = await server.demo.get("taxation");
    const { data } = body;
    expect([data.tax_percentage, data.country]).toEqual([21, "Italy"]);
    const thisYear = String(new Date().getFullYear());
    // JavaScript lists year-like keys in rising order whatever order they were added in, so this
    // checks which three years are there.
    expect(Object.keys(data.year)).toEqual([
      String(+thisYear - 2),
      String(+thisYear - 1),
      thisYear,
    ]);
    // getMonth counts from 0, so a run in March expects 2 + 1 = 3 months, the current one
    // included.
    expect(Object.keys(data.monthly)).toHaveLength(new Date().getMonth() + 1);
    // Month names keep the order they were added in, so the first key shows that the list starts
    // with January.
    expect(Object.keys(data.monthly)[0]).toBe("January");
    expect(sumOf(data.monthly)).toBe(cents(data.year[thisYear]));
    expect(sumOf(data.year)).toBe(cents(data.total));
    for (const amount of [
      data.total,
      ...Object.values(data.year),
      ...Object.values(data.monthly),
    ]) {
      expect(amount).toMatch(/^\d+\.\d{2}$/);
    }
  });

  // The rate and country are still given; the total is "0.00" and both breakdowns are empty
  // objects, not null.
  it("are none for a member without bonuses", async () => {
    const { body } = await server.client("withoutMobile").get("taxation");
    expect(body.data).toEqual({
      tax_percentage: 21,
      country: "Italy",
      total: "0.00",
      year: {},
      monthly: {},
    });
  });
});

describe("the support agency on the dashboard", () => {
  // The dashboard takes a form body, not JSON, so this goes to the app directly with the client's
  // token.
  const dashboardOf = async (client: MemberClient) => {
    const res = await server.app.request("http://x/new_kelmora/api/v7/getDashboardData", {
      method: "POST",
      body: new URLSearchParams({ uuid: "a-device", language: "en" }),
      headers: { Authorization: `Bearer ${client.token}` },
    });
    return (await res.json()).data;
  };

  // The clients are functions because the table is built before beforeAll has created the server;
  // reading server.demo here at once would throw.
  it.each<[string, () => MemberClient, Record<string, string> | undefined]>([
    [
      "Slovenia",
      () => server.demo,
      {
        agency_name: "Kelmora Support Ljubljana",
        telegram: "https://t.me/kelmora_ljubljana",
        whatsapp: "https://wa.me/38640555010",
        agency_number: "+38615550100",
      },
    ],
    [
      "Italy",
      () => server.client("withoutMobile"),
      {
        whatsapp: "https://call.whatsapp.com/voice/Kq7XbT2mLp9sVw4R",
        agency_number: "390255501234",
      },
    ],
    ["Switzerland", () => server.client("withoutEmail"), undefined],
  ])("is the agency of %s", async (_, client, agency) => {
    const dashboard = await dashboardOf(client());
    // A country without an agency must leave the key out altogether; a null value would fail this
    // check.
    if (agency) expect(dashboard.agency_details).toMatchObject(agency);
    else expect(dashboard).not.toHaveProperty("agency_details");
  });
});
