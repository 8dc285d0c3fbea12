import Big from "big.js";
import type { Context } from "hono";
import type { Member } from "../accounts/accounts.ts";
import type { Operation, OperationContext } from "../app-server.ts";
import {
  differingFigures,
  type OrderRequest,
  type PricedOrder,
  priceOrder,
} from "../checkout/order-pricing.ts";
import { settlePaidOrder } from "../checkout/paid-order.ts";
import { ORDER_CURRENCY, type Order, type Product } from "../checkout/shop.ts";
import { fail, ok } from "../envelope.ts";
import { serverTime } from "../server-time.ts";
import { type PaymentIntentRecord, StripeFailure } from "../stripe/ledger.ts";
import { intentJson } from "../stripe/stripe-json.ts";
import type { World } from "../world.ts";
import { formTexts } from "./request-fields.ts";

const CARD_TYPES = new Set(["payment_card", "card"]);
const PAYMENT_TYPES = new Set([...CARD_TYPES, "bank_transfer", "cryptocurrency"]);

/** The endpoint of each kind of order, and the product types it sells. */
const ORDER_ENDPOINTS: Readonly<Record<string, readonly string[] | "any">> = {
  becomeKelmorianNew: ["kelmorian", "spac"],
  makeorder_new: "any",
  becomeHolder: "any",
  buyEducativePackage: "any",
  buyRsd: "any",
  buyBoostPackage: "any",
  buySuperBoostPackage: "any",
  buyVipLinks: "any",
  becomeVip: ["vip"],
  becomeVipNew: ["vip", "vip_activation"],
  vipMonthlyTopup: ["vip_renewal"],
  buyUvCrypto: "any",
  buyUvNew: "any",
  buyUvMemberNew: "any",
  buyKlmtNew: ["klmt"],
  buyDezaz: ["klmt"],
  buyKlmtCampaign: ["klmt"],
  buyklmtnew: ["klmt"],
  payDeposit: ["car_rental"],
  paySubscription: ["car_rental"],
  buyCarRental: ["car_rental"],
  buyKlmtTarget: ["kelprime"],
};

/** The card service's commission on an in-app card payment, paid by the member on top. */
const CARD_FEE_RATE = new Big("0.035");

/** An amount in cents with the card fee added, to the cent. */
const withCardFee = (cents: number) =>
  new Big(cents).times(new Big(1).plus(CARD_FEE_RATE)).round(0, Big.roundHalfUp).toNumber();

/** Where a crypto-currency order is paid: a page of the stand-in, as a hosted checkout. */
const CRYPTO_CHECKOUT = "hostedCryptoCheckout";
/** Where a card order without a payment method is paid, when the dashboard sends cards there. */
const CARD_CHECKOUT = "hostedCardCheckout";

type Refusal = { status: number; message: string };

const refusal = (status: number, message: string): Refusal => ({ status, message });

/** A page of the stand-in, by its operation's name and the order's code. */
const standInPage = (c: Context, page: string, code: string) =>
  new URL(`${page}/${code}`, c.req.url.replace(/[^/]*$/, "")).href;

function orderData(c: Context, order: Order, product: Product, intent: PaymentIntentRecord | null) {
  const code = order.orderId.replace("KEL-", "CR");
  return {
    id: order.id,
    order_id: order.orderId,
    product_id: product.id,
    user_id: order.memberId,
    status: order.status === "paid" ? 1 : 0,
    product_title: product.title,
    product_type: product.productType,
    order_status: order.status,
    currency: ORDER_CURRENCY,
    checkout_url: order.hostedCard ? standInPage(c, CARD_CHECKOUT, code) : null,
    payment_intent: intent ? intentJson(intent, { forServer: true }) : null,
    cryptoDetails:
      order.paymentType === "cryptocurrency"
        ? {
            code,
            id: `charge-${order.id}`,
            name: product.title,
            description: `Order ${order.orderId}`,
            pricing_type: "fixed_price",
            resource: "charge",
            support_email: "support@kelmora.example",
            hosted_url: standInPage(c, CRYPTO_CHECKOUT, code),
          }
        : null,
  };
}

/**
 * A new order priced by the server's rule (`priceOrder`): refused with the server's figures when
 * the order names others, and, when part of it is paid with KLMT, only once its transaction
 * ("klmt_transaction_hash") paid the receiving account the tokens, for no other order.
 */
