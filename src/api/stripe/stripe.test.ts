/*
 * Exercises the card-service client in layers: the pure encoding and answer functions first, then
 * `StripeApi` against a loopback server that records what it is sent, and last `Stripe` confirming
 * intents against the sandbox. Each server is started once for its group, so its replies and
 * recorded requests are shared by the tests there. The header test reads the recorded requests
 * from the first one on, so it has to stay ahead of any other test that sends to the loopback
 * server. In the sandbox group, a scripted bank check and fake incoming links stand for the member
 * and the browser.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LoopbackServer, startLoopbackServer } from "#/api/loopback-server.fixture";
import { FakeIncomingLinks } from "#/platform/incoming-links.fake";
import { type Sandbox, startSandbox } from "../../../sandbox/index.ts";
import { decideOnBankPage } from "./bank-check.fixture";
import type { BankCheck, BankCheckEnd } from "./stripe";
import { Stripe } from "./stripe";
import { StripeApi } from "./stripe-api";
import { bodyEncoding, queryEncoding, stripeResponse } from "./stripe-api-handler";
import { StripeCard } from "./stripe-card";
import { StripeApiException } from "./stripe-error";
import { parseIdFromClientSecret } from "./stripe-json-utils";

const DOCS = "https://docs.example/keys";
const RETURN_PAGE = "https://app.kelmora.example/stripe-return.html";

describe("the card service's encodings", () => {
  it("writes nested maps and lists of a body depth first", () => {
    expect(bodyEncoding({ a: "x y", b: { c: 1, d: ["p", "q"] } })).toBe(
      "a=x+y&b%5Bc%5D=1&b%5Bd%5D%5B%5D=p&b%5Bd%5D%5B%5D=q",
    );
    // An empty map or list writes no pair at all. A card without a postal code relies on this:
    // `removeNullAndEmptyParams` leaves `billing_details: { address: {} }` behind, and the
    // encoding makes it vanish.
    expect(bodyEncoding({ type: "card", card: {}, list: [] })).toBe("type=card");
  });

  it.each([
    [{}, ""],
    [{ client_secret: "pi_1_secret_a b" }, "client_secret=pi_1_secret_a%20b"],
  ])("queries %j as %s", (params, query) => {
    // A space becomes `%20` in a query but `+` in a body, so the two encoders are not
    // interchangeable.
    expect(queryEncoding(params)).toBe(query);
  });

  it.each([
    ["pi_3Mt_secret_Yu7", "pi_3Mt"],
    ["pi_3Mt", "pi_3Mt"],
  ])("takes the intent of %s as %s", (secret, intent) => {
    expect(parseIdFromClientSecret(secret)).toBe(intent);
  });
});

describe("the card service's answers", () => {
  // A 200 is no guarantee of success: text that is not JSON fails, and so does valid JSON that is
  // not an object, such as `[1, 2]`. When the error object has no message, the text falls back to
  // one that names the status.
  it.each([
    [
      402,
      '{"error": {"type": "card_error", "message": "Your card was declined."}}',
      "Your card was declined.",
    ],
    [200, "<html>gateway</html>", "An improperly formatted error response was found."],
    [500, "[1, 2]", "An improperly formatted error response was found."],
    [
      400,
      '{"error": {"type": "invalid_request_error"}}',
      "The card service refused the request (400).",
    ],
  ])("status %i with %s fails with %j", (status, body, message) => {
    // Stays undefined if nothing is thrown, which makes the `toBeInstanceOf` check below fail.
    let failure: unknown;
    try {
      stripeResponse(status, "req_1", body);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(StripeApiException);
    // `String` goes through the class's own `toString`, so the text has no "StripeApiException: "
    // prefix, which a plain `Error` would add.
    expect(String(failure)).toBe(message);
  });
});

describe("the publishable key", () => {
  it.each([
    [
      "",
      "You must use a valid publishable key to create a token.  For more info, see https://docs.example/keys.",
    ],
    [
      "sk_live_4eC39",
      "You are using a secret key to create a token, instead of the publishable one. For more info, see https://docs.example/keys",
    ],
  ])("%j is refused", (key, message) => {
    // The key is checked in the constructor, so a wrong one fails before any request can be made.
    expect(() => new StripeApi(key, "", { baseUrl: "https://x/", docsUrl: DOCS })).toThrow(
      `Invalid Publishable Key: ${message}`,
    );
  });
});

describe("what each call sends", () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());

  it("carries the key, the account and the version; a retrieval carries no version", async () => {
    server.reply = { status: 200, text: '{"id": "x"}' };
    const api = new StripeApi("pk_test_1", "acct_9", { baseUrl: `${server.url}v1`, docsUrl: DOCS });
    const card = new StripeCard("4242 4242 4242 4242", "123", 3, 27);
    // The calls are awaited one by one so that `received` holds them in the order the
    // destructuring below expects.
    await api.createPaymentMethodFromCard(card);
    await api.confirmPaymentIntent("pi_7_secret_z", {
      return_url: RETURN_PAGE,
      payment_method: "pm_1",
    });
    await api.retrievePaymentIntent("pi_7_secret_z");
    const [create, confirm, retrieve] = server.received;
    expect(create?.url).toBe("/v1/payment_methods");
    // The number goes out with its spaces as typed, each written as `+`, and the null postal code
    // leaves no `billing_details` pair.
    expect(create?.body.toString()).toBe(
      "type=card&card%5Bnumber%5D=4242+4242+4242+4242&card%5Bcvc%5D=123&card%5Bexp_month%5D=3&card%5Bexp_year%5D=27",
    );
    // The path carries only the id cut from the secret, `pi_7` of `pi_7_secret_z`; the whole
    // secret travels in the body, after the caller's own parameters.
    expect(confirm?.url).toBe("/v1/payment_intents/pi_7/confirm");
    expect(confirm?.body.toString()).toBe(
      `return_url=${encodeURIComponent(RETURN_PAGE)}&payment_method=pm_1&client_secret=pi_7_secret_z`,
    );
    expect(retrieve?.url).toBe("/v1/payment_intents/pi_7?client_secret=pi_7_secret_z");
    for (const request of [create, confirm, retrieve]) {
      expect(request?.headers).toMatchObject({
        accept: "application/json",
        "content-type": "application/x-www-form-urlencoded",
        authorization: "Bearer pk_test_1",
        "stripe-account": "acct_9",
      });
      expect(JSON.parse(String(request?.headers["x-stripe-client-user-agent"]))).toHaveProperty(
        "lang",
      );
    }
    expect([create, confirm, retrieve].map((r) => r?.headers["stripe-version"])).toEqual([
      "2020-03-02",
      "2020-03-02",
      undefined,
    ]);
  });

  it("gives up after its time-out", async () => {
    server.reply = "hang";
    const api = new StripeApi("pk_test_1", "", {
      baseUrl: `${server.url}v1`,
      docsUrl: DOCS,
      timeoutMs: 50,
    });
    // The server never answers, so only the 50 ms limit can end the call; the kind tells this
    // apart from "offline" and "cancelled".
    await expect(api.retrievePaymentIntent("pi_1_secret_2")).rejects.toMatchObject({
      kind: "timeout",
    });
  });
});

/** A bank check whose member does what `play` says once the bank's page opened. */
class ScriptedBankCheck implements BankCheck {
  readonly opened: string[] = [];
  constructor(private readonly play: (page: string) => Promise<BankCheckEnd | "wait">) {}

