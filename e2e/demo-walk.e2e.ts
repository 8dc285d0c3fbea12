import { type Browser, expect, type Locator, type Page } from "@playwright/test";
import { stepMembers } from "../sandbox/accounts/seed.ts";
import { ethereumSeedAccounts } from "../sandbox/ethereum/seed.ts";
import { demoMemberMijinKeys } from "../sandbox/mijin/seed.ts";
import {
  DEMO_STATE_PIN,
  demoDeviceId,
  demoMember,
  demoStateMembers,
  exchangeVipMember,
  friendDeviceId,
  friendMember,
  largeCatalogueMember,
  largeNetworkMember,
  lowPremiumVipMember,
  newMember,
  profileMembers,
  shortOfFeeVipMember,
  swapHistoryMember,
  unverifiedVipMember,
  VIP_OFFER_PIN,
  vipMember,
  vipOfferMembers,
} from "../sandbox/seed.ts";
import type { E2eMember } from "./demo-home.ts";
import { type DemoWay, demoGaps, demoWays, type PhoneStep } from "./demo-table.ts";
import { swipeToPage } from "./home-sections-pages.ts";
import { DEVICE_ID_KEY, startOnPinPage } from "./pin-page.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { animationsDone, nextFrames, requestsOf, requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

/** A member on their device, which keeps their wallets' keys where the demo gives them. */
interface WalkMember extends E2eMember {
  readonly privateKey?: string;
  readonly ethereum?: { readonly privateKey: string; readonly address: string };
}

const seeded = (member: {
  readonly deviceId: string;
  readonly pin: string;
  readonly wallet: { readonly address: string; readonly privateKey: string };
}): WalkMember => ({
  deviceId: member.deviceId,
  pin: member.pin,
  mijinAddress: member.wallet.address,
  privateKey: member.wallet.privateKey,
});

/** The demo guide's members by the first name it calls them by. */
const MEMBERS: Readonly<Record<string, WalkMember>> = {
  Ana: {
    deviceId: demoDeviceId,
    pin: demoMember.pin,
    mijinAddress: demoMemberMijinKeys.address,
    privateKey: demoMemberMijinKeys.privateKey,
    ethereum: ethereumSeedAccounts.demoMember,
  },
  Mila: {
    deviceId: friendDeviceId,
    pin: friendMember.pin,
    mijinAddress: friendMember.mijinAddress,
  },
  Nina: seeded(vipMember),
  Vito: seeded(largeNetworkMember),
  Tara: seeded(newMember),
  Luka: seeded(exchangeVipMember),
  Petra: seeded(unverifiedVipMember),
  Sara: seeded(swapHistoryMember),
  Marko: seeded(shortOfFeeVipMember),
  Eva: seeded(lowPremiumVipMember),
  Camille: seeded(largeCatalogueMember),
  Tina: seeded({ ...vipOfferMembers.trialVip, pin: VIP_OFFER_PIN }),
  Silvo: seeded({ ...vipOfferMembers.silver, pin: VIP_OFFER_PIN }),
  Rok: seeded({ ...vipOfferMembers.renewing, pin: VIP_OFFER_PIN }),
  Giulia: seeded(profileMembers.residenceChange),
  Lena: seeded(profileMembers.largeInbox),
  Sofia: seeded(profileMembers.withoutMobile),
  Jure: seeded(profileMembers.withoutBirthDate),
  Chiara: seeded(profileMembers.taxNumberRequired),
  "Sara Step": { deviceId: "kelmora-step-no-sponsor", pin: demoMember.pin, mijinAddress: "" },
  Zala: seeded({ ...demoStateMembers.offers, pin: DEMO_STATE_PIN }),
  Bojan: seeded({ ...demoStateMembers.inviteLocked, pin: DEMO_STATE_PIN }),
  Maja: seeded({ ...demoStateMembers.swapLessKlmt, pin: DEMO_STATE_PIN }),
  Rene: seeded({ ...demoStateMembers.klmtBonusBlocked, pin: DEMO_STATE_PIN }),
  Goran: seeded({ ...demoStateMembers.noVouchers, pin: DEMO_STATE_PIN }),
  Dora: seeded({ ...demoStateMembers.donator, pin: DEMO_STATE_PIN }),
  Boris: seeded({ ...demoStateMembers.boostOffer, pin: DEMO_STATE_PIN }),
  Lea: seeded({ ...demoStateMembers.vouchersComingSoon, pin: DEMO_STATE_PIN }),
  Iva: seeded({ ...demoStateMembers.cryptoBeyondTokens, pin: DEMO_STATE_PIN }),
  Teja: seeded({ ...demoStateMembers.cryptoFeeOnly, pin: DEMO_STATE_PIN }),
  Hana: seeded({ ...demoStateMembers.slowRedemption, pin: DEMO_STATE_PIN }),
  Klara: seeded({ ...demoStateMembers.kelPrimeOffer, pin: DEMO_STATE_PIN }),
  Marta: seeded({ ...demoStateMembers.mentorPrompt, pin: DEMO_STATE_PIN }),
  "Without e-mail": seeded(profileMembers.withoutEmail),
};