function pricedOrder(
  c: Context,
  world: World,
  request: OrderRequest,
): { priced: PricedOrder; shareHash: string | null } | { refused: Response } {
  const pricing = priceOrder(request);
  if ("refusal" in pricing) return { refused: fail(c, pricing.refusal, pricing.status ?? 422) };
  const differing = differingFigures(pricing, request.form);
  if (differing.length > 0) {
    return {
      refused: fail(c, PRICE_CHANGED, 422, { price_changed: 1, figures: pricing.figures }),
    };
  }
  if (!pricing.charge.gt(0)) return { refused: fail(c, "The price is invalid.", 422) };
  if (!pricing.share) return { priced: pricing, shareHash: null };
  const hash = (request.form.klmt_transaction_hash ?? "").toLowerCase();
  const transfer = world.mijin.transferByHash(hash);
  const paid =
    transfer?.signerAddress === request.member.mijinAddress &&
    transfer.transfer.recipient === pricing.share.account &&
    transfer.moved
      .filter(({ namespaceId, name }) => namespaceId === "klmc" && name === "klmt")
      .reduce((total, { quantity }) => total + quantity, 0n) >= pricing.share.tokens;
  if (!paid || !world.shop.canTakeShare(hash, request.member.id)) {
    return { refused: fail(c, "The KLMT share of this order was not received.", 422) };
  }
  return { priced: pricing, shareHash: hash };
}

/** The refusal of an order priced otherwise than the server prices it now. */
export const PRICE_CHANGED =
  "The price of this offer has changed. Please check the new amounts and try again.";

/**
 * One order: by bank transfer or crypto-currency it waits for the payment; by card the server
 * makes the card payment's intent with the member's payment method and confirms it at once. An
 * order sent again with the intent's id in "client_secret" is the same order, paid once its
 * intent succeeded; one sent again with a method already used is answered as the first.
 */
async function placeOrder({ c, world, member }: OperationContext, endpoint: string) {
  const form = await formTexts(c);
  const buyer = member as Member;
  const product = world.shop.products.get(Number(form.product_id));
  const sells = ORDER_ENDPOINTS[endpoint];
  if (!product) return fail(c, "The selected product id is invalid.", 422);
  if (sells !== "any" && !sells?.includes(product.productType)) {
    return fail(c, "This product cannot be bought here.", 400);
  }
  // voucher orders send an empty quantity: one purchase of the amount typed
  const quantityText = form.quantity || "1";
  const quantity = /^\d+$/.test(quantityText) ? Number(quantityText) : 0;
  if (quantity < 1) return fail(c, "The quantity must be at least 1.", 422);
  const paymentType = form.payment_type ?? "";
  if (!PAYMENT_TYPES.has(paymentType)) return fail(c, "The payment type is invalid.", 422);
  const methodKey = CARD_TYPES.has(paymentType) ? "payment_card" : paymentType;
  if (!product.paymentMethods.includes(methodKey)) {
    return fail(c, "This payment method is not available for this product.", 400);
  }
  /** A new order, priced by the server: its refusal, or the order placed. */
  const place = (paymentMethodId: string | null): Order | Response => {
    const request = { world, member: buyer, product, quantity, form, endpoint };
    const priced = pricedOrder(c, world, request);
    if ("refused" in priced) return priced.refused;
    return world.shop.placeOrder({
      memberId: buyer.id,
      productId: product.id,
      quantity,
      amount: priced.priced.charge.times(100).round(0, Big.roundHalfUp).toNumber(),
      payout: priced.priced.payout,
      shareHash: priced.shareHash,
      paymentType,
      intentId: null,
      paymentMethodId,
      fields: form,
      endpoint,
    });
  };
  if (!CARD_TYPES.has(paymentType)) {
    const order = place(null);
    if (order instanceof Response) return order;
    return ok(c, orderData(c, order, product, null), "Your order is waiting for your payment.");
  }

  const answer = (order: Order, intent: PaymentIntentRecord) => {
    // a replaced or refused order never turns paid
    if (intent.status === "succeeded" && order.status === "pending") {
      order.status = "paid";
      settlePaidOrder(world, order);
    }
    const message =
      order.status === "paid"
        ? "Payment successful."
        : "Please confirm the payment with your bank.";
    return ok(c, orderData(c, order, product, intent), message);
  };
  const refuse = ({ status, message }: Refusal) => fail(c, message, status);

  const intentId = form.client_secret ?? "";
  const methodId = form.payment_method ?? "";
  if (intentId !== "") {
    const order = world.shop.orderOfIntent(buyer.id, intentId);
    const intent = world.stripe.intents.get(intentId);
    if (!order || !intent) return refuse(refusal(400, "No payment of yours has this id."));
    if (methodId !== "" && intent.paymentMethod !== methodId) {
      return refuse(refusal(400, "The payment method is not the one of this payment."));
    }
    return answer(order, intent);
  }
  if (methodId === "" && paymentType === "card") {
    const order = place(null);
    if (order instanceof Response) return order;
    order.hostedCard = true;
    return ok(c, orderData(c, order, product, null), "Pay your order on the checkout page.");
  }
  if (methodId === "") return fail(c, "The payment method field is required.", 422);

  const earlier = world.shop.orderOfPaymentMethod(buyer.id, methodId);
  if (earlier) {
    const intent = earlier.intentId ? world.stripe.intents.get(earlier.intentId) : undefined;
    if (earlier.refusal || !intent)
      return refuse(earlier.refusal ?? refusal(400, "Payment failed."));
    return answer(earlier, intent);
  }
  const order = place(methodId);
  if (order instanceof Response) return order;
  // the card is charged the server's figure, never one the app sent
  const intent = world.stripe.createIntent({
    amount: withCardFee(order.amount),
    currency: ORDER_CURRENCY.toLowerCase(),
    metadata: { order_id: order.orderId },
  });
  order.intentId = intent.id;
  try {
    world.stripe.confirm(intent, { paymentMethod: methodId, returnUrl: null, challengeUrl: null });
  } catch (error) {
    if (!(error instanceof StripeFailure)) throw error;
    order.status = "failed";
    order.refusal = refusal(error.status === 402 ? 402 : 400, error.message);
    return refuse(order.refusal);
  }
  return answer(order, intent);
}

