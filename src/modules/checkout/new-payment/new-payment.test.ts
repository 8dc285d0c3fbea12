/*
 * Drives the checkout page from opening to order against the sandbox's server and ledger, with
 * part of the price payable in KLMT. A test opens the page, chooses a method and starts pay()
 * without awaiting it, then answers the card form, PIN page or bank page while that promise is
 * pending. Results are read at both ends: shares() takes transfers from the ledger, orders() the
 * becomeVip requests the server received. Transfers of earlier tests stay on the ledger, so
 * counting starts at firstTransfer, while the MoveEngine and its journal are made anew for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { CryptoProvider } from "#/api/crypto-provider";
import { registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { TEST_CLIENT_OPTIONS, testClientDevice } from "#/app/screen.fixture";
import { SessionKeys, SessionManager } from "#/data/session/session-manager";
import { tr, trParams } from "#/i18n/internationalization-service";
import { InsertPinController } from "#/modules/access/insert-pin/insert-pin.controller";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { MemoryRecordStore } from "#/platform/record-store.fake";
import { answerDashboardWith, holdExactly } from "#/services/member/member.fixture";
import { balanceChanges } from "#/services/moves/balance-changes";
import { MoveEngine } from "#/services/moves/move-engine";
import { MoveJournal } from "#/services/moves/move-journal";
import { movesTexts } from "#/services/moves/moves.texts";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { demoProducts } from "../../../../sandbox/checkout/seed.ts";
import { MIJIN_SERVICE } from "../../../../sandbox/mijin/gateway.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { PRICE_CHANGED } from "../../../../sandbox/operations/checkout.ts";
import { checkoutFixture } from "../checkout.fixture";
import { withHomeTexts } from "../home.fixture";
import { PaymentInfoController } from "../product/purchase-product/payment/payment-info/payment-info.controller";
import { NewPaymentController } from "./new-payment.controller";
import { newPaymentTexts } from "./new-payment.texts";

const wallet = mijinSeedAccounts.demoMember;
const receiving = mijinSeedAccounts.makerNewPayment.address;
/**
 * The private key, public key and address go in as one set: MoveEngine takes its signer from
 * SessionManager.getMijinAddress(), and that address has to belong to the key that signs the
 * transfer.
 */
const checkout = checkoutFixture({
  session: {
    protectedValues: {
      [SessionKeys.mijinPrivateKey]: wallet.privateKey,
      [SessionKeys.mijinPublicKey]: wallet.publicKey,
      [SessionKeys.mijinAddress]: wallet.address,
    },
  },
});
const { screen } = checkout;
const texts = withHomeTexts();

/** The member's movable tokens: the wallet's KLMT, no access key held back. */
async function movable(tokens: number): Promise<void> {
  holdExactly(screen, MOSAICS.klmt, String(tokens));
  await answerDashboardWith(screen, { accessKey: 0 });
}

/**
 * Paying with this number brings up the bank's check, which the tests complete or cancel through
 * checkout.bankCheck.play.
 */
const AUTHENTICATING = "4000 0027 6000 3184";
/**
 * Arguments the page is opened with. The price is a string, and beforeEach copies it onto the
 * sandbox's product, so changing it here changes both sides. Tests spread this object to alter id
 * or vip_type alone.
 */
const VIP = {
  id: "104",
  product_title: "VIP",
  product_name: "Membership",
  price: "100",
  title: "Become VIP",
  vip_type: "1",
};

/**
 * Shared by the hooks and tests below and replaced before each test, so a sound played earlier
 * does not count.
 */