/** How long a step waits for its control: a row that no longer leads there fails soon. */
const STEP_MS = 12_000;
const PER_WAY_MS = 20_000;

/** What the member sees: the top page, or the dialog over it. */
const shown = (page: Page): Locator =>
  page
    .locator(".overlay:not([hidden])")
    .last()
    .or(page.locator("section.page:not([inert])").last());

/** What a step led to has been asked, answered and drawn, and has come to rest. */
async function settle(page: Page): Promise<void> {
  await nextFrames(page);
  await requestsSettled(page);
  await page.locator(".overlay-loading").waitFor({ state: "detached", timeout: 10_000 });
  await animationsDone(page);
}

/** Where the stand-ins' application server serves its pages and pictures. */
type StandIns = { readonly app: string };

async function take(page: Page, step: PhoneStep, standIns: StandIns): Promise<void> {
  const where = shown(page).first();
  if (step.kind === "pick") {
    const answer = await page.request.get(new URL(step.address, standIns.app).href);
    expect(answer.ok()).toBe(true);
    // the scanner's layer lies over the pages, outside them
    await page
      .locator("label", { hasText: step.control })
      .locator('input[type="file"]')
      .setInputFiles({ name: "picture.png", mimeType: "image/png", buffer: await answer.body() });
  } else if (step.kind === "swipe") {
    await swipeToPage(page, step.slug);
  } else if (step.kind === "reopen") {
    // a person closes the app once the sign-in has led on, not while it is still under way
    await expect(page.locator('section.page[data-route="/sign-in-pin"]')).toHaveCount(0);
    await page.reload();
    await expect(
      page.locator('section.page:not([data-route="/splash"])[data-ready]').last(),
    ).toBeVisible();
  } else if (step.kind === "see") {
    await where.getByText(step.text).first().waitFor({ timeout: STEP_MS });
  } else if (step.kind === "choose") {
    await where
      .getByRole("combobox", { name: step.field })
      .selectOption(step.option, { timeout: STEP_MS });
  } else if (step.kind === "type") {
    const named = step.field ? { name: step.field, exact: true } : {};
    const field = where
      .getByRole("textbox", named)
      .or(where.getByRole("searchbox", named))
      .or(where.getByRole("combobox", named));
    await field.first().fill(step.text, { timeout: STEP_MS });
  } else {
    const named = { name: step.name, exact: typeof step.name === "string" };
    await where
      .getByRole("button", named)
      .or(where.getByRole("link", named))
      .or(where.getByRole("tab", named))
      .or(where.getByRole("radio", named))
      .or(where.getByRole("switch", named))
      .or(where.getByRole("checkbox", named))
      .or(where.getByRole("option", named))
      .first()
      .click({ timeout: STEP_MS });
  }
  await settle(page);
}

/** Opens the app as the way starts: signed in on the member's home, or at an address. */
async function begin(browser: Browser, baseURL: string | undefined, way: DemoWay): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  requestsOf(page);
  if (way.start.startsWith("/")) {
    await page.goto(way.start);
    await settle(page);
    return page;
  }
  const signIn = /^sign-in(?: (\S+))?$/.exec(way.start);
  if (signIn) {
    const device = signIn[1] ?? demoDeviceId;
    await startOnPinPage(page, device);
    // the member's own phone keeps its wallet's address beside the key: its balances name it
    const address = MEMBERS[way.member]?.mijinAddress || stepMembers[device]?.mijinAddress;
    if (address) await page.evaluate((kept) => window.__e2e.saveMijinAddress(kept), address);
    return page;
  }
  const device = /^device (\S+)$/.exec(way.start)?.[1];
  if (device) {
    // the stand-ins know the device: the app starts as it does on that phone
    await page.addInitScript(
      ({ id, key }) => {
        if (sessionStorage.getItem("kelmora.walk")) return;
        localStorage.setItem(key, id);
        sessionStorage.setItem("kelmora.walk", "1");
      },
      { id: device, key: DEVICE_ID_KEY },
    );
    await page.goto("/");
    // the splash hands over to the first screen of the device's verdict
    await expect(
      page.locator('section.page:not([data-route="/splash"])[data-ready]').last(),
    ).toBeVisible();
    await settle(page);
    return page;
  }
  const member = MEMBERS[way.member];
  if (!member) throw new Error(`the guide names a member the walk does not know: ${way.member}`);
  // the splash's own verdict on this new device would otherwise replace the home
  await holdDeviceCheck(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__e2e?.hasStarted());
  const { privateKey, ethereum, ...signedIn } = member;
  await page.evaluate((each) => window.__e2e.signInAndOpenHome(each), signedIn);
  if (privateKey) await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), privateKey);
  if (ethereum) {
    await page.evaluate(([key, address]) => window.__e2e.saveEthereumAccount(key, address), [
      ethereum.privateKey,
      ethereum.address,
    ] as const);
  }
  await expect(page.locator('section.page[data-route="/NewHomeView"][data-ready]')).toBeVisible();
  // the home loads its pages again once the member's data was checked: taps go on after that
  await settle(page);
  return page;
}

