/*
 * Opens the home's controller through a screen fixture backed by a sandbox, then checks what the
 * controller shows and which requests reached the sandbox. Tests shape the sandbox first, by
 * editing the demo account's dashboard, scripting a fault or announcing a signed transfer, since
 * start-up already reads from it. The outer hooks sign the demo member in before any block's own
 * hook runs. Blocks that depend on elapsed time fake selected clock functions and move them by
 * hand, while answers from the sandbox are still awaited in real time. Request counts are compared
 * with a baseline wherever start-up has already sent some.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { failureMessage } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { screenFixture, TEST_CLIENT_TIMEOUT_MS } from "#/app/screen.fixture";
import { settings } from "#/config/settings";
import { toFixed } from "#/data/decimal";
import { memberChanges } from "#/data/session/member-changes";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { appLanguages } from "#/i18n/languages";
import { SettingsController } from "#/modules/profile/settings/settings.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { balanceChanges } from "#/services/moves/balance-changes";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { signTransfer } from "../../../../sandbox/mijin/signer.ts";
import {
  demoAccount,
  homeRoutes,
  keepDemoState,
  openHome,
  requestsFor,
  signInDemo,
} from "./home.fixture";
import { NewHomeController } from "./new-home.controller";

const screen = screenFixture({ routes: homeRoutes });
// the home listens for the app's return to the foreground
fakeDeviceServices();
// taken before any test fakes the clock: waits for loopback answers without moving it
const { setTimeout: realSetTimeout } = globalThis;

/** Waits in real time until `check` passes; fake timers stay where they are. */
async function until(check: () => void, ms = 5_000): Promise<void> {
  // The counter adds up the nominal 10 ms pauses, not the time spent in the checks. With the
  // default limit a check that keeps failing is tried 501 times, at 0, 10 and so on up to 5,000.
  for (let waited = 0; ; waited += 10) {
    try {
      return check();
    } catch (error) {
      // The check's own last error is thrown, so a timeout reports the assertion that did not hold
      // rather than a bare time limit.
      if (waited >= ms) throw error;
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  }
}

/** Lets the loopback answers in, without moving the clock. */
const answered = () => until(() => expect(apiHandler.isLoading).toBe(false));
const { demoMember, makerPool, openPool, friend } = mijinSeedAccounts;
/**
 * Ledger quantities are whole millionths of a token: a transfer of 3_000_000n is shown as
 * "3.000000".
 */
const MILLION = 1_000_000;

/**
 * The quantity becomes a Number before the division so that a fraction survives: 2,500,000 gives
 * 2.5. The ledger is asked on each call, so a test can compare with the balance after a transfer.
 */
const units = (address: string, mosaic: { namespaceId: string; name: string }) =>
  Number(screen.sandbox.world.mijin.balanceOf(address, mosaic)) / MILLION;
/**
 * Looked up at the time of the call, because the account belongs to the running test. Tests write
 * to the returned object, and the dashboard the home then reads follows those writes.
 */
const demoDashboard = () => screen.sandbox.world.home.dashboardOf(demoAccount(screen).id);

keepDemoState(screen);
// Outer hooks run before those of the nested blocks, so this sign-in is complete before a block
// fakes the clock or alters the demo account.
beforeEach(() => signInDemo(screen));

describe("start-up of the demo member's home", () => {
  it("shows the member's pages and balances from the ledger", async () => {
    const home = await openHome(screen);
    expect(home.pages.visiblePages.map((page) => page.slug)).toEqual([
      "shopping",
      "affiliates_new",
      "invitation",
      "activate_download_bonus",
      "mentor",
    ]);
    // With no balances loaded the guarded expressions below give undefined, so the comparison
    // fails with a readable message instead of throwing inside toFixed.
    const balances = home.member.balances.data;
    expect(balances && toFixed(balances.klmtBalance, 6)).toBe(
      units(demoMember.address, MOSAICS.klmt).toFixed(6),
    );
    expect(balances && toFixed(balances.residenceUvBalance, 6)).toBe(
      units(demoMember.address, MOSAICS.uv).toFixed(6),
    );
    // This figure and the next are fixed seed amounts, unlike the two above, which are worked out
    // from the ledger at run time.
    expect(balances && toFixed(balances.klmcBalance, 6)).toBe("150.000000");
    expect(balances?.cryptoKlmtBalance.toNumber()).toBe(42.5);
    expect([
      home.pages.creditsProductId,
      home.pages.sellKlmtProductId,
      home.pages.buyKlmtProductId,
    ]).toEqual([49, 57, 58]);
  });

  it("reads the dashboard and the counts, and stores what amounts are shown in", async () => {
    const home = await openHome(screen);
    // The referral counts are a load of their own and may still be on their way when the home is
    // already open, hence the wait.
    await vi.waitFor(() => expect(home.member.referralCounts.data?.active).toBe(4));
    expect(home.texts.headerTranslation?.textOne).toBe("VIP days");
    expect(home.member.dashboard.data).toMatchObject({
      planCanRenew: true,
      countryCanUseVoucher: true,
    });
    // Only a lower bound is held here: 18 or more passes.
    expect(home.member.dashboard.data?.daysCount).toBeGreaterThanOrEqual(18);
    // The store may hold further keys; just these have to match. Levels and flags are kept as
    // plain values, while the exchange rate is kept as a string with six decimals.
    expect(Object.fromEntries(screen.ports.keyValueStore.entries)).toEqual(
      expect.objectContaining({
        USER_STATUS_LEVEL: 3,
        IS_DEFAULT_CRYPTO: false,
        RESIDENCE_MOSAIC_NAME: "uv",
        RESIDENCE_EXCHANGE_RATE: "1.000000",
        RESIDENCE_CURRENCY_SYMBOL: "EUR",
        VOUCHER_COUNTRY_ISO: "SI",
      }),
    );
  });

  it("asks for the dashboard with the device and the app language", async () => {
    await openHome(screen);
    // The first request is the one examined, so a later reload with other fields would go
    // unnoticed here.
    const [request] = requestsFor(screen, "getDashboardData");
    expect(request?.body).toEqual({
      kind: "multipart",
      fields: { uuid: session.deviceId, language: "en" },
    });
  });

  // The four rows are all combinations of the two flags, which shows that each flag governs its
  // own page and neither page depends on the other.
  it.each([
    [true, true, ["mentor", "activate_download_bonus"]],
    [false, true, ["activate_download_bonus"]],
    [true, false, ["mentor"]],
    [false, false, []],
  ])(
    "with mentors %s and the bonus page %s keeps the client pages %j",
    async (mentors, bonus, kept) => {
      // This has to come before the home opens, because start-up reads the dashboard and derives
      // the pages from that answer.
      Object.assign(demoDashboard(), { isMentorEnabled: mentors, showsBonusPage: bonus });
      const home = await openHome(screen);
      // The filter drops the pages that come from the server's list, leaving the two that the
      // flags decide.
      const clientPages = home.pages.visiblePages
        .map((page) => page.slug)
        .filter((slug) => slug === "mentor" || slug === "activate_download_bonus");
      // Sorting both sides leaves the order of the pages out of the comparison. The expected row
      // is copied first because sort works in place and the row belongs to the test table.
      expect(clientPages.sort()).toEqual([...kept].sort());
    },
  );

  // Only the boolean true counts as a request for a mentor. The string "true" and a missing
  // argument are both treated as no request.
  it.each([
    [{ open_mentor: true }, true],
    [{ open_mentor: "true" }, false],
    [{}, false],
  ])("offers the mentor choice for the arguments %j: %s", async (args, offered) => {
    const home = await openHome(screen, args);
    // The flag ends as false in all three cases: where the choice is offered, it has been used up
    // by then, so a later load does not offer it again.
    await vi.waitFor(() => {
      expect(apiHandler.isLoading).toBe(false);
      expect(home.openMentor).toBe(false);
    });
    // Two rows expect that nothing opens, so late navigation gets its chance to happen before the
    // stack is examined.
    await screen.idle();
    expect(screen.navigator.isOnStack(Routes.chooseMentor)).toBe(offered);
  });

  it("opens the mentor list when the member chose to look for a mentor", async () => {
    await openHome(screen, { open_mentor: true });
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.chooseMentor));
    // Going back with true hands the chooser's result to the home, and that result is what leads
    // on to the mentor list.
    screen.navigator.back(true);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.allMentors));
    expect(screen.navigator.currentArgs).toEqual({ open_mentor: false });
  });

  it("renders its defaults without a signed-in member, asking only for the page texts", async () => {
    // This undoes the sign-in of the outer hook while the rest of the session stays in place.
    session.userData = null;
    // The sandbox has been recording since before this test's home opened. Slicing from this
    // length leaves the requests sent from here on.
    const before = screen.sandbox.received.app.length;
    const home = await screen.open(Routes.newHome, NewHomeController);
    await vi.waitFor(() => expect(home.texts.translations.length).toBeGreaterThan(0));
    // The whole list is compared, so a single extra request made without a member, such as one for
    // the dashboard, would fail the test.
    expect(screen.sandbox.received.app.slice(before).map((request) => request.path)).toEqual([
      "getUserDashboardByLanguage",
    ]);
    expect(home.appBar.status).toBe("none");
    expect(home.pages.visiblePages).toEqual([]);
  });
});