let sound: FakeAudioPlayer;
let restoreSound = () => {};
let firstTransfer = 0;
beforeEach(() => {
  sound = new FakeAudioPlayer();
  restoreSound = replaceAudioPlayer(sound);
  const gateway = new CryptoProvider(screen.settings, testClientDevice(), TEST_CLIENT_OPTIONS);
  // This instance remembers a sent share between two visits within a test. Its journal lives in
  // memory, so a new engine starts with no unfinished move, and the zero delays keep retries from
  // slowing the tests.
  registry.put(
    MoveEngine,
    new MoveEngine({
      api: () => screen.api,
      crypto: () => gateway,
      journal: new MoveJournal(new MemoryRecordStore()),
      signer: () => SessionManager.getMijinAddress(),
      retryDelayMs: 0,
      landingPauseMs: 0,
    }),
  );
  // The ledger's length before the test acts; shares() slices from here, so transfers of earlier
  // tests are left out.
  firstTransfer = screen.sandbox.world.mijin.transfers.length;
  // the server sells the membership at the price the screen is opened with
  const { products } = screen.sandbox.world.shop;
  const membership = products.get(demoProducts.vipMembership);
  // Puts a copy in the map instead of changing the product itself. Without the matching price the
  // server would compare the order with another amount than the one the page shows.
  if (membership) products.set(membership.id, { ...membership, price: VIP.price });
});
afterEach(() => {
  restoreSound();
  registry.delete(MoveEngine);
});

/** The premium pool holds these vouchers and tokens, in whole units: it prices the share. */
function poolHolds(uv: number, klmt: number): void {
  // The price follows from the ratio of the two holdings: 1,000,000 vouchers to 500,000 KLMT give
  // 2.00 per token, and 1,200,000 to 500,000 give 2.40.
  const { mijin } = screen.sandbox.world;
  const pool = mijinSeedAccounts.makerPool.address;
  for (const [mosaic, units] of [
    [MOSAICS.uv, uv],
    [MOSAICS.klmt, klmt],
  ] as const) {
    // Mints the difference to the wanted holding, so repeated calls set the pool instead of adding
    // to it. The difference is negative when the pool already holds more, as when its KLMT is
    // brought down to 0. Whole units become ledger units by the factor of 1,000,000.
    mijin.mint(pool, mosaic, BigInt(units) * 1_000_000n - mijin.balanceOf(pool, mosaic));
  }
}

async function openNewPayment(
  args: Record<string, unknown> = VIP,
  { balance = 100, pool = [1_000_000, 500_000] as [number, number] } = {},
): Promise<NewPaymentController> {
  // Pool and balance are set before the page opens, because the page reads both to work out the
  // share.
  poolHolds(...pool);
  await movable(balance);
  // Home goes beneath the checkout, so that a finished purchase has a home page to return to;
  // several tests end by checking for that route.
  void screen.navigator.clearAndOpen(Routes.newHome);
  void screen.navigator.to(Routes.newPayment, args);
  const controller = await checkout.topController(Routes.newPayment, NewPaymentController);
  screen.navigator.topPage?.scope.markReady();
  // The switch to KLMT is refused while the price is unknown, so callers get the controller only
  // once the price has been read. A pool without tokens would make this wait fail, which is why
  // the test of that case opens the page itself.
  await vi.waitFor(() => expect(controller.tokenPrice).not.toBeNull());
  await screen.idle();
  return controller;
}

/** Answers the PIN page once it shows. */
async function confirmPin(pin: string = demoMember.pin): Promise<void> {
  // Waits for the PIN page to be on top, so it has to be called after pay() has started and before
  // that promise is awaited.
  const page = await checkout.topController(Routes.insertPin, InsertPinController);
  page.handlePin(pin, "");
}

/** A bank-transfer checkout whose share got through and whose order the server failed. */
async function shareSentOrderFailed(balance?: number): Promise<NewPaymentController> {
  const payment = await openNewPayment(VIP, balance === undefined ? {} : { balance });
  payment.setPayWithoutKlmt(false);
  payment.pay.choose("bank_transfer");
  // The fault meets one becomeVip call and is then used up, so the next PAY reaches the server
  // normally. It is added before pay(), since the order follows directly once the PIN is accepted
  // and the share sent.
  screen.sandbox.faults.add("app", "becomeVip", { kind: "status", status: 500 });
  const failing = payment.pay.pay();
  await confirmPin();
  await failing;
  return payment;
}

/**
 * Transfers to the receiving account since the test began. A transfer counts once however often it
 * was announced, which lets tests tell a repeated announcement from a second payment.
 */