const wasShown = (page: Page, route: string) =>
  page.evaluate(async (name) => (await window.__e2e.requestedRoutes()).includes(name), route);

const topRoute = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll("section.page")].at(-1)?.getAttribute("data-route") ?? "",
  );

// the walk pays, sends and chooses as the demo members: no other test may meet what it changed
test.use({ worldGroup: "demo walk" });

/** The ways are walked in this many tests, which run side by side; each takes every n-th. */
const PARTS = 6;

test("the demo guide's table names a way or a gap for every built screen", async ({
  browser,
  baseURL,
}) => {
  const ways = demoWays();
  const probe = await browser.newPage({ baseURL });
  await probe.goto("/");
  await probe.waitForFunction(() => window.__e2e?.hasStarted());
  // the gallery and the probe's pages are the test build's own, no member's
  const built = (await probe.evaluate(() => window.__e2e.routeNames())).filter(
    (route) => !route.startsWith("/widget-gallery") && !route.startsWith("/e2e-probe"),
  );
  await probe.close();

  const gaps = demoGaps();
  const listed = (route: string) => ways.some((way) => way.route === route) || gaps.includes(route);
  const missing = built.filter((route) => !listed(route));
  console.log(
    `the demo guide has ways to ${new Set(ways.map((way) => way.route)).size} of ${built.length} built screens`,
  );
  expect(missing).toEqual([]);
});

for (let part = 1; part <= PARTS; part++) {
  test(`the demo guide's ways reach their screens by taps, part ${part} of ${PARTS}`, async ({
    browser,
    baseURL,
    world,
  }) => {
    const ways = demoWays().filter((_, index) => index % PARTS === part - 1);
    test.setTimeout(60_000 + ways.length * PER_WAY_MS);
    const reached = new Set<string>();
    const failed: string[] = [];
    for (const way of ways) {
      const page = await begin(browser, baseURL, way);
      // the member's second phone, on the same device, signed in when a step first needs it
      const phones: { other?: Page } = {};
      try {
        for (const step of way.steps) {
          const taken =
            step.kind === "other phone"
              ? (async () => {
                  phones.other ??= await begin(browser, baseURL, { ...way, start: "home" });
                  await take(phones.other, step.step, world.sandbox.urls);
                })()
              : take(page, step, world.sandbox.urls);
          await taken.catch((error: Error) => {
            throw new Error(`at ${JSON.stringify(step)}: ${error.message}`);
          });
        }
        // a screen that hands over by itself (the splash, a progress) counts once it was shown
        await expect
          .poll(
            async () => (await topRoute(page)) === way.route || (await wasShown(page, way.route)),
            {
              timeout: 5_000,
            },
          )
          .toBe(true);
        // a way ends on its screen's data, not on a load that failed and offers a retry
        if ((await topRoute(page)) === way.route) {
          await settle(page);
          const retry = shown(page)
            .locator(".load-state")
            .getByRole("button", { name: "Try again" });
          await expect(retry).toHaveCount(0);
        }
        reached.add(way.route);
      } catch (error) {
        const fault = `${way.route} (${way.member}): ${(error as Error).message.split("\n")[0]}`;
        console.log(`not reached: ${fault}`);
        failed.push(fault);
      } finally {
        await page.context().close();
        await phones.other?.context().close();
      }
    }
    console.log(`reached ${reached.size} screens by taps`);
    expect(failed).toEqual([]);
  });
}