describe("the poll of the last transaction", () => {
  beforeEach(() => {
    // Only the timeout functions are faked. The sandbox's answers still arrive in real time, which
    // is why the steps below alternate between moving the clock and waiting with `until`.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => vi.useRealTimers());

  const polls = () => requestsFor(screen, "getUserLastTransaction").length;

  it("asks every 60 s, stays one chain after a refresh, and stops when the home closes", async () => {
    const home = await screen.open(Routes.newHome, NewHomeController);
    await answered();
    // One millisecond short of the period nothing may have been asked; the single millisecond
    // after it completes the 60,000 and brings the first poll.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // Moving the clock only sends the request. Its arrival at the sandbox takes real time, so the
    // count is awaited rather than read at once.
    await until(() => expect(polls()).toBe(1));
    await vi.advanceTimersByTimeAsync(60_000);
    await until(() => expect(polls()).toBe(2));

    // Two refreshes in a row are the risky case: if each left a chain of its own running, the next
    // minute would bring more than one poll and the count would pass 3.
    home.refresh();
    home.refresh();
    await answered();
    await vi.advanceTimersByTimeAsync(60_000);
    await until(() => expect(polls()).toBe(3));
    // Another 59 s stay inside the current period, so a second chain running out of step with the
    // first would show itself here.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(polls()).toBe(3);

    // Clearing the stack closes the home. The 180 s that follow would hold three polls if its
    // timer were still running.
    screen.navigator.clearAndOpen(Routes.settings);
    await vi.advanceTimersByTimeAsync(180_000);
    expect(polls()).toBe(3);
  });

  it("shows a new transfer as the last transaction at the next poll", async () => {
    const home = await screen.open(Routes.newHome, NewHomeController);
    await answered();
    const { data, signature } = signTransfer(friend.privateKey, {
      recipient: demoMember.address,
      mosaics: [{ ...MOSAICS.klmt, quantity: 3_000_000n }],
      timeStamp: screen.sandbox.world.mijin.networkTime(),
    });
    // The transfer is announced after the start-up answers are in and no refresh follows, so the
    // poll is what has to bring it to the home.
    screen.sandbox.world.mijin.announce(data, signature);
    await vi.advanceTimersByTimeAsync(60_000);
    await until(() =>
      expect(home.member.lastTransaction.data).toMatchObject({
        amount: "3.000000",
        wallet_address: friend.address,
      }),
    );
  });

  it("keeps the last transaction and says so when a poll fails", async () => {
    const home = await screen.open(Routes.newHome, NewHomeController);
    await answered();
    await vi.advanceTimersByTimeAsync(60_000);
    // The first poll has to succeed, since there must be a known transaction for the failing one
    // to leave alone.
    await until(() => expect(home.member.lastTransaction.data).toBeTruthy());
    const last = home.member.lastTransaction.data;
    // The fault is scripted between two polls, so it meets the second one and not the first.
    screen.sandbox.faults.add("app", "getUserLastTransaction", { kind: "status", status: 500 });
    await vi.advanceTimersByTimeAsync(60_000);
    await until(() => expect(screen.toasts).toContain("scripted 500"));
    // A failed poll reports itself in a toast but does not replace the data, so the member goes on
    // seeing the last known transaction.
    expect(home.member.lastTransaction.data).toEqual(last);
  });
});

describe("a move or a paid order elsewhere", () => {
  it("reloads the dashboard and the balances from the ledger, and nothing once the home closed", async () => {
    const home = await openHome(screen);
    // Start-up has already read the dashboard, so the test counts from here and expects exactly
    // one more read.
    const dashboards = requestsFor(screen, "getDashboardData").length;
    const { data, signature } = signTransfer(friend.privateKey, {
      recipient: demoMember.address,
      mosaics: [{ ...MOSAICS.klmt, quantity: 2_500_000n }],
      timeStamp: screen.sandbox.world.mijin.networkTime(),
    });
    // A rejected transfer would leave the balance unchanged and let the comparison below pass
    // without proving anything, so acceptance is checked first.
    expect(screen.sandbox.world.mijin.announce(data, signature)?.message).toBe("SUCCESS");
    // This notification stands for the other screen's finished move; it is the signal on which the
    // home reads again.
    balanceChanges.notify();
    // Both sides are evaluated on each try: the home's figure changes when its reload lands, while
    // the ledger already holds the added 2.5.
    await until(() =>
      expect(toFixed(home.member.balances.data?.klmtBalance ?? 0, 6)).toBe(
        units(demoMember.address, MOSAICS.klmt).toFixed(6),
      ),
    );
    expect(requestsFor(screen, "getDashboardData")).toHaveLength(dashboards + 1);
    // Once the home has closed, a notification must no longer reach it. The unchanged count below
    // would rise if its subscription outlived the screen.
    void screen.navigator.clearAndOpen(Routes.settings);
    balanceChanges.notify();
    await answered();
    expect(requestsFor(screen, "getDashboardData")).toHaveLength(dashboards + 1);
  });
});

describe("knowledge questions", () => {
  beforeEach(() => {
    // The resting time on a page is measured with timeouts, so faking these two is enough to step
    // to its exact end.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => vi.useRealTimers());

  const asked = () => requestsFor(screen, "questionListByLanguage").length;

  // The first two rows fix the limit: 2,000 ms of rest asks and 1,999 ms does not. The other two
  // show that the page matters as well: an open gift_card question alone is not asked on the
  // invitation page, and two open questions on the shopping page lead to one request.
  it.each([
    [["invite_link"], "invitation", 2_000, 1],
    [["invite_link"], "invitation", 1_999, 0],
    [["gift_card"], "invitation", 2_000, 0],
    [["invite_link", "gift_card"], "shopping", 2_000, 1],
  ] as const)(
    "open %j, resting on the %s page for %i ms asks %i",
    async (open, slug, ms, times) => {
      // The row is a read-only tuple because of the const assertion, so its entries are copied
      // into a fresh array for the dashboard.
      demoDashboard().questions = [...open];
      const home = await screen.open(Routes.newHome, NewHomeController);
      // The open questions come with the dashboard, so the position is reported only after that
      // data is in.
      await until(() => expect(home.member.dashboard.data).toBeTruthy());
      home.onPagePosition(home.pages.indexOf(slug));
      await vi.advanceTimersByTimeAsync(ms);
      // A request may have been sent when the wait ended, so it is given time to finish before the
      // count is read. That also keeps the rows expecting 0 meaningful.
      await until(() => expect(apiHandler.isLoading).toBe(false));
      expect(asked()).toBe(times);
    },
  );

  it("asks nothing when the member moves on before the wait ends", async () => {
    demoDashboard().questions = ["invite_link", "infinite_royalties"];
    const home = await screen.open(Routes.newHome, NewHomeController);
    await until(() => expect(home.member.dashboard.data).toBeTruthy());
    home.onPagePosition(home.pages.indexOf("invitation"));
    await vi.advanceTimersByTimeAsync(1_000);
    // A position of 1.5 lies halfway between two pages, so the member rests on neither. It comes
    // after 1 s of the 2 s wait and must cancel it: the 5 s that follow would otherwise complete
    // it.
    home.onPagePosition(1.5);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(asked()).toBe(0);
  });
});

describe("a dashboard that fails", () => {
  afterEach(() => vi.useRealTimers());

  // The rows cover an error status with a message of its own, an answer that cannot be read and a
  // lost connection. A null message means the wording is not checked for that case.
  it.each([
    [
      "answers 503",
      { kind: "status", status: 503, body: { status: false, message: "Down" } },
      "Down",
    ],
    ["answers what does not read", { kind: "malformed" }, "Something went wrong"],
    ["drops the connection", { kind: "drop" }, null],
  ] as const)(
    "%s: the app bar shows the failure with a retry, no overlay left, and the retry recovers",
    async (_, fault, message) => {
      screen.sandbox.faults.add("app", "getDashboardData", fault);
      const home = await screen.open(Routes.newHome, NewHomeController);
      // Waiting for the request first makes sure that the failed state below comes from this
      // faulty answer.
      await vi.waitFor(() => expect(requestsFor(screen, "getDashboardData")).toHaveLength(1));
      await vi.waitFor(() => expect(home.member.dashboard.state).toBe("failed"));
      await vi.waitFor(() => expect(apiHandler.isLoading).toBe(false));
      const { failure } = home.member.dashboard;
      if (message) expect(failure && failureMessage(failure)).toBe(message);
      // A first load that fails leaves no data behind, and the app bar turns to its own failed
      // status rather than showing empty figures.
      expect([home.member.dashboard.data, home.appBar.status]).toEqual([undefined, "failed"]);
      // No fault was scripted for the balances, yet they fail too: they cannot be loaded without
      // the dashboard.
      expect(home.member.balances.state).toBe("failed");

      // No new fault is scripted before the retry, so this second request gets a normal answer and
      // takes the home from failed to ready.
      home.appBar.retry();
      await vi.waitFor(() => expect(home.member.dashboard.data).toBeTruthy());
      expect(home.appBar.status).toBe("member");
      expect(home.member.dashboard.state).toBe("ready");
    },
  );

  it("that does not answer in time: failed when the wait ends, and the pull-down recovers", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The delay has to be longer than the client's own time limit, so that the limit and not a
    // late answer ends the load.
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "delay", ms: 120_000 });
    const home = await screen.open(Routes.newHome, NewHomeController);
    // The clock may move only once the request is on its way; from then on the client's limit is
    // what the faked time counts down.
    await until(() => expect(requestsFor(screen, "getDashboardData")).toHaveLength(1));
    expect(home.appBar.status).toBe("loading");
    // The load must still be running one millisecond before the limit and be failed one
    // millisecond later, which fixes the limit exactly.
    await vi.advanceTimersByTimeAsync(TEST_CLIENT_TIMEOUT_MS - 1);
    expect(home.member.dashboard.state).toBe("loading");
    await vi.advanceTimersByTimeAsync(1);
    await until(() => expect(home.member.dashboard.state).toBe("failed"));
    expect(apiHandler.isLoading).toBe(false);
    expect(home.appBar.status).toBe("failed");

    // The pull-down is the second way out of the failed state, besides the retry of the app bar.
    home.pullToRefresh();
    await until(() => expect(home.member.dashboard.data).toBeTruthy());
  });
});

describe("the offer countdowns", () => {
  afterEach(() => vi.useRealTimers());

  it("are drawn again each minute while the home is open", async () => {
    // Here the interval and the date are faked and the timeouts stay real, so loading works
    // without moving the clock while the countdown follows the faked minutes.
    vi.useFakeTimers({
      toFake: ["setInterval", "clearInterval", "Date"],
      now: new Date("2026-12-27T10:00:00Z"),
    });
    // The offer starts at the very moment the faked clock shows, so the countdown begins at its
    // full length.
    await answerDashboardWith(screen, { kelprimeCreatedAt: "2026-12-27 10:00:00" });
    const home = await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
    await home.member.dashboard.need(home);
    const drawn: string[] = [];
    // The reaction runs once straight away and again whenever the observed text changes, so the
    // array records each redraw in order.
    const stop = autorun(() => drawn.push(home.kelprimeOfferLeft));
    vi.advanceTimersByTime(60_000);
    vi.advanceTimersByTime(60_000);
    stop();
    // The first entry is the state on opening, at 72 h. One minute later 71 h 59 min are left, and
    // after the second minute 71 h 58 min.
    expect(drawn).toEqual(["72h : 0m", "71h : 59m", "71h : 58m"]);
  });
});

describe("catalogue pages", () => {
  // Two entries share the slug "shopping", so only the name can tell the gift catalogue from the
  // shopping page.
  const pagesAnswer = {
    status: true,
    message: "Dashboard icons.",
    data: [
      { id: 1, name: "Shopping", slug: "shopping", icons: [] },
      { id: 5, name: "Gift Catalogue", slug: "shopping", icons: [] },
      { id: 3, name: "Affiliates", slug: "affiliates", icons: [] },
    ],
  };

  beforeEach(() => {
    screen.sandbox.faults.add("app", "geticonsnew", {
      kind: "handled",
      answer: { kind: "status", status: 200, body: pagesAnswer },
    });
  });

  const names = (home: NewHomeController) => home.pages.visiblePages.map((page) => page.name);

  /** Moves all of one account's coins to another, on the chain. */
  const moveCoins = (from: typeof demoMember, to: typeof demoMember) => {
    // The whole balance is taken, so the sender is left with exactly 0, which is the value that
    // hides the catalogue.
    const quantity = screen.sandbox.world.mijin.balanceOf(from.address, MOSAICS.klmc);
    const { data, signature } = signTransfer(from.privateKey, {
      recipient: to.address,
      mosaics: [{ ...MOSAICS.klmc, quantity }],
      timeStamp: screen.sandbox.world.mijin.networkTime(),
    });
    expect(screen.sandbox.world.mijin.announce(data, signature)?.message).toBe("SUCCESS");
  };

  it("are left out by name once the coin balance is known to be 0, and are back when it is not", async () => {
    // The coins leave before the home opens, so the first balance it learns is already 0.
    moveCoins(demoMember, friend);
    const home = await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
    await home.pages.load({ overlay: false });
    // The pages are in but the balances are not, and an unknown balance hides nothing. The last
    // three names are not in the scripted answer; the client adds them.
    expect(names(home)).toEqual([
      "Shopping",
      "Gift Catalogue",
      "Affiliates",
      "Invite",
      "Activate Download Bonus",
      "Mentor",
    ]);

    await home.member.reload(home.member.balances);
    expect(names(home)).toEqual([
      "Shopping",
      "Affiliates",
      "Invite",
      "Activate Download Bonus",
      "Mentor",
    ]);
    // The count and the indexes follow the visible pages: six less the catalogue makes 5, and the
    // invitation moves from index 3 to 2. Code holding an index across a balance change would
    // point at another page.
    expect(home.pages.pagesCount).toBe(5);
    expect(home.pages.indexOf("invitation")).toBe(2);

    moveCoins(friend, demoMember);
    await home.member.reload(home.member.balances);
    expect(names(home)).toContain("Gift Catalogue");
  });
});

describe("the missing-sponsor page", () => {
  beforeEach(() => {
    // This runs after the sign-in and before the home opens, so the member is signed in as usual
    // but the dashboard finds no sponsor.
    demoAccount(screen).sponsorId = undefined;
  });

  // Counts the entries on the stack at this moment, not how often the page was opened. After going
  // back, 0 therefore means that it did not open again.
  const opened = () =>
    screen.navigator.pages.filter((page) => page.name === Routes.missingReferral).length;

  it("opens once in the home's life, over the home only", async () => {
    const home = await openHome(screen);
    expect(opened()).toBe(1);
    await vi.waitFor(() => expect(apiHandler.isLoading).toBe(false));
    screen.navigator.back();
    // Each reload brings the same missing sponsor again, which is what would reopen the page if
    // the home did not remember having shown it.
    await home.member.reload(home.member.dashboard);
    await home.member.reload(home.member.dashboard);
    expect(opened()).toBe(0);
  });

  it("waits while another screen is on top of the home", async () => {
    const home = await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
    // The home is covered before the reload below brings the missing sponsor, so opening the page
    // then would put it over the settings.
    void screen.navigator.to(Routes.settings);
    await home.member.reload(home.member.dashboard);
    expect(opened()).toBe(0);
    await vi.waitFor(() => expect(apiHandler.isLoading).toBe(false));
    screen.navigator.back();
    // The chance missed while covered is not used up: the next dashboard read with the home on top
    // opens the page.
    await home.member.reload(home.member.dashboard);
    expect(opened()).toBe(1);
  });

  it.each(["SKIP_MISSING_REFERRAL", "DO_NOT_SHOW_MISSING_REFERRAL"])(
    "stays closed for a member who set %s",
    async (key) => {
      await SessionManager.init(screen.ports);
      void screen.ports.keyValueStore.set(key, true);
      // The session is initialised again after the key has been stored, so that it starts from a
      // store that holds the key. The sign-in is then repeated on top of that state.
      await SessionManager.init(screen.ports);
      await signInDemo(screen);
      await openHome(screen);
      expect(opened()).toBe(0);
    },
  );
});

describe("what a home refresh reads", () => {
  it("is what its app bar and first page show, each once; a page shown later reads its own", async () => {
    const home = await openHome(screen);
    await vi.waitFor(() => expect(apiHandler.isLoading).toBe(false));
    const reads = () =>
      [
        "getDashboardData",
        "getReferralList/share",
        "myEarning",
        "getUserHoldAmountNew",
        "getBlogs",
      ].map((path) => requestsFor(screen, path).length);
    // The counts follow the order of the paths above: the dashboard and the shared referrals were
    // read once each, and nothing yet for the pages further on.
    expect(reads()).toEqual([1, 1, 0, 0, 0]);
    expect(requestsFor(screen, "getCarCategories")).toEqual([]);
    expect(home.member.premiumPool.state).toBe("loading");

    home.onPageChanged(home.pages.indexOf("affiliates_new"));
    await vi.waitFor(() => expect(home.member.earnings.data?.user_group_type).toBe("VIP Trial"));
    // Leaving the page and coming back must not read its data again, so the third count stays at 1
    // below.
    home.onPageChanged(0);
    home.onPageChanged(home.pages.indexOf("affiliates_new"));
    await vi.waitFor(() => expect(apiHandler.isLoading).toBe(false));
    expect(reads()).toEqual([1, 1, 1, 0, 0]);
  });

  it("reads the pools' addresses the stand-in's exchanges use", () => {
    // The configured addresses have to match the seeded accounts; otherwise the pool reads would
    // look at accounts the sandbox's exchanges never touch.
    expect([settings.makerPoolAddress, settings.openPoolAddress]).toEqual([
      makerPool.address,
      openPool.address,
    ]);
  });
});

describe("charts", () => {
  it("ask for the chosen kind and range and show only the ranges of that kind", async () => {
    const home = await openHome(screen);
    home.charts.selectChartType("Volume");
    expect(home.charts.ranges).toEqual(["1M"]);
    // Choosing a kind loads by itself. The first request is the one from start-up, so the choice
    // is found at index 1.
    await vi.waitFor(() => expect(requestsFor(screen, "getKlmtPriceNew")).toHaveLength(2));
    expect(requestsFor(screen, "getKlmtPriceNew")[1]?.body).toEqual({
      kind: "json",
      value: { range: "1M", chart_type: "Volume" },
    });
  });

  it("keep the series when a load fails", async () => {
    const home = await openHome(screen);
    // The values are copied out before the failing load, so the comparison does not depend on the
    // controller keeping the same array.
    const series = home.charts.klmtPriceSeries.map((point) => point.value);
    screen.sandbox.faults.add("app", "getKlmtPriceNew", { kind: "status", status: 500 });
    // The load resolves even though the server answers 500, so callers need no catch of their own.
    await home.charts.loadChartData();
    expect(home.charts.klmtPriceSeries.map((point) => point.value)).toEqual(series);
  });
});

describe("page changes", () => {
  // The first two pages have what they need from start-up; the affiliates page loads its own two
  // lists on the first visit.
  it.each([
    ["shopping", []],
    ["invitation", []],
    ["affiliates_new", ["myEarning", "paymentHistory"]],
  ])("to the %s page load %j", async (slug, loads) => {
    const home = await openHome(screen);
    // the home's own start-up loads in first, so that only the page's are counted
    await screen.idle();
    const before = screen.sandbox.received.app.length;
    home.onPageChanged(home.pages.indexOf(slug));
    await screen.idle();
    // Paths and order both have to match, so an additional request on a page change fails the row.
    expect(screen.sandbox.received.app.slice(before).map((request) => request.path)).toEqual(loads);
    expect(home.pages.currentPageIndex).toBe(home.pages.indexOf(slug));
  });
});

describe("a change made on another screen", () => {
  /** The reads of the welcome vouchers, the e-mail data and the dashboard. */
  const recordReads = () =>
    ["getRetailerslistsNew", "getLoggedInUserEmail", "getDashboardData"].map(
      (path) => requestsFor(screen, path).length,
    );

  it("of the member's record reads what the home shows of it again", async () => {
    const home = await openHome(screen);
    await screen.idle();
    const before = recordReads();
    memberChanges.notify("updated");
    await screen.idle();
    // Each of the three reads goes up by exactly one: none may be left out, and none may be sent
    // twice for one notification.
    expect(recordReads()).toEqual(before.map((count) => count + 1));
    expect(home.member.dashboard.state).toBe("ready");
  });

  it("of the app's language in the settings asks the home's page texts and pages in it", async () => {
    const home = await openHome(screen);
    await screen.idle();
    const settingsPage = screen.make(() => new SettingsController());
    // An unknown code falls back to the first language in the list, so the result is never
    // undefined.
    const languageOf = (language: string) =>
      appLanguages.find((candidate) => candidate.code === language) ?? appLanguages[0];
    try {
      await settingsPage.changeLanguage(languageOf("ge"));
      await screen.idle();
      const texts = requestsFor(screen, "getUserDashboardByLanguage");
      // The start-up request in the earlier language is in the list too, so the latest one is
      // examined.
      expect(texts.at(-1)?.body).toEqual({ kind: "json", value: { language: "ge" } });
      expect(home.pages.visiblePages[0]?.name).toBe("Einkaufen");
    } finally {
      // The language is shared by the whole app, so it is put back even when an assertion above
      // fails; later tests expect "en".
      await settingsPage.changeLanguage(languageOf("en"));
    }
  });
});

describe("side loads", () => {
  it("give the boost packs, with their names once the page texts are in", async () => {
    const home = await openHome(screen);
    expect(home.invitations.boostPackages.map((pack) => [pack.affiliate_count, pack.text])).toEqual(
      [
        [5, "5 affiliates"],
        [16, "16 affiliates"],
        [27, "27 affiliates"],
        [55, "55 affiliates"],
      ],
    );
    // The first load has already filled the names, so the second one is made to fail to show what
    // becomes of them.
    screen.sandbox.faults.add("app", "getUserDashboardByLanguage", { kind: "status", status: 500 });
    await home.getUserDashboardByLanguage();
    // The four packs remain, as their counts do not come from the page texts, but their names fall
    // back to empty strings.
    expect(home.invitations.boostPackages.map((pack) => pack.text)).toEqual(["", "", "", ""]);
  });

  it("tell the server the wallet address once, until it has confirmed", async () => {
    await openHome(screen);
    expect(requestsFor(screen, "updateEtherAccount")).toHaveLength(1);
    // This flag is what keeps the refresh below from sending the address a second time.
    expect(SessionManager.areNewWalletsUploaded()).toBe(true);
    const home = screen.registry.find(NewHomeController);
    home.refresh();
    await vi.waitFor(() => expect(apiHandler.isLoading).toBe(false));
    expect(requestsFor(screen, "updateEtherAccount")).toHaveLength(1);
  });
});

describe("derived values", () => {
  // A package is shown as over only when its end date has passed and the first page is in view;
  // page 1 with the same date is not marked.
  it.each([
    [-3, 0, true],
    [-3, 1, false],
    [5, 0, false],
  ])("a package that ended %i days ago is over on page %i: %s", async (days, page, over) => {
    // The offset is in milliseconds: -3 days is -259,200,000, which puts the end date in the past,
    // while 5 puts it ahead.
    demoDashboard().packageEndDate = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
    const home = await openHome(screen);
    home.onPageChanged(page);
    expect(home.isPackageOver).toBe(over);
  });

  it("without a signed-in member read no figure and show no package as over", async () => {
    session.userData = null;
    const home = await screen.open(Routes.newHome, NewHomeController);
    expect(home.member.dashboard.data).toBeUndefined();
    expect(home.isPackageOver).toBe(false);
    // A boost pack is selected even without a member, because the packs do not depend on the
    // member's data.
    expect(home.invitations.selectedBoostPackage?.affiliate_count).toBe(5);
  });
});