const shares = () =>
  screen.sandbox.world.mijin.transfers
    .slice(firstTransfer)
    .filter(({ transfer }) => transfer.recipient === receiving);
/**
 * Counts requests, not purchases: a becomeVip call the server failed or refused is included.
 * Orders the server took are in checkout.world.shop.orders. A body that is not multipart gives an
 * empty object, so positions stay aligned.
 */
const orders = () =>
  checkout
    .received("becomeVip")
    .map((request) => (request.body.kind === "multipart" ? request.body.fields : {}));

// At a price of 100 and KLMT at 2.00, a third of the price is capped at 33%, or 16.5 tokens, and
// 99.5% of that is 16.4175, worth 32.835 and shown as €32.84. With 5 tokens the balance is the
// limit: 4.975 tokens are worth €9.95. The rest is the price less the rounded share, so the two
// always add up to €100.00.
describe("the share and the rest", () => {
  it.each([
    ["balance 100", 100, "16.417500 KLMT", "€32.84", "€67.16"],
    ["balance 5", 5, "4.975000 KLMT", "€9.95", "€90.05"],
  ])("price 100, KLMT at 2.00, %s", async (_, balance, klmt, share, rest) => {
    const payment = await openNewPayment(VIP, { balance });
    // The page starts with KLMT switched off, so the whole price is left to pay until the switch
    // is turned.
    expect([payment.klmtText, payment.restText]).toEqual(["0.000000 KLMT", "€100.00"]);
    payment.setPayWithoutKlmt(false);
    expect([payment.klmtText, payment.shareAmountText, payment.restText]).toEqual([
      klmt,
      share,
      rest,
    ]);
  });

  // The expected message is a function, so its text is looked up when the test runs and not while
  // the table is built.
  it.each<[string, number, [number, number], () => string]>([
    ["no spendable KLMT", 0, [1_000_000, 500_000], () => "You do not have KLMT balance"],
    [
      "a pool without tokens",
      100,
      [1_000_000, 0],
      () => tr(newPaymentTexts.newPaymentNoTokenPrice),
    ],
  ])("the switch stays at NO with %s", async (_, balance, pool, told) => {
    poolHolds(pool[0], pool[1]);
    await movable(balance);
    const payment = await screen.open(Routes.newPayment, NewPaymentController, VIP);
    await screen.idle();
    // Wait for a request to the ledger before turning the switch, so that the refusal rests on an
    // answer and not on a page that has not asked yet.
    await vi.waitFor(() =>
      expect(checkout.screen.sandbox.received.mijin.length).toBeGreaterThan(0),
    );
    // A refused switch leaves payWithoutKlmt true and tells the member why in a toast.
    payment.setPayWithoutKlmt(false);
    expect([payment.payWithoutKlmt, screen.toasts.at(-1)]).toEqual([true, told()]);
  });

  it("takes the titles of the second VIP offer and the invitation links from the page texts", async () => {
    // textSeven is left out on purpose, so the last check shows a missing text falling back to
    // "GET" on its own while the given ones are used.
    texts.set([
      {
        slug: "Copy89",
        textOne: "Links",
        textThree: "VIP 2",
        textFour: "Links label",
        textSix: "VIP 2 label",
      },
    ] as never);
    const second = await screen.open(Routes.newPayment, NewPaymentController, {
      ...VIP,
      vip_type: "2",
    });
    expect([second.title, second.productLabel]).toEqual(["VIP 2", "VIP 2 label"]);
    // vip_type is still "1" here, so it is the id "103" that selects the texts of the links.
    const links = await screen.open(Routes.newPayment, NewPaymentController, { ...VIP, id: "103" });
    expect([links.title, links.productLabel, links.texts.get]).toEqual([
      "Links",
      "Links label",
      "GET",
    ]);
  });
});

