import { afterAll, beforeEach, expect, onTestFinished, vi } from "vitest";
import { PlayedBankCheck } from "#/api/stripe/bank-check.fixture";
import type { PageRoute } from "#/app/navigation/types";
import { AppPages } from "#/app/routes/app-pages";
import { Routes } from "#/app/routes/routes";
import { type ScreenFixture, type ScreenFixtureOptions, screenFixture } from "#/app/screen.fixture";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { FakeIncomingLinks } from "#/platform/incoming-links.fake";
import type { OrderPayment } from "#/services/checkout/pay-flow";
import { StripeSetup } from "#/services/checkout/stripe-setup";
import { storeResidenceSettings } from "#/services/member/country-settings";
import { countryJson } from "../../../sandbox/home/countries.ts";
import { demoDeviceId, demoMember } from "../../../sandbox/seed.ts";
import { StripeCardController } from "./stripe-card/stripe-card.controller";

export const RETURN_PAGE = "https://app.kelmora.example/stripe-return.html";

/** An order's payment by bank transfer, for a look at a screen's order form. */
export const BANK_PAYMENT: OrderPayment = {
  method: "bank_transfer",
  fields: { payment_method: "", client_secret: "", payment_type: "bank_transfer" },
};

/** The screens a purchase leads to: plain pages here, in place of the real ones. */
const FOLLOW_UPS = [
  Routes.newHome,
  Routes.kelmorianList,
  Routes.privateInvestorPool,
  Routes.promoterFastLane,
  Routes.businessConfirmation,
  Routes.klmccoins,
  Routes.klmtWallet,
  Routes.currencyExchange,
];

const stubOf = (name: string): PageRoute => ({ name, page: async () => ({ view: () => null }) });

/** Signs the demo member in over the stand-in, as the sign-in screen does. */
export async function signInDemoMember(screen: ScreenFixture): Promise<void> {
  session.deviceId = demoDeviceId;
  const answer = await screen.api.signIn({
    pin: demoMember.pin,
    uuid: demoDeviceId,
    device_token: "push-token",
    locale: "en",
  });
  if (answer.body) await beginSignedInSession(answer.body);
  else session.userData = null;
}

/**
 * The signed-in member living in the country of `iso2` for one test: on the stand-in, and in
 * the residence settings the home stores from the dashboard.
 */
export function liveIn(screen: ScreenFixture, iso2: string): void {
  const member = screen.sandbox.world.accounts.members.get(session.userData?.data?.id ?? 0);
  if (!member) throw new Error("no member is signed in");
  const before = member.residenceCountry;
  member.residenceCountry = iso2;
  onTestFinished(() => {
    member.residenceCountry = before;
  });
  storeResidenceSettings(ResidenceCountry.fromJson(countryJson(iso2) ?? {}));
}

/**
 * A checkout test's world: the stand-ins, the demo member signed in, the card service's client
 * pointed at the stand-in with a bank check the test plays, fake device services, and every
 * console line kept so that none may carry card data or a payment's secret.
 */
export function checkoutFixture({
  alsoStubbed = [],
  testScreens = [],
  ...options
}: Pick<ScreenFixtureOptions, "session"> & {
  alsoStubbed?: readonly string[];
  /** Screens of the test's own, beside the app's. */
  testScreens?: readonly PageRoute[];
} = {}) {
  const stubbed = new Set<string>([...FOLLOW_UPS, ...alsoStubbed]);
  const screen: ScreenFixture = screenFixture({
    ...options,
    routes: [
      ...AppPages.routes.filter((route) => !stubbed.has(route.name)),
      ...[...stubbed].map(stubOf),
      ...testScreens,
    ],
  });
  const device = fakeDeviceServices();
  const logged: string[] = [];
  // what is logged is checked for secrets: the lines a development build writes
  logAsInDevelopment();
  let links: FakeIncomingLinks;
  let bankCheck: PlayedBankCheck;

  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
      logged.push(parts.join(" "));
    });
    const { shop, stripe } = screen.sandbox.world;
    shop.orders.length = 0;
    shop.companies.length = 0;
    stripe.intents.clear();
    stripe.paymentMethods.clear();
    links = new FakeIncomingLinks();
    bankCheck = new PlayedBankCheck(links);
    screen.registry.put(
      StripeSetup,
      new StripeSetup({
        apiUrl: `${screen.sandbox.urls.stripe}v1`,
        docsUrl: "https://docs.example/keys",
        returnUrlBase: RETURN_PAGE,
        links,
        bankCheck,
        bankCheckTimeoutMs: 60_000,
      }),
    );
    await signInDemoMember(screen);
  });

  afterAll(() => {
    const all = logged.join("\n");
    for (const secret of [...screen.sandbox.world.stripe.intents.values()].map(
      (i) => i.clientSecret,
    )) {
      expect(all).not.toContain(secret);
    }
    expect(all).not.toMatch(/4242 ?4242|4000 ?0027|6000 ?3184/);
  });

  /** The controller of the route on top once its page loaded. */
  async function topController<T>(route: string, type: new () => T): Promise<T> {
    // a payment sent again waits a little between attempts
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route), { timeout: 8000 });
    const page = screen.navigator.topPage;
    await page?.view;
    const controller = page?.scope.get(type);
    if (!controller) throw new Error(`no ${type.name} on ${route}`);
    return controller;
  }

  /** Types a card on "/stripe-card" once it opened and presses PAY. */
  async function payWith(number: string, expiry = "12/34", cvc = "123"): Promise<void> {
    const card = await topController(Routes.stripeCard, StripeCardController);
    card.fields.number.set(number);
    card.fields.expiry.set(expiry);
    card.fields.cvc.set(cvc);
    card.validateCard();
  }

  /** The requests the application server received for an operation. */
  const received = (operation: string) =>
    screen.sandbox.received.app.filter((request) => request.path.split("/")[0] === operation);

  return {
    screen,
    device,
    get links() {
      return links;
    },
    get bankCheck() {
      return bankCheck;
    },
    get world() {
      return screen.sandbox.world;
    },
    topController,
    payWith,
    received,
  };
}