function productCard(product: Product, paid: boolean, country: string) {
  return {
    id: product.id,
    product_title: product.title,
    product_type: product.productType,
    price: product.countryPrices?.[country] ?? product.price,
    coin: product.coin,
    klmt: product.klmt,
    country_name: country,
    payment_status: paid ? 1 : 0,
    status: 1,
    product_image: `https://media.kelmora.example/products/${product.productType}.jpg`,
  };
}

const checkoutPage = (title: string, body: string) => `<!doctype html><html lang="en"><head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head><body style="font-family:system-ui,sans-serif;padding:24px">
<h1>${title}</h1><p>${body}</p></body></html>`;

const cryptoCheckoutPage = (code: string) =>
  checkoutPage(
    "Pay with crypto-currency",
    `Charge ${code}: send BTC, ETH, USDC or USDT to the address shown by your wallet. You can close this window once it is sent.`,
  );

const cardCheckoutPage = (code: string) =>
  checkoutPage(
    "Pay by card",
    `Order ${code}: the card checkout of the payment provider. You can close this window once it is paid.`,
  );

/** The order's code in a page's address: letters and digits only. */
const codeOf = (param: string | undefined) =>
  /^[A-Z0-9]+$/.test(param ?? "") ? (param as string) : "";

/** Products, their payment methods and card keys, orders, bank details and merchant companies. */
export const checkoutOperations: Operation[] = [
  {
    method: "GET",
    name: "getProductPaymentGateway",
    handle: ({ c, world, params }) => {
      const product = world.shop.products.get(Number(params[0]));
      return product ? ok(c, product.paymentMethods) : fail(c, "Product not found.", 404);
    },
  },
  {
    method: "GET",
    name: "getStripeCredential",
    handle: ({ c, world }) =>
      ok(c, {
        stripe_public_key: world.stripe.keys.publishableKey,
        stripe_account_key: world.stripe.keys.connectedAccount,
      }),
  },
  {
    method: "GET",
    name: "getProductByProductType",
    handle: ({ c, world, member, params }) => {
      const type = params[0] ?? "";
      if (type === "PRIVATEINVESTOR") {
        return ok(
          c,
          world.shop.investorPackages.map((item) => ({
            id: item.id,
            product_title: "Private Investor",
            product_type: "privateinvestor",
            price: item.price,
            klmt: item.klmt,
            bonus_klmt: item.bonusKlmt,
            per_day_klmt: item.perDayKlmt,
            till_date: item.tillDate,
          })),
        );
      }
      const product = world.shop.productOfType(type);
      if (!product) return fail(c, "Product not found.", 404);
      const paid = member ? world.shop.hasPaid(member.id, product.id) : false;
      return ok(c, productCard(product, paid, c.req.query("country_name") ?? ""));
    },
  },
  {
    method: "GET",
    name: "bankDetails",
    handle: ({ c, world }) => {
      const account = world.shop.bankAccount;
      return account ? ok(c, { id: 1, status: 1, ...account }) : fail(c, "No bank account.", 404);
    },
  },
  {
    method: "POST",
    name: "makeCashierCompany",
    handle: async ({ c, world, member }) => {
      const form = await formTexts(c);
      if (!form.company_name) return fail(c, "The company name field is required.", 422);
      const buyer = member as Member;
      const company = world.shop.companyForOrder(buyer.id, form);
      if (!company) return fail(c, "No merchant membership is ordered for a new company.", 422);
      const at = serverTime(new Date());
      return ok(
        c,
        {
          ...form,
          id: company.id,
          user_id: buyer.id,
          status: company.status,
          payment_status: 1,
          created_at: at,
          updated_at: at,
        },
        "Company created successfully.",
      );
    },
  },
  {
    method: "GET",
    name: CRYPTO_CHECKOUT,
    public: true,
    handle: ({ c, params }) => c.html(cryptoCheckoutPage(codeOf(params[0]))),
  },
  {
    method: "GET",
    name: CARD_CHECKOUT,
    public: true,
    handle: ({ c, params }) => c.html(cardCheckoutPage(codeOf(params[0]))),
  },
  ...Object.keys(ORDER_ENDPOINTS).map(
    (name): Operation => ({
      method: "POST",
      name,
      handle: (ctx) => placeOrder(ctx, name),
    }),
  ),
];