describe("paying with a KLMT share", () => {
  it("by card with the bank's check: the card first, the PIN, one transfer, one paid order, home", async () => {
    const payment = await openNewPayment();
    // No method is chosen yet, and PAY is not available.
    expect(payment.pay.canPay).toBe(false);
    payment.setPayWithoutKlmt(false);
    payment.pay.choose("card");
    const paying = payment.pay.pay();
    // The order of these two answers matters: the card form comes before the PIN page, so the
    // share is not sent until card details are in.
    await checkout.payWith(AUTHENTICATING);
    await confirmPin();
    await paying;
    // The ledger counts in millionths: 16417500 is the 16.417500 KLMT the order names below. One
    // inner list means one transfer.
    expect(shares().map(({ moved }) => moved.map((m) => String(m.quantity)))).toEqual([
      ["16417500"],
    ]);
    const [first, again] = orders();
    // klmt_uv_amount and uv split the price: 32.84 + 67.16 = 100.00.
    expect(first).toMatchObject({
      product_id: "104",
      quantity: "1",
      payment_type: "payment_card",
      klmt: "16.417500",
      klmt_uv_amount: "32.84",
      uv: "67.16",
      price: "100.00",
      vip_type: "1",
      vip_link_type: "",
    });
    // The bank's check makes a second becomeVip request, which carries the client secret; the shop
    // still ends with one order.
    expect(again?.client_secret).toBeTruthy();
    expect(checkout.world.shop.orders.map((order) => order.status)).toEqual(["paid"]);
    expect(sound.played).toHaveLength(1);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("a wrong PIN sends nothing; a check that gets no answer is not called a wrong PIN", async () => {
    const payment = await openNewPayment();
    payment.setPayWithoutKlmt(false);
    payment.pay.choose("bank_transfer");
    const wrong = payment.pay.pay();
    // Any PIN other than the demo member's serves here; the same controller is then used for the
    // next attempt, so a wrong PIN must leave PAY usable.
    await confirmPin("0000");
    await wrong;
    expect(screen.toasts.at(-1)).toBe(tr("incorrectPin"));
    screen.sandbox.faults.add("app", "verifyAuthentication", { kind: "status", status: 503 });
    const unanswered = payment.pay.pay();
    await confirmPin();
    await unanswered;
    expect(screen.toasts.at(-1)).not.toBe(tr("incorrectPin"));
    // Checked after both attempts: neither a refused PIN nor an unanswered check may let a
    // transfer or an order out.
    expect([shares(), orders()]).toEqual([[], []]);
  });

  it("a transfer left without any answer is found by its hash on the next PAY: one transfer, one order", async () => {
    // a share of its own: an equal transfer signed within the same second by an earlier test
    // would have the same hash, and the look-up that tells them apart is what gets no answer here
    const payment = await openNewPayment(VIP, { balance: 10 });
    payment.setPayWithoutKlmt(false);
    payment.pay.choose("bank_transfer");
    screen.sandbox.faults.add(MIJIN_SERVICE, "transaction/announce", {
      kind: "handled",
      answer: { kind: "drop" },
    });
    // the look-up after it gets no answer either: the move stops, its transfer signed and sent
    screen.sandbox.faults.add(MIJIN_SERVICE, "transaction/get", { kind: "status", status: 503 });
    const lost = payment.pay.pay();
    await confirmPin();
    await lost;
    const announced = screen.sandbox.received.mijin.filter(
      ({ path }) => path === "transaction/announce",
    );
    expect([screen.toasts.at(-1), orders()]).toEqual([tr(movesTexts.movesNoAnswer), []]);
    // The share may already be on the ledger, so the member can no longer switch KLMT off for this
    // purchase.
    expect(payment.canSwitch).toBe(false);
    const again = payment.pay.pay();
    // The PIN is asked again here because the transfer was never confirmed. Once a share is known
    // to be accepted, as in the tests below, the next PAY goes without it.
    await confirmPin();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    // 10 tokens give a share of 9.95 KLMT, worth €19.90 at 2.00, which leaves 80.10 for the bank
    // transfer.
    expect([shares().length, orders().length, info.orderAmount]).toEqual([1, 1, "80.10"]);
    // every announcement carried the one signed transfer
    const bodies = screen.sandbox.received.mijin
      .filter(({ path }) => path === "transaction/announce")
      .map(({ body }) => JSON.stringify(body));
    // Compares whole bodies: a transfer signed anew would differ and could be paid a second time,
    // whereas repeating the same one cannot add a transfer.
    expect(new Set(bodies).size).toBe(1);
    expect(bodies.length).toBeGreaterThanOrEqual(announced.length);
    screen.navigator.back();
    await again;
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("an order that fails after the share was accepted is sent again alone, and the member is told", async () => {
    const payment = await shareSentOrderFailed();
    // The order count is 1 although the server failed it, since orders() lists requests.
    expect([shares().length, orders().length]).toEqual([1, 1]);
    const again = payment.pay.pay();
    await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(screen.toasts).toContain(tr(newPaymentTexts.newPaymentShareSent));
    // Both requests name the same 16.417500 KLMT: the second order relies on the share already
    // sent.
    expect([shares().length, orders().map((form) => form.klmt)]).toEqual([
      1,
      ["16.417500", "16.417500"],
    ]);
    screen.navigator.back();
    await again;
  });

  it("a share whose pool price moved before its order: the server's message, the share valued anew, one order", async () => {
    const payment = await shareSentOrderFailed(7);
    const sentWorth = payment.shareAmountText;
    // Moves the price from 2.00 to 2.40 after 6.965 KLMT were sent, so their worth rises from
    // €13.93 to about €16.72 and the order's old split no longer matches the server's.
    poolHolds(1_200_000, 500_000);
    await payment.pay.pay();
    expect(screen.toasts.at(-1)).toBe(PRICE_CHANGED);
    expect(checkout.world.shop.orders).toHaveLength(0);
    // The new price is read after the refusal, so the page's amount changes a little later. The
    // token count checked next must stay, because those tokens have already moved.
    await vi.waitFor(() => expect(payment.shareAmountText).not.toBe(sentWorth));
    expect(payment.klmtText).toBe("6.965000 KLMT");
    const again = payment.pay.pay();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect([shares().length, checkout.world.shop.orders.length, info.orderAmount]).toEqual([
      1,
      1,
      payment.restText.replace("€", ""),
    ]);
    screen.navigator.back();
    await again;
  });

  it("a cancelled bank check orders nothing; the next PAY reuses the share without a PIN", async () => {
    const payment = await openNewPayment();
    payment.setPayWithoutKlmt(false);
    payment.pay.choose("card");
    // Set before pay(), so the answer is ready when the bank's check comes up. The share is sent
    // before that check, which is why one transfer exists although the purchase is cancelled.
    checkout.bankCheck.play = "cancel";
    const cancelled = payment.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    await confirmPin();
    await cancelled;
    // Looks at statuses and not at the number of orders, so an order begun but left unpaid is
    // allowed.
    expect(checkout.world.shop.orders.map((o) => o.status)).not.toContain("paid");
    expect(shares()).toHaveLength(1);
    checkout.bankCheck.play = "complete";
    const retry = payment.pay.pay();
    // The card is entered again, but no PIN is answered: if the page asked for one, this payment
    // would never finish.
    await checkout.payWith(AUTHENTICATING);
    await retry;
    expect(shares()).toHaveLength(1);
    expect(checkout.world.shop.orders.filter((o) => o.status === "paid")).toHaveLength(1);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });
});

describe("a share whose purchase was left before its order", () => {
  /** The share went, then the order got no answer and the member left the page. */
  async function shareSentAndLeft(args: Record<string, unknown>, balance: number): Promise<void> {
    const payment = await openNewPayment(args, { balance });
    payment.setPayWithoutKlmt(false);
    payment.pay.choose("bank_transfer");
    // Dropped without an answer, unlike the status 500 above: the page cannot know whether the
    // order arrived.
    screen.sandbox.faults.add("app", "becomeVip", { kind: "drop" });
    const paying = payment.pay.pay();
    await confirmPin();
    await paying;
    expect([shares().length, orders().length]).toEqual([1, 1]);
  }

  it("goes on with that share on the next visit: no second transfer, the order sent with it", async () => {
    // a share of its own: an equal transfer of another test in the same second is one transaction
    await shareSentAndLeft(VIP, 8);
    // 40 tokens would allow a new share of 16.417500 KLMT. Showing 7.960000, which is 99.5% of the
    // earlier 8, proves that the page took up the sent share. The controller is new; the
    // MoveEngine is the same one.
    const again = await openNewPayment(VIP, { balance: 40 });
    expect([again.shareSent, again.canSwitch, again.klmtText]).toEqual([
      true,
      false,
      "7.960000 KLMT",
    ]);
    again.pay.choose("bank_transfer");
    const paying = again.pay.pay();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(screen.toasts).toContain(tr(newPaymentTexts.newPaymentShareSent));
    const [first, sent] = orders();
    expect([shares().length, first?.klmt, sent?.klmt, info.orderAmount]).toEqual([
      1,
      "7.960000",
      "7.960000",
      again.restText.replace("€", ""),
    ]);
    // The hash ties the order to the transfer already on the ledger.
    expect(sent?.klmt_transaction_hash).toBe(shares()[0]?.hash);
    screen.navigator.back();
    await paying;
    // With the order accepted the move is closed, so a later visit would not find it again.
    expect(await registry.find(MoveEngine).unfinished()).toEqual([]);
  });

  it("is offered on another purchase's page, whose KLMT share waits for it", async () => {
    await shareSentAndLeft(VIP, 9);
    // Another vip_type is enough to make this a different purchase, even with the same id and
    // price.
    const other = await openNewPayment({ ...VIP, vip_type: "2" });
    const described = "KLMT share · 8.955000 KLMT";
    expect(other.shareOffer?.detail).toBe(described);
    other.setPayWithoutKlmt(false);
    other.pay.choose("bank_transfer");
    const paying = other.pay.pay();
    await confirmPin();
    await paying;
    expect(screen.toasts.at(-1)).toBe(trParams(movesTexts.movesPending, { move: described }));
    // Both counts still come from the first purchase: the second one sent neither a transfer nor
    // an order.
    expect([shares().length, orders().length]).toEqual([1, 1]);
  });
});

describe("paying without KLMT", () => {
  it("goes straight to the order without the PIN page and sends the whole price", async () => {
    const payment = await openNewPayment();
    payment.pay.choose("bank_transfer");
    const paying = payment.pay.pay();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    // The amounts are sent as zeros with their usual decimals, not left out.
    expect(orders()[0]).toMatchObject({ klmt: "0.000000", klmt_uv_amount: "0.00", uv: "100.00" });
    expect([info.orderAmount, shares()]).toEqual(["100.00", []]);
    screen.navigator.back();
    await paying;
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("VIP paid by card with the bank's check: the member is VIP, and the home reads its figures again", async () => {
    const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
    // The sandbox's member outlives the test, so the membership is taken back for the tests that
    // follow.
    onTestFinished(() => {
      if (member) member.isKelmorian = false;
    });
    let reloads = 0;
    // subscribe() returns its own unsubscribe function, which is run when the test ends.
    onTestFinished(balanceChanges.subscribe(() => reloads++));
    const payment = await openNewPayment();
    // The card form needs the public key, which arrives after the page has opened.
    await vi.waitFor(() => expect(payment.pay.methods.stripePublicKey).not.toBe(""));
    payment.pay.choose("card");
    const paying = payment.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    await paying;
    expect(checkout.world.shop.orders.map((order) => order.status)).toEqual(["paid"]);
    expect([member?.isKelmorian, reloads, screen.navigator.currentRoute]).toEqual([
      true,
      1,
      Routes.newHome,
    ]);
  });

  it("with the hosted card checkout: no card form, the checkout page opens", async () => {
    await answerDashboardWith(screen, { enableVivaPayment: true });
    const payment = await openNewPayment();
    payment.pay.choose("card");
    // Awaited directly, as there is no card form or PIN page to answer on this path.
    await payment.pay.pay();
    expect(orders()[0]).toMatchObject({ payment_type: "card", payment_method: "" });
    expect(checkout.device.urls.launched).toEqual([
      expect.stringMatching(/hostedCardCheckout\/CR\d+$/),
    ]);
  });
});
