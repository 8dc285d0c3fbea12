/*
 * Answers card requests over HTTP from the ledger's state. A confirmation can leave an intent
 * waiting for the bank's check; its page then takes the member's decision, the ledger settles the
 * intent, and the browser is sent to the return address given at confirmation. The "/v1" handlers
 * run through one wrapper that checks the keys and turns ledger refusals into JSON errors, while
 * the "/3ds" routes answer HTML, a redirect or an empty body. Handlers and ledger share the same
 * intent objects, so a change made by one request is seen by the next.
 */
import { randomBytes } from "node:crypto";
import type { HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { type AppOrigins, appCors } from "../cors.ts";
import { FaultScript } from "../faults.ts";
import { type ReceivedRequest, recordRequests } from "../received-request.ts";
import { challengePage, endedChallengePage } from "./challenge-page.ts";
import {
  invalidRequest,
  type PaymentIntentRecord,
  StripeFailure,
  type StripeLedger,
} from "./ledger.ts";
import { intentJson, paymentMethodJson } from "./stripe-json.ts";

export const STRIPE_SERVICE = "stripe";

type StripeContext = Context<{ Bindings: HttpBindings }>;

/** The operation a path addresses, as faults are scripted: "v1/payment_intents/*\/confirm". */
export function stripeOperationOf(pathname: string): string {
  return pathname
    .replace(/^\/+/, "")
    .split("/")
    .map((segment) => (/^(pi|pm)_/.test(segment) ? "*" : segment))
    .join("/");
}

/** The fields of a form body, nested names kept as sent ("card[number]"). */
async function formOf(c: StripeContext): Promise<Record<string, string>> {
  const type = c.req.header("content-type") ?? "";
  // Another content type counts as an empty form, so the handlers' own checks for required fields
  // refuse it.
  if (!type.startsWith("application/x-www-form-urlencoded")) return {};
  // A field sent twice keeps its last value.
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/**
 * An empty field counts as not sent: with "payment_method=" a confirmation falls back to the
 * method the intent already has.
 */
const nonEmpty = (value: string | undefined) =>
  value === undefined || value === "" ? null : value;

/**
 * The stand-in card service: Stripe's REST v1 for payment methods and payment intents under the
 * platform's publishable key and connected account, and the bank's check page of a test card
 * that needs one. Errors take Stripe's form {"error": {"type", "code", "message", ...}}.
 */
export function createStripeService(
  ledger: StripeLedger,
  faults: FaultScript = new FaultScript(),
  received: ReceivedRequest[] = [],
  origins: AppOrigins = [],
) {
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.use(
    "/v1/*",
    appCors(origins, {
      allowHeaders: [
        "Authorization",
        "Content-Type",
        "Stripe-Version",
        "Stripe-Account",
        "X-Stripe-Client-User-Agent",
      ],
      exposeHeaders: ["Request-Id"],
    }),
  );
  // Middleware runs in the order it is registered, so recording comes before the scripted faults.
  app.use("*", recordRequests(received, "/"));
  app.use("*", faults.middleware(STRIPE_SERVICE, stripeOperationOf));
  app.use("/v1/*", async (c, next) => {
    // Set before the handler runs, so refusals carry the id as well as successes.
    c.header("Request-Id", `req_${randomBytes(8).toString("hex")}`);
    await next();
  });

  // Takes the work as a function so that nothing touches the ledger before the keys are checked,
  // and so that whatever it throws is caught here.
  const answer = async (c: StripeContext, run: () => unknown | Promise<unknown>) => {
    try {
      const refusal = refusalOfKeys(c, ledger);
      if (refusal) throw refusal;
      return c.json(await run());
    } catch (error) {
      // Only refusals of the card service become its JSON errors; anything else is passed on to
      // Hono as an unexpected failure.
      if (!(error instanceof StripeFailure)) throw error;
      const code = error.error.code;
      // The cast only satisfies Hono's type; the refusal's real status is sent, such as 402 for a
      // declined card. A refusal with a code also gets a link: "incorrect_number" ends it with
      // "incorrect-number". One without a code gets none.
      return c.json(
        {
          error: {
            ...error.error,
            message: error.message,
            ...(code && {
              doc_url: `https://stripe.com/docs/error-codes/${code.replace(/_/g, "-")}`,
            }),
          },
        },
        error.status as 400,
      );
    }
  };

  app.post("/v1/payment_methods", (c) =>
    answer(c, async () => {
      const form = await formOf(c);
      if (form.type !== "card") throw invalidRequest("Invalid payment_method type", "type");
      // The security code is not checked here: a missing one reaches the ledger as "", which
      // refuses it as invalid_cvc after checking number and expiry.
      for (const field of ["number", "exp_month", "exp_year"]) {
        if (!nonEmpty(form[`card[${field}]`])) {
          throw invalidRequest(`Missing required param: card[${field}].`, `card[${field}]`);
        }
      }
      const method = ledger.createPaymentMethod({
        number: form["card[number]"] ?? "",
        expMonth: form["card[exp_month]"] ?? "",
        expYear: form["card[exp_year]"] ?? "",
        cvc: form["card[cvc]"] ?? "",
        postalCode: nonEmpty(form["billing_details[address][postal_code]"]),
      });
      return paymentMethodJson(method);
    }),
  );

  app.post("/v1/payment_intents/:id/confirm", (c) =>
    answer(c, async () => {
      const form = await formOf(c);
      // A missing secret becomes "", which matches no intent the ledger creates.
      const intent = ledger.intentOfSecret(c.req.param("id"), form.client_secret ?? "");
      const returnUrl = nonEmpty(form.return_url);
      // Checked before confirming, so that a bad address leaves the intent and the payment method
      // unchanged, and so that the address can be parsed again after the check.
      if (returnUrl !== null && !isWebAddress(returnUrl)) {
        throw invalidRequest("Not a valid URL", "return_url");
      }
      // Changes the intent in place, so its result isn't needed. On a decline it throws after
      // recording the error, so the 402 goes out and a later read of the intent still shows the
      // decline. The page's address is offered each time; the ledger keeps it only for a card that
      // needs the check and came with a return address.
      ledger.confirm(intent, {
        paymentMethod: nonEmpty(form.payment_method),
        returnUrl,
        challengeUrl: new URL(`/3ds/authenticate/${intent.id}`, c.req.url).href,
      });
      return intentJson(intent, { forServer: false });
    }),
  );

  app.get("/v1/payment_intents/:id", (c) =>
    answer(c, () =>
      intentJson(ledger.intentOfSecret(c.req.param("id"), c.req.query("client_secret") ?? ""), {
        forServer: false,
      }),
    ),
  );

  app.get("/3ds/authenticate/:id", (c) => {
    const intent = ledger.intents.get(c.req.param("id"));
    // The ledger clears challengeUrl when the check is decided, so reopening the page shows that
    // it ended. An unknown id gets the same page.
    return c.html(intent?.challengeUrl ? challengePage(intent) : endedChallengePage());
  });

  app.post("/3ds/authenticate/:id", async (c) => {
    const intent = ledger.intents.get(c.req.param("id"));
    // A second submission, or one after the page was closed, finds no open check and gets 409.
    if (!intent?.challengeUrl || !intent.returnUrl) return c.html(endedChallengePage(), 409);
    const body = await c.req.parseBody();
    const returnUrl = intent.returnUrl;
    // Anything but "complete", a missing outcome included, counts as a failed check.
    ledger.finishChallenge(intent, body.outcome === "complete" ? "complete" : "fail");
    // The address reads the intent's status, so it must be built after finishChallenge. Status 303
    // makes the browser fetch it with GET instead of repeating the POST.
    return c.redirect(returnAddress(returnUrl, intent), 303);
  });

  app.post("/3ds/authenticate/:id/close", (c) => {
    const intent = ledger.intents.get(c.req.param("id"));
    // The ledger ignores this unless the intent still waits for its check, so a beacon arriving
    // after a decision changes nothing.
    if (intent) ledger.finishChallenge(intent, "close");
    return c.body(null, 204);
  });

  return app;
}

/** The publishable key and the connected account every card request names. */
function refusalOfKeys(c: StripeContext, ledger: StripeLedger): StripeFailure | null {
  // A missing header or a scheme other than Bearer leaves the key empty, which gets its own
  // message below.
  const key = /^Bearer (\S+)$/.exec(c.req.header("Authorization") ?? "")?.[1] ?? "";
  if (key !== ledger.keys.publishableKey) {
    // Shows the first eight and last four characters: a key of 20 gets eight stars between them.
    // Math.max is needed because repeat throws on a negative count.
    const shown =
      key === ""
        ? ""
        : `${key.slice(0, 8)}${"*".repeat(Math.max(0, key.length - 12))}${key.slice(-4)}`;
    return invalidRequest(
      key === "" ? "You did not provide an API key." : `Invalid API Key provided: ${shown}`,
      undefined,
      401,
    );
  }
  const account = c.req.header("Stripe-Account") ?? "";
  // A request that names no account passes; only a different account is refused.
  if (account !== "" && account !== ledger.keys.connectedAccount) {
    return new StripeFailure(
      403,
      { type: "invalid_request_error" },
      `The provided key does not have access to account '${account}' (or that account does not exist).`,
    );
  }
  return null;
}

/**
 * Keeps the address's other query parameters and replaces those with these three names. Any status
 * but "succeeded" is reported as "failed".
 */
function returnAddress(returnUrl: string, intent: PaymentIntentRecord): string {
  const address = new URL(returnUrl);
  address.searchParams.set("payment_intent", intent.id);
  address.searchParams.set("payment_intent_client_secret", intent.clientSecret);
  address.searchParams.set(
    "redirect_status",
    intent.status === "succeeded" ? "succeeded" : "failed",
  );
  return address.href;
}

function isWebAddress(text: string): boolean {
  try {
    // A relative address makes new URL throw and so counts as false; an app's own scheme parses
    // but is not in the list.
    return ["https:", "http:"].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}
