/*
 * Walks the app from a home screen by tapping what a member would tap, and checks which route
 * comes up. The walks stand in two tables as a destination, an action and an expected route; a
 * loop makes one test of each row, which runs the action and then waits for that route's screen.
 * Before each walk a hook signs the member in and opens the home, so an action can count on the
 * home being there. Four further tests follow longer paths: the rewards shop, the logout, a newly
 * joined member's first top-up, and a device whose wallet is absent.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import {
  demoDeviceId,
  demoMember,
  friendDeviceId,
  friendMember,
  vipMember,
} from "../sandbox/seed.ts";
import { appSplash, waitForStart } from "./app-handle.ts";
import { e2eMemberOf, startOnDemoHome, startOnMemberHome } from "./demo-home.ts";
import { showHomePage, swipeToPage } from "./home-sections-pages.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { test } from "./world.ts";

/**
 * Renamed to wallet because demoMember is already imported from the app's own seed. This one
 * belongs to the chain and gives the private key saved before the demo member's walks; friend
 * gives the address that is typed as a recipient and signed in with further down.
 */
const { demoMember: wallet, friend } = mijinSeedAccounts;

/**
 * Finds a screen by its exact route and its data-ready mark, so a section that is in the page but
 * not yet marked is not matched. When several sections carry the same route, the last in document
 * order is taken. The result is a locator, looked up again at each use, so it may be built before
 * the screen exists.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();
/**
 * Can be called again after a walk has left the home and come back: the lookup is made afresh, so
 * no stale element is held.
 */