  /**
   * Takes neither the time-out nor the signal into account: after "wait", only a link that
   * `Stripe` accepts as its own return ends it.
   */
  async wait(page: string, { returned }: { returned: Promise<void> }): Promise<BankCheckEnd> {
    this.opened.push(page);
    const end = await this.play(page);
    if (end !== "wait") return end;
    await returned;
    return "returned";
  }
}

describe("a payment that needs the bank's check, over the stand-in", () => {
  let sandbox: Sandbox;
  let api: StripeApi;
  beforeAll(async () => {
    sandbox = await startSandbox();
    const { publishableKey, connectedAccount } = sandbox.world.stripe.keys;
    api = new StripeApi(publishableKey, connectedAccount, {
      baseUrl: `${sandbox.urls.stripe}v1`,
      docsUrl: DOCS,
    });
  });
  afterAll(() => sandbox.close());

  /** An intent the server made for a card and confirmed, as the application server does. */
  async function intentFor(number: string, { confirmed = true } = {}) {
    // The method is made through the client under test, while the intent is created directly in
    // the sandbox's world, as this client has no call for that.
    const method = await api.createPaymentMethodFromCard(new StripeCard(number, "123", 12, 34));
    const intent = sandbox.world.stripe.createIntent({
      amount: 80000,
      currency: "eur",
      metadata: {},
    });
    // Left unconfirmed, the intent gets its first confirmation from `confirmPayment` itself.
    if (!confirmed) return { intent, methodId: String(method.id) };
    try {
      sandbox.world.stripe.confirm(intent, {
        paymentMethod: String(method.id),
        returnUrl: null,
        challengeUrl: null,
      });
    } catch {
      // a declined card leaves the intent without payment
    }
    return { intent, methodId: String(method.id) };
  }

  // The fixed 4711 becomes the `requestId` of each return address, so a test can build a link that
  // differs from it on purpose.
  const stripeWith = (links: FakeIncomingLinks, check: BankCheck, random = () => 4711) =>
    new Stripe(api, {
      returnUrlBase: RETURN_PAGE,
      links,
      bankCheck: check,
      bankCheckTimeoutMs: 1000,
      random,
    });

  it("needs no check for a card that does not ask for one", async () => {
    const { intent, methodId } = await intentFor("4242424242424242", { confirmed: false });
    // The script would answer "cancelled" if asked, so a null `bankCheck` and an empty `opened`
    // show that the bank's page was never reached.
    const check = new ScriptedBankCheck(async () => "cancelled");
    const confirmed = await stripeWith(new FakeIncomingLinks(), check).confirmPayment(
      intent.clientSecret,
      methodId,
      new AbortController().signal,
    );
    expect([confirmed.intent.status, confirmed.bankCheck, check.opened]).toEqual([
      "succeeded",
      null,
      [],
    ]);
  });

  it("ignores a return with another request number, then takes the intent it holds", async () => {
    const { intent, methodId } = await intentFor("4000002760003184");
    const links = new FakeIncomingLinks();
    let foreignIgnored = false;
    const check = new ScriptedBankCheck(async (page) => {
      const back = new URL(await decideOnBankPage(page, "complete"));
      // A copy, so that changing its query leaves `back` intact for the genuine return.
      const foreign = new URL(back);
      foreign.searchParams.set("requestId", "4712");
      links.openReturn(foreign.href);
      const other = new URL(back);
      // Here the request number is right and only the intent differs; both must match for a link
      // to count.
      other.searchParams.set("payment_intent", "pi_someone_else");
      links.openReturn(other.href);
      foreignIgnored = true;
      // The genuine link comes 20 ms later, when the check is already waiting on `returned`.
      setTimeout(() => links.openReturn(back.href), 20);
      return "wait";
    });
    const confirmed = await stripeWith(links, check).confirmPayment(
      intent.clientSecret,
      methodId,
      new AbortController().signal,
    );
    expect(foreignIgnored).toBe(true);
    expect(check.opened[0]).toContain(`/3ds/authenticate/${intent.id}`);
    expect([confirmed.intent.status, confirmed.bankCheck]).toEqual(["succeeded", "returned"]);
    // The listener is removed once the wait ends, so later links cannot reach a finished payment.
    expect(links.returnListenerCount).toBe(0);
    const sent = sandbox.received.stripe.filter((r) => r.path.startsWith("v1/"));
    // The last call to the service is the retrieval of the intent the client holds, with its own
    // secret; nothing is taken from the link.
    expect(sent.at(-1)?.path).toBe(`v1/payment_intents/${intent.id}`);
    expect(sent.at(-1)?.query.client_secret).toBe(intent.clientSecret);
  });

  it.each([
    ["the member cancels", "cancelled" as const],
    ["the wait times out", "timedOut" as const],
  ])("decides by one retrieval when %s", async (_, end) => {
    const { intent, methodId } = await intentFor("4000002760003184");
    const confirmed = await stripeWith(
      new FakeIncomingLinks(),
      new ScriptedBankCheck(async () => end),
    ).confirmPayment(intent.clientSecret, methodId, new AbortController().signal);
    // Nobody decided on the bank's page, so the intent still requires action. Neither ending is
    // thrown as an error: the caller gets the retrieved intent together with how the wait ended.
    expect([confirmed.intent.status, confirmed.bankCheck]).toEqual(["requires_action", end]);
  });

  it("reports a failed check as the intent's own state", async () => {
    const { intent, methodId } = await intentFor("4000002760003184");
    const links = new FakeIncomingLinks();
    const confirmed = await stripeWith(
      links,
      new ScriptedBankCheck(async (page) => {
        // The link arrives before the script answers "wait". It is not lost, because the listener
        // is registered before the check starts and a resolved promise stays resolved.
        links.openReturn(await decideOnBankPage(page, "fail"));
        return "wait";
      }),
    ).confirmPayment(intent.clientSecret, methodId, new AbortController().signal);
    // A return only says that the member came back; the retrieved status shows that the payment
    // failed.
    expect(confirmed.intent.status).toBe("requires_payment_method");
  });

  it("refuses a card the service declines, with its message", async () => {
    // With 1 as its last digit the number's Luhn sum is 79 instead of 80, so it is no valid card
    // number.
    await expect(
      api.createPaymentMethodFromCard(new StripeCard("4242 4242 4242 4241", "123", 12, 34)),
    ).rejects.toThrow("Your card number is incorrect.");
  });
});