const home = (page: Page) => screen(page, "/NewHomeView");
/** A tap on the button of a screen, found by its name as the member reads it. */
const tap = (where: Locator, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

/** The voucher wallet, from its tile. */
async function voucherWallet(page: Page): Promise<Locator> {
  // A name given as a string must equal the button's whole accessible name, capitals included; a
  // pattern may match a part of it. The home needs this, since "Top up" and "TOP-UP" are two
  // different buttons there.
  await tap(home(page), "UV wallet");
  // Returned without waiting for the screen to show. The caller's next click on it does the
  // waiting, so a caller that does not act on it has to assert that it is visible.
  return screen(page, "/k-l-m-ccoins");
}

/** The send form, from the voucher wallet. */
async function sendForm(page: Page): Promise<Locator> {
  // The inner call ends when the tile has been clicked, not when the wallet is shown; the click on
  // SEND then waits for the wallet's ready screen and its button.
  await tap(await voucherWallet(page), "SEND");
  return screen(page, "/send-credits");
}

/**
 * Opens the settings from the home and picks an entry by its whole name. The entry is looked for
 * inside the navigation named "Settings", so a button of the same name elsewhere on the page
 * cannot be hit. The home has to be showing when this is called.
 */
async function settings(page: Page, entry: string): Promise<void> {
  await tap(home(page), "Settings");
  await tap(page.getByRole("navigation", { name: "Settings" }), entry);
}

/** From the logout's first page: the backup, which the member's PIN on the number pad opens. */
async function backUpOnTheWayOut(page: Page): Promise<void> {
  // Starts from the home, like the walks. Each tap below is bound to the screen it belongs to, so
  // it cannot run before the step ahead of it has opened that screen.
  await settings(page, "Logout");
  await tap(screen(page, "/before-logout"), "BACKUP SECURE CODE");
  await tap(screen(page, "/save-key"), "SAVE THE BACKUP FILE");
  // The PIN screen opens after the save button; this locator waits for it at the first digit.
  const pin = screen(page, "/insert-pin");
  // One tap for each character, awaited one by one, so the digits arrive in the PIN's order; a PIN
  // of four digits makes four taps. No confirming tap follows, so the walk that ends here expects
  // the next screen to open after the last digit.
  for (const digit of demoMember.pin) await tap(pin, digit);
}

/** Where a walk from the home leads, tap by tap; the last screen it reaches. */
const WALKS: readonly [string, (page: Page) => Promise<unknown>, string][] = [
  ["the top-up, from its tile", (page) => tap(home(page), "Top up"), "/top-up-uv"],
  ["the top-up, from the app bar", (page) => tap(home(page), "TOP-UP"), "/top-up-uv"],
  [
    "the card form of a top-up",
    async (page) => {
      // The tile and the app bar's button both lead to the top-up; this walk takes the tile and
      // carries on from there.
      await tap(home(page), "Top up");
      const topUp = screen(page, "/top-up-uv");
      // Waits until no overlay is left in the page before the form is used, since one lying over
      // it would take the taps meant for the form.
      await expect(page.locator(".overlay")).toHaveCount(0);
      // The form must hold a single textbox: fill refuses a locator that matches more than one
      // element.
      await topUp.getByRole("textbox").fill("20");
      await tap(topUp, "NEXT");
      // Taken as whichever page comes last, without a route or the ready mark. As it is looked up
      // at each tap, it means the page that NEXT has opened once the payment choice is there to be
      // tapped.
      const summary = page.locator("section.page").last();
      // A pattern, so that the choice is found whatever else its name carries. It has to be made
      // before PAY, which takes the walk on to the card form.
      await tap(summary, /Instant Payment/);
      await tap(summary, "PAY");
    },
    "/stripe-card",
  ],
  ["the voucher wallet, from its tile", voucherWallet, "/k-l-m-ccoins"],
  [
    "the voucher wallet, from the app bar",
    (page) => tap(home(page), /Vidozevev Adozado/),
    "/k-l-m-ccoins",
  ],
  [
    "the voucher wallet's information",
    async (page) => tap(await voucherWallet(page), "Information"),
    "/uv-wallet-info",
  ],
  ["the send form", sendForm, "/send-credits"],
  ["the send form's information", async (page) => tap(await sendForm(page), "Info"), "/info-page"],
  [
    "the send confirmation",
    async (page) => {
      // Ends on the confirmation's PIN screen without entering a PIN, so this walk does not
      // confirm the transfer.
      const form = await sendForm(page);
      // The recipient is the friend's address from the chain's seed, the same account that signs
      // in as the new member in a later test.
      await form.getByRole("textbox", { name: "Recipient Wallet Address" }).fill(friend.address);
      const amount = form.getByRole("textbox", { name: "Enter Vidozevev Adozado Value" });
      // The field is clicked before it is filled, because the next line waits for what shows once
      // it is in use.
      await amount.click();
      // Holds the amount back until the currency stands in the form. With exact, a text such as
      // "100 RSD" would not count, just an element whose whole text is "RSD".
      await expect(form.getByText("RSD", { exact: true })).toBeVisible();
      await amount.fill("100");
      await tap(form, "SEND");
    },
    "/send-credits-pin",
  ],
  ["the request form", async (page) => tap(await voucherWallet(page), "REQUEST"), "/request-coins"],
  [
    "the request code",
    async (page) => {
      // Goes through REQUEST again instead of relying on the walk before it: each test has a page
      // of its own, so no row may build on another.
      await tap(await voucherWallet(page), "REQUEST");
      const form = screen(page, "/request-coins");
      // Takes the first textbox, so further fields in this form would not stop the walk; 5 is the
      // amount requested.
      await form.getByRole("textbox").first().fill("5");
      await tap(form, "NEXT");
    },
    "/request-coins-qr-code",
  ],
  ["the affiliate tree", (page) => tap(home(page), "Community"), "/my-affiliates"],
  ["the Kelmorian circles", (page) => tap(home(page), "Kelmorians"), "/my-affiliates"],
  ["the network", (page) => tap(home(page), "Network"), "/network"],
  ["the matrix", (page) => tap(home(page), "Matrix"), "/matrix"],
  [
    "the direct referrals, locked",
    (page) => tap(home(page), "Direct referrals"),
    "/your-community/invited-by-you",
  ],
  ["the members invited", (page) => tap(home(page), "Members invited"), "/invited-members-by-you"],
  ["the career levels", (page) => tap(home(page), "Career levels"), "/your-level"],
  ["the earnings", (page) => tap(home(page), "Earnings"), "/my-earnings"],
  ["the payout archive", (page) => tap(home(page), /^All payouts/), "/all-payouts"],
  ["the direct bonus list", (page) => tap(home(page), /^Direct VIP Bonus/), "/direct-bonus-list"],
  ["the fast lane", (page) => tap(home(page), "Fast lane"), "/fast-lane-program"],
  ["the holder packs", (page) => tap(home(page), "Holder packs"), "/holder-packs"],
  ["the holder offer", (page) => tap(home(page), "Become holder"), "/become-holder"],
  ["the private investor offer", (page) => tap(home(page), "Investor offer"), "/private-investor"],
  ["the VIP conference", (page) => tap(home(page), "VIP conference"), "/klmc-conference"],
  ["the promoter lane", (page) => tap(home(page), "Promoter lane"), "/promoter-fast-lane"],
  ["the SPAC shares", (page) => tap(home(page), "SPAC shares"), "/book-spac-share"],
  ["the investor pool", (page) => tap(home(page), "Investor pool"), "/private-investor-pool"],
  ["the qualification history", (page) => tap(home(page), "Qualification"), "/user-child-history"],
  [
    "the invitation link, from the affiliate tree",
    async (page) => {
      await tap(home(page), "Community");
      // Bound to the affiliate tree's screen, because other screens have an "Invite" button too.
      await tap(screen(page, "/my-affiliates"), "Invite");
    },
    "/share-dynamic-link",
  ],
  ["the token wallet", (page) => tap(home(page), "KLMT"), "/klmt-wallet"],
  [
    "the exchange, from the token wallet",
    async (page) => {
      await tap(home(page), "KLMT");
      // Found by its class and not by a name, so a change of the pill's text leaves this walk
      // working, while a renamed class breaks it.
      await screen(page, "/klmt-wallet").locator(".wallet-exchange-pill").click();
    },
    "/exchange",
  ],
  ["the swap history", (page) => tap(home(page), "Swaps"), "/your-swaps"],
  [
    "the swap screen, past the swap history",
    async (page) => {
      await tap(home(page), "Swaps");
      // Bound to the history's screen, so the tap waits until the history is ready.
      await tap(screen(page, "/your-swaps"), "YES, I WANT TO SWAP");
    },
    "/swap-klmt-uv",
  ],
  ["the KLMT chart", (page) => tap(home(page), "KLMT chart"), "/klmt-analytics"],
  ["the crypto wallet", (page) => tap(home(page), "Crypto wallet"), "/crypto-klmt-wallet"],
  ["the crypto exchange", (page) => tap(home(page), "Crypto exchange"), "/crypto-exchange"],
  ["the advertising swaps", (page) => tap(home(page), "Advertising swaps"), "/crypto-transactions"],
  ["the token explorer", (page) => tap(home(page), "Explorer"), "/klmt-scan"],
  ["the Ethereum wallet", (page) => tap(home(page), "DEZAZ Wallet"), "/currency-exchange"],
  ["the way back from Ethereum", (page) => tap(home(page), "DEZAZ to KLMT"), "/eth-to-klmc"],
  ["the KLMT sale", (page) => tap(home(page), "Sell KLMT"), "/sell-klmt"],
  ["the bridge to Ethereum", (page) => tap(home(page), "KLMT to DEZAZ"), "/move-klmt"],
  ["the instant KLMT purchase", (page) => tap(home(page), "Buy KLMT"), "/instant-buy-klmt"],
  [
    "the movable KLMT's details, from the sale",
    async (page) => {
      await tap(home(page), "Sell KLMT");
      // The details open from the sale's own screen, so the sale has to be ready before this tap
      // can land.
      await tap(screen(page, "/sell-klmt"), "More info");
    },
    "/user-wallet-details",
  ],
  [
    "the Ethereum send form's fee",
    async (page) => {
      await tap(home(page), "DEZAZ Wallet");
      await tap(screen(page, "/currency-exchange"), "SEND DEZAZ");
      // This tap is made on the very screen whose route the row expects. The walk therefore fails
      // if the fee button is absent, and the route check that follows tells that the send form
      // still shows after the tap.
      await tap(screen(page, "/buy-eth"), "About the transaction fee");
    },
    "/buy-eth",
  ],
  ["the coin wallet", (page) => tap(home(page), "Coins"), "/coin-wallet"],
  [
    "the coins' send form",
    async (page) => {
      await tap(home(page), "Coins");
      // Reaches the same route as the voucher wallet's SEND. The check compares routes, so the two
      // rows differ in the way there and not in what they assert.
      await tap(screen(page, "/coin-wallet"), "SEND");
    },
    "/send-credits",
  ],
  ["the VIP checkout", (page) => tap(home(page), "Become VIP"), "/new-payment"],
  ["the conference", (page) => tap(home(page), "Conference"), "/event-product"],
  ["the investor offer", (page) => tap(home(page), "Investor"), "/product"],
  ["the promoter offer", (page) => tap(home(page), "Promoter"), "/product"],
  ["the voucher catalogue", (page) => tap(home(page), "Vouchers"), "/vouchers"],
  ["the stores near the member", (page) => tap(home(page), "Stores"), "/all-store"],
  ["the web shops' coupons", (page) => tap(home(page), "Online shops"), "/online-stores"],
  [
    "the basic profile, from the web shops' country",
    async (page) => {
      await tap(home(page), "Online shops");
      // Found by the pencil sign alone, whatever country or other text stands beside it in the
      // button's name.
      await tap(screen(page, "/online-stores"), /✎/);
    },
    "/BasicProfileView",
  ],
  ["where the VISA card is taken", (page) => tap(home(page), "VISA shops"), "/visa-retailers"],
  ["the member's QR for a cashier", (page) => tap(home(page), "Cashier QR"), "/show-qr-to-cashier"],
  ["the member's companies", (page) => tap(home(page), "Your business"), "/business"],
  [
    "the store finder, from the stores' filter",
    async (page) => {
      await tap(home(page), "Stores");
      // The filter button belongs to the store list, so the list must be ready first.
      await tap(screen(page, "/all-store"), "Find Store");
    },
    "/store-home",
  ],
  [
    "a store's page, from the stores",
    async (page) => {
      await tap(home(page), "Stores");
      // Any store will do, as just the route is checked; the first card spares the walk from
      // depending on a store's name.
      await screen(page, "/all-store").locator(".store-card").first().click();
    },
    "/store-detail",
  ],
  [
    "the nearby stores, from the shopping section",
    async (page) => {
      // the home reached without the sign-in loads its vouchers once the catalogue is left
      await tap(home(page), "Vouchers");
      await tap(screen(page, "/vouchers"), "Back");
      // The home is looked up again after "Back", and the click waits until this button has been
      // rendered, which covers the time the vouchers take to load.
      await tap(home(page), "NEARBY STORES");
    },
    "/nearby-stores",
  ],
  [
    "where the vouchers wait, on leaving a bought one",
    async (page) => {
      // Needs a bought voucher in the wallet: without one there is no "View Voucher" button and
      // the tap times out.
      await tap(await voucherWallet(page), "View Voucher");
      // Leaving leads to a screen with a route of its own. Routes are compared whole, so the
      // voucher's "/redeem-voucher" would not pass for "/redeem-voucher/quit-uv".
      await tap(screen(page, "/redeem-voucher"), "Back");
    },
    "/redeem-voucher/quit-uv",
  ],
  [
    "the wait of a slow redemption",
    async (page) => {
      // Set before the redeem tap, since a route catches just the requests made after it. It
      // matches any URL that contains the operation's name.
      await page.route(/redeemVoucher/, async (route) => {
        // Keeps the request back for four seconds, so the waiting screen stays long enough to be
        // seen; without the delay a quick answer could replace it before the check.
        await new Promise((resolve) => setTimeout(resolve, 4_000));
        // The request then goes on to the server unchanged, so the redemption is slowed, not
        // faked.
        await route.continue();
      });
      await tap(home(page), "Vouchers");
      await tap(screen(page, "/vouchers"), "Petrol");
      // Both steps of the tour are tapped through before the voucher's own button is used; the
      // dialog is looked up again at each tap.
      const tour = page.getByRole("dialog", { name: "Guided tour" });
      await tap(tour, "NEXT");
      await tap(tour, "DONE");
      // The pattern fixes just the start of the name, so what follows "REDEEM" may vary. The last
      // detail in the page is taken, in case an earlier one is still there.
      await tap(page.locator(".voucher-detail").last(), /^REDEEM/);
    },
    "/voucher-loader",
  ],
  ["the gifts to friends", (page) => tap(home(page), "Gifts"), "/NewHomeView/gift-for-friends"],
  ["the account type", (page) => tap(home(page), "Royalties"), "/update-account-type"],
  ["the PIN change", (page) => settings(page, "Change PIN"), "/reset-pin"],
  ["the key backup", (page) => settings(page, "Backup wallet secure code"), "/save-key"],
  ["the settings", (page) => tap(home(page), "Settings"), "/settings"],
  ["the catalogue", (page) => settings(page, "Catalogue and coin wallet"), "/catalogue"],
  ["the support", (page) => settings(page, "Support"), "/support"],
  [
    "the WhatsApp support offer, from the support",
    async (page) => {
      await settings(page, "Support");
      // The offer is opened from the support screen, so this tap waits for that screen to be
      // ready.
      await tap(screen(page, "/support"), "I want to receive one to one support");
    },
    "/whatsapp-support",
  ],
  ["the about page", (page) => settings(page, "About Kelmora"), "/about-us"],
  [
    "the regulations, from the about page",
    async (page) => {
      await settings(page, "About Kelmora");
      await tap(screen(page, "/about-us"), "Regulations");
    },
    "/regulation",
  ],
  [
    "the erasure of personal data, from the profile",
    async (page) => {
      await settings(page, "My Profile");
      // Opens the erasure's own page; the walk stops there and confirms nothing on it.
      await tap(screen(page, "/profile-view"), "Clear all my personal data");
    },
    "/clear-personal-data",
  ],
  ["the taxation", (page) => tap(home(page), "Taxation"), "/taxation"],
  ["the notifications", (page) => tap(home(page), "Notifications"), "/notifications"],
  [
    "the notification settings, from the notifications",
    async (page) => {
      await tap(home(page), "Notifications");
      await tap(screen(page, "/notifications"), "Notification Settings");
    },
    "/notification-settings",
  ],
  ["the profile", (page) => settings(page, "My Profile"), "/profile-view"],
  ["the logout's confirmation", backUpOnTheWayOut, "/confirm-logout"],
  [
    "the invitation pack's payment, from the invitation section",
    async (page) => tap(await swipeToPage(page, "invitation"), "PURCHASE INVITATION"),
    "/new-payment",
  ],
  [
    "the VIP activation offer, from the VIP card",
    (page) => tap(home(page), "BECOME VIP"),
    "/vip-activation",
  ],
  [
    "the VIP offer, through the activation offer",
    async (page) => {
      // In capitals this is the VIP card's button. "Become VIP" is another button on the same home
      // and leads to "/new-payment"; whole, case-sensitive names keep them apart.
      await tap(home(page), "BECOME VIP");
      await tap(screen(page, "/vip-activation"), "Top-up & Become VIP");
    },
    "/become-vip",
  ],
  [
    "the summer VIP offer, through its promotion's tile",
    async (page) => {
      await tap(home(page), "Summer VIP");
      // The same wording as the VIP card's button on the home, hence the tie to the promotion's
      // screen.
      await tap(screen(page, "/summer-promotion"), "BECOME VIP");
    },
    "/become-vip-summer",
  ],
  [
    "the community bonus, from its tile",
    (page) => tap(home(page), "Community Bonus"),
    "/add-future-security",
  ],
  [
    "the Super VIP slots, from the community bonus",
    async (page) => {
      await tap(home(page), "Community Bonus");
      const bonus = screen(page, "/add-future-security");
      // The tab comes first, so that "INVITE" is tapped in the Super VIP part. It has the role of
      // a tab, which tap does not look for, so it is clicked directly.
      await bonus.getByRole("tab", { name: "SUPER VIP" }).click();
      await tap(bonus, "INVITE");
    },
    "/activate-super-vip",
  ],
  ["the future VIP page, from its tile", (page) => tap(home(page), "Future VIP"), "/vip-future"],
  [
    "the holder offer, from the future VIP page",
    async (page) => {
      await tap(home(page), "Future VIP");
      await tap(screen(page, "/vip-future"), "START FUTURE");
    },
    "/become-holder",
  ],
  [
    "the KelPrime plans, from the token section",
    async (page) => {
      // the home's page list does not carry the token section
      const section = await showHomePage(page, "unique_klmt");
      // Looked for inside the section that showHomePage returns, and by its whole name.
      await section
        .getByRole("button", { name: "CHECK YOUR KEL:PRIME OFFER", exact: true })
        .click();
    },
    "/prime-plans",
  ],
  [
    "the top-up that makes the member VIP, from the voucher purchase's way to VIP",
    async (page) => {
      await tap(home(page), "UV purchase");
      // Bound to the purchase screen, which has to be ready before the way to VIP can be taken.
      await tap(screen(page, "/universal-voucher"), "BECOME VIP NOW");
    },
    "/top-up-vip",
  ],
  [
    "the VIP coach and support, from its tile",
    (page) => tap(home(page), "VIP Connect"),
    "/vip-connect",
  ],
  [
    "the Kelmora 2.0 activation, from the new affiliates section",
    async (page) => tap(await swipeToPage(page, "affiliates_new"), "ACTIVATE KELMORA 2.0"),
    "/become-vip",
  ],
  [
    "the invitation options, from the invitation section",
    async (page) => tap(await swipeToPage(page, "invitation"), "Other Options"),
    "/access-points-list",
  ],
  [
    "the instant affiliates to pick, from their section",
    async (page) =>
      (await swipeToPage(page, "activate_download_bonus"))
        .getByRole("tab", { name: /^Available/ })
        .click(),
    "/instant-affiliates-list",
  ],
  [
    "the instant affiliate packs, from their section",
    async (page) =>
      (await swipeToPage(page, "activate_download_bonus"))
        .getByRole("tab", { name: "Buy Picks" })
        .click(),
    "/instant-affiliate-packs",
  ],
  [
    "a gift to a used link's friend, from the invitation section",
    async (page) => {
      const section = await swipeToPage(page, "invitation");
      // The tab's name carries more text after "Used", so just its start is matched. It has to be
      // selected before the gift button, which belongs to the links already used.
      await section.getByRole("tab", { name: /^Used/ }).click();
      await tap(section, "Send a Gift");
    },
    "/send-credits",
  ],
];

/** Walks from the VIP demo member's home, to the tiles only a VIP has. */
const VIP_WALKS: readonly [string, (page: Page) => Promise<unknown>, string][] = [
  ["the community circles", (page) => tap(home(page), "Community circles"), "/your-community"],
  ["the Kelmorian circles", (page) => tap(home(page), "Kelmorian circles"), "/your-community"],
  ["the impact", (page) => tap(home(page), "My impact"), "/your-impact"],
  ["the circles overview", (page) => tap(home(page), "Circles overview"), "/overview"],
];

// Kept apart from the demo member's walks because the sign-in differs. The two group titles also
// keep test names distinct: both tables have a row called "the Kelmorian circles", and Playwright
// refuses two tests of the same full title in one file.
test.describe("a walk from the VIP demo member's home, by taps only", () => {
  test.beforeEach(async ({ page }) => {
    // e2eMemberOf turns the seed's VIP into the form that the sign-in takes.
    await startOnMemberHome(page, e2eMemberOf(vipMember));
  });

  // Runs while the tests are being collected, so a new row in the table is a new test without
  // further code.
  for (const [destination, walk, route] of VIP_WALKS) {
    test(`reaches ${destination}`, async ({ page }) => {
      await walk(page);
      // Waits for the route to appear, since a walk is over as soon as its last tap has gone
      // through.
      await expect(screen(page, route)).toBeVisible();
    });
  }
});

// Signs in afresh before each row, so a walk that changes the page or its stored data does not
// pass this on through the browser to the next.
test.describe("a walk from the demo member's home, by taps only", () => {
  test.beforeEach(async ({ page }) => {
    await startOnDemoHome(page);
    // Done after the home is open, because the hook on window belongs to the loaded page. The key
    // is handed over as an argument: the function runs in the browser, where this file's variables
    // do not exist.
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), wallet.privateKey);
  });

  // As an example, the row "the request code" becomes "reaches the request code": its walk taps
  // "UV wallet" and "REQUEST", fills in 5 and taps "NEXT", and the test then waits for a ready
  // section with the route "/request-coins-qr-code".
  for (const [destination, walk, route] of WALKS) {
    test(`reaches ${destination}`, async ({ page }) => {
      await walk(page);
      await expect(screen(page, route)).toBeVisible();
    });
  }

  // Opens the shop twice, by two ways, and checks both times that it shows in a frame of the app
  // and not in a browser window.
  test("reaches the rewards shop from its tile and from the coin wallet's SPEND, inside the app", async ({
    page,
    context,
  }) => {
    let windows = 0;
    // The test's own page is already open when this listener is set, so it is not counted; any
    // window opened from here on raises the number.
    context.on("page", () => {
      windows += 1;
    });
    // A function, because the shop is opened twice. It looks into the frame of the last web view,
    // and that frame must have a single heading, or the text check fails.
    const shop = () =>
      page.locator(".web-view-page iframe").last().contentFrame().getByRole("heading");
    await tap(home(page), "Rewards");
    await expect(shop()).toHaveText(/Kelmora Rewards/);
    // Bound to the web view, so that the shop is closed and no other screen's "Back" is tapped.
    // The home must be in front again for the next tap.
    await tap(page.locator(".web-view-page").last(), "Back");
    await tap(home(page), "Coins");
    await tap(screen(page, "/coin-wallet"), "SPEND");
    await expect(shop()).toHaveText(/Kelmora Rewards/);
    // Comes last so that it covers both openings.
    expect(windows).toBe(0);
  });

  test("logs out onto the language and the choice of sign-up or re-activation", async ({
    page,
  }) => {
    // Ends with the PIN's last digit; the confirmation is awaited by the check of its button
    // below.
    await backUpOnTheWayOut(page);
    const confirm = screen(page, "/confirm-logout");
    const logout = confirm.getByRole("button", { name: "LOGOUT" });
    // Shows that the logout is locked until the boxes are ticked. It also waits for the screen,
    // which the loop below needs: all() lists the boxes present at that moment and waits for none,
    // so on an empty screen nothing would be ticked.
    await expect(logout).toBeDisabled();
    for (const box of await confirm.getByRole("checkbox").all()) await box.check();
    // The click waits until the button is enabled, so the logout goes ahead once the ticked boxes
    // have unlocked it.
    await logout.click();
    await tap(screen(page, "/language-select"), "START NOW");
    await tap(screen(page, "/signup-or-reactivate"), "REACTIVATE ACCOUNT");
    await expect(screen(page, "/re-activate-account")).toBeVisible();
  });
});

// Signs in the friend, put together from the app seed's device and PIN and the chain seed's
// address, and follows the hint a new member gets.
test("a member who has just joined is told to top up, and the first tile does it", async ({
  page,
}) => {
  // Set before the page is opened, so that it is in place when the app starts.
  await holdDeviceCheck(page);
  await page.goto("/");
  // The hook is called once the start is over, so the sign-in does not run into the app's own
  // opening steps.
  await waitForStart(page);
  await page.evaluate((member) => window.__e2e.signInAndOpenHome(member), {
    deviceId: friendDeviceId,
    pin: friendMember.pin,
    mijinAddress: friend.address,
  });
  await expect(home(page).getByText("Top up your wallet to start")).toBeVisible();
  // The buttons of the first icon strip, in the order they are shown. That order is part of the
  // test.
  const tiles = home(page).locator(".home-icon-strip").first().getByRole("button");
  // Checked before the click, and the click goes to the tile by its place and not by its name, so
  // the test fails if another tile comes first.
  await expect(tiles.first()).toHaveAccessibleName("Top up");
  await tiles.first().click();
  await expect(screen(page, "/top-up-uv")).toBeVisible();
});

test("a browser that holds the demo member's device but not its wallet is told, and led to the re-activation", async ({
  page,
}) => {
  // An init script runs at each load of the page, so the mark in sessionStorage limits it to the
  // first: with no mark it writes the device and the mark, and after a reload it finds "1" and
  // leaves localStorage as the app has it.
  await page.addInitScript((deviceId) => {
    if (!sessionStorage.getItem("kelmora.walk")) {
      localStorage.setItem("kelmora.device-id", deviceId);
      sessionStorage.setItem("kelmora.walk", "1");
    }
  }, demoDeviceId);
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  const told = page.getByRole("alertdialog");
  // Matches a part of the message, so the rest of its wording may change.
  await expect(told).toContainText("its wallet is not here");
  // The dialog has to be closed before the screen that offers the re-activation can be tapped.
  await told.getByRole("button", { name: "OK" }).click();
  await tap(screen(page, "/signup-or-reactivate"), "REACTIVATE ACCOUNT");
  await expect(screen(page, "/re-activate-account")).toBeVisible();
});
