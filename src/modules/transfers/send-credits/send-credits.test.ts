/*
 * Drives the send form from the outside, through its controller, against a sandbox that plays the
 * server and the chain. A test usually opens the form with route arguments, fills it by a queued
 * scan or by setting the two text fields, waits for the recipient's checks, then taps send and
 * reads where the navigator ended up and with which arguments. Refusals show up as toasts or
 * dialogs while the form stays the current route. Faults have to be added before the step that
 * sends the request they are meant to hit, and waits stand between steps because the answers
 * arrive later.
 */
import Big from "big.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import {
  demoAccount,
  homeRoutes,
  keepDemoState,
  openHome,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { QrScanResult } from "#/platform/qr-scanner";
import { memberData } from "#/services/member/member-data";
import { MOSAICS } from "../../../../sandbox/mijin/seed.ts";
import { demoMember, friendMember } from "../../../../sandbox/seed.ts";
import { demoCashierCode, demoStore } from "../../../../sandbox/stores/demo-store.ts";
import { STRANGER, settled, tokenPriceText, transferRoutes } from "../transfers.fixture";
import { SEND_CREDITS_TEXTS, SendCreditsController } from "./send-credits.controller";
import { openVoucherSendInfo } from "./voucher-send-info";

/**
 * One screen and one fake device serve the whole file, so what a test changes has to be undone by
 * the hooks below rather than by the test itself.
 */
const screen = screenFixture({ routes: [...homeRoutes, ...transferRoutes] });
const device = fakeDeviceServices();
const FRIEND = friendMember.mijinAddress;
const TILL = demoStore.till.address;

keepDemoState(screen);
// The callback returns what signInDemo gives back, so vitest waits for a promise there before the
// test body runs.
beforeEach(() => signInDemo(screen));

/**
 * Without arguments the form opens with no origin named, which is how the scans that bring their
 * own data start.
 */
const open = (args: Record<string, unknown> = {}) =>
  screen.open(Routes.sendCredits, SendCreditsController, args);

/** The form opened above the demo member's home, as the wallets open it. */
async function openAboveHome(args: Record<string, unknown>) {
  await openHome(screen);
  return (await screen.openAbove(Routes.sendCredits, SendCreditsController, args)).controller;
}

/**
 * The given fields are spread last and so replace the defaults: request({ amount: "3" }) keeps the
 * friend's wallet and type "2" but asks for 3. The defaults are texts throughout, and the case
 * with the number 1250 depends on that difference.
 */
const request = (fields: Record<string, unknown>) =>
  JSON.stringify({ wallet_id: FRIEND, amount: "1250", qr_type: "2", user_type: "1", ...fields });

/**
 * The answer has to be queued before scanQRCode runs, since the fake scanner has nothing else to
 * reply with. The wait afterwards lets requests started by the scan finish, so callers can look at
 * the form and the toasts straight away.
 */
async function scan(form: SendCreditsController, answer: QrScanResult): Promise<void> {
  device.qrScanner.answers.push(answer);
  await form.scanQRCode();
  await settled();
}

/** What a scan leaves in the form. */
const formState = (form: SendCreditsController) => ({
  origin: form.navigatingFrom,
  address: form.walletIdController.text,
  amount: form.amountController.text,
  qrType: form.qrType,
  userType: form.userType,
  isCashierPayment: form.isCashierPayment,
});

/**
 * The form as it stands when opened from the token wallet and not yet filled. Scan cases list only
 * what differs from it, so an empty object of changes claims that the scan left these six values
 * alone.
 */
const untouched = {
  origin: NavigatingFrom.KLMT,
  address: "",
  amount: "",
  qrType: "",
  userType: "",
  isCashierPayment: false,
};

describe("a scanned code", () => {
  // Types "1" and "2" move the form to the coin and voucher origins, while type "5" lists no
  // origin because the form already starts on the token's. The till's code keeps that origin too
  // and is told apart by isCashierPayment. Amounts stay texts as scanned, so "24.90" keeps its
  // last zero and a token request's "0" remains in the field.
  it.each<[string, QrScanResult, Partial<typeof untouched>]>([
    [
      "a member's coin request",
      { kind: "scanned", text: request({ qr_type: "1", amount: "3" }) },
      {
        origin: NavigatingFrom.COINS,
        address: FRIEND,
        amount: "3",
        qrType: "1",
        userType: "1",
      },
    ],
    [
      "a member's voucher request",
      { kind: "scanned", text: request({}) },
      {
        origin: NavigatingFrom.CREDITS,
        address: FRIEND,
        amount: "1250",
        qrType: "2",
        userType: "1",
      },
    ],
    [
      "a member's token request",
      { kind: "scanned", text: request({ qr_type: "5", amount: "0" }) },
      { address: FRIEND, amount: "0", qrType: "5", userType: "1" },
    ],
    ["a request of an unknown asset", { kind: "scanned", text: request({ qr_type: "7" }) }, {}],
    ["numbers instead of texts", { kind: "scanned", text: request({ amount: 1250 }) }, {}],
    [
      "the demo store's till",
      { kind: "scanned", text: demoCashierCode() },
      { address: TILL, amount: "24.90", qrType: "2", userType: "2", isCashierPayment: true },
    ],
    ["a cancelled scan", { kind: "cancelled" }, {}],
    ["a text that is no JSON", { kind: "scanned", text: "pay me 5" }, {}],
  ])("%s", async (_, answer, changes) => {
    // Opening from the token wallet makes a change of origin visible for coin and voucher
    // requests, as neither of them shares this starting value.
    const form = await open({ navigating_from: NavigatingFrom.KLMT });
    await scan(form, answer);
    expect(formState(form)).toEqual({ ...untouched, ...changes });
  });

  // A scan has to start the same recipient checks as a typed address. Both results are asserted
  // because they come from separate requests, and one arriving says nothing about the other.
  it("checks a voucher request's recipient: the friend's currency and her right to vouchers", async () => {
    const form = await open({ navigating_from: NavigatingFrom.KLMT });
    await scan(form, { kind: "scanned", text: request({}) });
    // the two checks answer in either order
    await screen.idle();
    expect(form.isUvEnabled).toBe(true);
    expect(form.recipientCountry).toMatchObject({ iso2: "RS", currency: "RSD" });
  });

  // The first code has a good address and a type the form doesn't know, the second a known type
  // and a bad address, so either fault alone is enough to refuse.
  it.each([
    ["an unknown asset", request({ qr_type: "7" })],
    ["a malformed address", request({ wallet_id: "M123" })],
  ])("of %s is refused with a message", async (_, text) => {
    const form = await open();
    await scan(form, { kind: "scanned", text });
    // Comparing the entire list also proves that the message appears once and that no second toast
    // follows it.
    expect(screen.toasts).toEqual(["This QR code is not a Kelmora payment code."]);
  });

  // The code's store number travels as cashier_id and its currency as currency_in. After the
  // answer the amount is locked, because the till has fixed what is to be paid.
  it("of a till asks the server what to pay, and locks the payment in the voucher layout", async () => {
    const form = await open();
    await scan(form, { kind: "scanned", text: demoCashierCode() });
    // Other requests may have gone out since sign-in, so only the amount check is picked out.
    // Comparing the full list of bodies then also catches a check sent twice.
    const asked = screen.sandbox.received.app.filter((r) => r.path === "checkAmountToPayCashier");
    expect(asked.map((r) => r.body)).toEqual([
      {
        kind: "json",
        value: { wallet_address: TILL, amount_to_pay: "24.90", cashier_id: "17", currency_in: "1" },
      },
    ]);
    expect([form.storeId, form.cashierTxnId, form.payCurrencyId, form.symbol]).toEqual([
      "17",
      "48213",
      "1",
      "€",
    ]);
    expect([form.actualAmount, form.fieldsEditable]).toEqual(["24.90", false]);
  });

  // actualAmount stays empty here while the field keeps "24.90", so a maintainer can tell the
  // amount the server confirmed from the one merely read off the code.
  it("of a till whose amount check fails says so and keeps the code's amount", async () => {
    const form = await open();
    screen.sandbox.faults.add("app", "checkAmountToPayCashier", { kind: "status", status: 500 });
    await scan(form, { kind: "scanned", text: demoCashierCode() });
    expect(screen.toasts).toContain(SEND_CREDITS_TEXTS.cashierFailed);
    expect([form.amountController.text, form.actualAmount]).toEqual(["24.90", ""]);
  });
});

// As a route argument, an amount of "0" means that the payer chooses, and the field is left empty
// and editable. For a till, actual_amount wins over amount: the number 24.9 gives the text "24.9",
// not the "24.90" passed beside it, and both fields are locked.
describe("the route arguments", () => {
  it.each([
    ["the voucher wallet", { navigating_from: NavigatingFrom.CREDITS }, "", "", true],
    ["the coin wallet", { navigating_from: NavigatingFrom.COINS }, "", "", true],
    [
      "a request for no fixed amount",
      { wallet_id: FRIEND, amount: "0", user_type: "1" },
      FRIEND,
      "",
      true,
    ],
    [
      "a request of 12.5",
      { wallet_id: FRIEND, amount: "12.5", user_type: "1" },
      FRIEND,
      "12.5",
      true,
    ],
    [
      "a till's payment from the home scanner",
      {
        wallet_id: TILL,
        amount: "24.90",
        user_type: "2",
        store_id: "17",
        actual_amount: 24.9,
        txn_id: "48213",
        fiat_id: "1",
        symbol: "€",
      },
      TILL,
      "24.9",
      false,
    ],
  ])("from %s fill the form", async (_, args, address, amount, editable) => {
    const form = await open(args);
    expect([form.walletIdController.text, form.amountController.text, form.fieldsEditable]).toEqual(
      [address, amount, editable],
    );
  });

  // Before the recipient's currency is known the figures use the bare amount: 12.5 × 0.005 =
  // 0.0625 for the fee, and a total of 12.5. Once the friend's country arrives, the 12.5 count as
  // dinars, about 0.107 euro, which shows as €0.11.
  it("of a voucher request compute the fee and total from its amount at once", async () => {
    const form = await open({ wallet_id: FRIEND, amount: "12.5", user_type: "1" });
    expect([form.transactionFee, form.totalToBePaid]).toEqual([0.0625, 12.5]);
    await vi.waitFor(() => expect(form.recipientCountry?.iso2).toBe("RS"));
    expect(form.getTotalToBePaidText()).toBe("€0.11 UV");
  });

  // With a name given, the recipient is already settled, so the title carries it and the address
  // field is left out. The line breaks are part of the expected title.
  it("of the invitation section address the friend by name, without an address field", async () => {
    const form = await open({ balance: "12", wallet_id: FRIEND, user_name: "Mila" });
    expect([form.voucherTitle, form.showsAddressField]).toEqual([
      "Send Universal\nVoucher\n to Mila",
      false,
    ]);
  });
});

/** The confirmation's route and arguments after a send tap. */
async function sendAndConfirmation(form: SendCreditsController) {
  // The tap's promise settles without waiting for the confirmation to close, so the route read
  // next is the confirmation after an accepted send and still the form after a refused one. Tests
  // where the tap waits for an answer from another page can't use this helper.
  await form.onSendTap();
  return {
    route: screen.navigator.currentRoute,
    args: screen.navigator.currentArgs,
    formStays: screen.navigator.isOnStack(Routes.sendCredits),
  };
}

describe("the hand-over to the confirmation", () => {
  // A typed address gets the same qr_type "2" and user_type "1" that a member's voucher request
  // would bring, and an empty user_name. The amount is handed over in dinars as typed, while the
  // total is a finished text in euro: 10.68 + 0.05 = 10.73.
  it("of a plain voucher send names the friend, her country and the total in euro", async () => {
    const form = await open({ navigating_from: NavigatingFrom.CREDITS });
    form.walletIdController.set(FRIEND);
    form.amountController.set("1250");
    await vi.waitFor(() => expect(form.isUvEnabled).toBe(true));
    // 1250 dinars are 10.68 euro (up to the cent), 0.05 of levy on top; she gets 99.4 % of them
    expect([form.transactionFeeText, form.recipientGetsText]).toEqual([
      "€0.05 UV",
      "RSD 1,242.50 UV",
    ]);
    const { route, args, formStays } = await sendAndConfirmation(form);
    expect([route, formStays]).toEqual([Routes.sendCreditsPin, true]);
    expect(args).toEqual({
      wallet_id: FRIEND,
      amount: "1250",
      total_to_be_paid: "€10.73 UV",
      qr_type: "2",
      user_type: "1",
      wallet_country: form.recipientCountry,
      user_name: "",
    });
  });

  // The address is taken from the field at the moment of the tap, not from the scanned request, so
  // an edit after the scan counts. Token arguments carry no user_name key at all, unlike the empty
  // text of a voucher send.
  it("of a scanned token request pays the address the field shows after an edit", async () => {
    const form = await open({ navigating_from: NavigatingFrom.KLMT });
    await scan(form, { kind: "scanned", text: request({ qr_type: "5", amount: "2.5" }) });
    form.walletIdController.set(TILL);
    const { args } = await sendAndConfirmation(form);
    expect(args).toMatchObject({ wallet_id: TILL, amount: "2.5", qr_type: "5", user_type: "1" });
    expect(args).not.toHaveProperty("user_name");
  });

  // The form leaves the stack here, so going back from the confirmation can't return to a till's
  // payment. The total is 24.90 plus 0.5 %, which is 25.0245 and shows as €25.02.
  it("of a till's payment takes the form's place with the till's values", async () => {
    const form = await open({ navigating_from: NavigatingFrom.CREDITS });
    await scan(form, { kind: "scanned", text: demoCashierCode() });
    await vi.waitFor(() => expect(form.isUvEnabled).toBe(true));
    const { route, args, formStays } = await sendAndConfirmation(form);
    expect([route, formStays]).toEqual([Routes.sendCreditsPin, false]);
    expect(args).toEqual({
      wallet_id: TILL,
      amount: "24.90",
      total_to_be_paid: "€25.02 UV",
      qr_type: "2",
      user_type: "2",
      store_id: "17",
      actual_amount: "24.90",
      native_pay: "24.90",
      txn_id: "48213",
      fiat_id: "1",
      symbol: "€",
      wallet_country: form.recipientCountry,
    });
  });

  // The address field is hidden in this layout, so the recipient can only come from the route
  // arguments. This proves that it still reaches the confirmation together with the name.
  it("of the invitation section sends to the member it names", async () => {
    const form = await open({ balance: "12", wallet_id: FRIEND, user_name: "Mila" });
    form.amountController.set("100");
    await vi.waitFor(() => expect(form.isUvEnabled).toBe(true));
    const { args } = await sendAndConfirmation(form);
    expect(args).toMatchObject({ wallet_id: FRIEND, amount: "100", user_name: "Mila" });
  });
});

describe("the send button", () => {
  // Both bodies are well-formed, successful answers: the refusal has to come from their contents,
  // not from a failed request.
  const noVouchers = { status: true, message: "", data: { is_three_percent: 0 } };
  const rateZero = {
    status: true,
    message: "",
    data: { iso2: "XX", currency: "XXX", exchange_enable: 1, exchange_rate: "0" },
  };

  // A null message marks the case that has to pass, which guards against a form that refuses
  // everything. The decimals limit is met just outside its edge, with seven places. A wallet
  // nobody holds gets the same message as a malformed one, though it takes the voucher layout's
  // recipient check to find out.
  it.each<[string, NavigatingFrom, string, string, string | null]>([
    [
      "a coin send to a malformed address",
      NavigatingFrom.COINS,
      "M123",
      "5",
      SEND_CREDITS_TEXTS.badAddress,
    ],
    [
      "a coin send of 0",
      NavigatingFrom.COINS,
      FRIEND,
      "0",
      "Please enter an amount above 0 with at most 6 decimals.",
    ],
    [
      "a token send of seven decimals",
      NavigatingFrom.KLMT,
      FRIEND,
      "1.1234567",
      "Please enter an amount above 0 with at most 6 decimals.",
    ],
    [
      "a voucher send to a wallet nobody holds",
      NavigatingFrom.CREDITS,
      STRANGER,
      "5",
      SEND_CREDITS_TEXTS.badAddress,
    ],
    ["a coin send that passes", NavigatingFrom.COINS, FRIEND, "5", null],
  ])("refuses %s with a message", async (_, origin, address, amount, message) => {
    const form = await open({ navigating_from: origin });
    form.walletIdController.set(address);
    form.amountController.set(amount);
    // Lets the recipient's checks that setting the address may have started come to an end before
    // the tap.
    await settled();
    const { route } = await sendAndConfirmation(form);
    expect(route).toBe(message === null ? Routes.sendCreditsPin : Routes.sendCredits);
    if (message !== null) expect(screen.toasts).toContain(message);
  });

  // In the token layout a missing value is asked for in a dialog instead of a toast. Each case
  // leaves exactly one field empty, so the label shows which of the two was missed.
  it.each([
    ["empty", "", "5", "Enter recipient wallet address"],
    ["given", FRIEND, "", "Enter Amount"],
  ])(
    "of the token layout asks with a dialog while the address is %s",
    async (_, address, amount, text) => {
      const form = await open({ navigating_from: NavigatingFrom.KLMT });
      form.walletIdController.set(address);
      form.amountController.set(amount);
      await settled();
      await form.onSendTap();
      expect(screen.navigator.overlays.map((overlay) => overlay.label)).toEqual([text]);
    },
  );

  it.each([
    ["may not receive vouchers", "validateWallet", noVouchers, SEND_CREDITS_TEXTS.noVouchers],
    [
      "has a currency at a rate of 0",
      "getUserDetailsByWallet",
      rateZero,
      "This wallet cannot receive vouchers: its currency has no usable exchange rate.",
    ],
  ])("refuses vouchers to a wallet that %s", async (_, operation, body, message) => {
    // The fault replaces the answer of one operation with the given body, and has to be in place
    // before the address is set, because that starts the check.
    screen.sandbox.faults.add("app", operation, { kind: "status", status: 200, body });
    const form = await open({ navigating_from: NavigatingFrom.CREDITS });
    form.walletIdController.set(FRIEND);
    form.amountController.set("5");
    await vi.waitFor(() => expect(form.recipientCountry).not.toBeNull());
    await settled();
    // A rate of 0 must not reach a division unguarded: the total would turn into Infinity or NaN
    // and could be shown or handed on as such.
    expect(Number.isFinite(form.totalToBePaid)).toBe(true);
    const { route } = await sendAndConfirmation(form);
    expect(route).toBe(Routes.sendCredits);
    expect(screen.toasts).toContain(message);
  });

  // the tokens left after the send, against the dashboard's qualifying amount
  it.each([
    [
      "warns a Kelmorian member whose tokens fall below the qualifying amount",
      true,
      -1,
      Routes.noLongerVipConfirmation,
    ],
    ["lets a Kelmorian member whose tokens stay above it send", true, 1, Routes.sendCreditsPin],
    ["never warns a member who is not Kelmorian", false, -1, Routes.sendCreditsPin],
  ])("%s", async (_, isKelmorian, leftAboveQualification, next) => {
    demoAccount(screen).isKelmorian = isKelmorian;
    // The form opens above home here because the tokens left are judged by member data that home
    // reads too.
    const form = await openAboveHome({ navigating_from: NavigatingFrom.KLMT });
    const { balances, dashboard } = memberData();
    // Both figures are needed to work out the amount, and reading them first also makes sure that
    // the form judges the same values.
    await memberData().read(form, balances, dashboard);
    // Works backwards from what should be left. With 5,000 tokens and a qualifying amount of
    // 1,000, a value of -1 gives 5,000 − 1,000 + 1 = 4,001, leaving 999 before any fee, one too
    // few. A value of 1 gives 3,999 and leaves 1,001.
    const amount = (balances.data?.klmtBalance ?? expect.fail("not read"))
      .minus(dashboard.data?.klmtQualification ?? expect.fail("not read"))
      .minus(leftAboveQualification)
      .toFixed(6);
    form.walletIdController.set(FRIEND);
    form.amountController.set(amount);
    // Not awaited, as the tap can stay pending until the warning page is answered, and the test
    // itself gives that answer further down.
    void form.onSendTap();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(next));
    if (next === Routes.noLongerVipConfirmation) {
      expect(screen.navigator.currentArgs).toEqual({ klmtAmount: Number(amount), isSwap: false });
      // Going back with true is the member's consent, after which the same tap carries on to the
      // confirmation without a second one.
      screen.navigator.back(true);
      await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.sendCreditsPin));
    }
  });

  // A failed read must not count as a balance of nothing, which would warn a member who has plenty
  // left. The form has to ask the chain again during the send.
  it("reads the token balance again when it could not be read before", async () => {
    demoAccount(screen).isKelmorian = true;
    const form = await openAboveHome({ navigating_from: NavigatingFrom.KLMT });
    // the home's read of the balances is gone, and the next one fails
    memberData().balances.clear();
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 500 });
    await memberData().reload(memberData().balances);
    expect(memberData().balances.state).toBe("failed");
    // The store's balance is empty by now, so the amount is worked out from the sandbox's own
    // ledger. It counts in millionths of a token, hence the division by 1,000,000 below.
    const onChain = screen.sandbox.world.mijin.balanceOf(demoMember.mijinAddress, MOSAICS.klmt);
    await memberData().read(form, memberData().dashboard);
    const qualification = memberData().dashboard.data?.klmtQualification ?? expect.fail("not read");
    // enough left above the qualifying amount: only a balance actually read lets it through
    const amount = new Big(onChain.toString()).div(1_000_000).minus(qualification).minus(1);
    form.walletIdController.set(FRIEND);
    form.amountController.set(amount.toFixed(6));
    void form.onSendTap();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.sendCreditsPin));
    const asked = screen.sandbox.received.mijin.filter((r) =>
      r.path.startsWith("account/mosaic/owned"),
    );
    expect(asked.length).toBeGreaterThanOrEqual(2);
  });
});

describe("the recipient check", () => {
  it.each([
    ["answers with a server error", { kind: "status", status: 503 } as const],
    ["drops the connection", { kind: "drop" } as const],
  ])("that %s says so, and the voucher send stays", async (_, fault) => {
    // One case gives an answer with an error status, the other no answer at all. Both must end in
    // the same message.
    screen.sandbox.faults.add("app", "getUserDetailsByWallet", fault);
    const form = await open({ navigating_from: NavigatingFrom.CREDITS });
    form.walletIdController.set(FRIEND);
    form.amountController.set("5");
    // The message comes from the check itself, before any tap. The send that follows stays on the
    // form, because without an answer the recipient's currency is unknown.
    await vi.waitFor(() => expect(screen.toasts).toContain(SEND_CREDITS_TEXTS.recipientFailed));
    const { route } = await sendAndConfirmation(form);
    expect([route, form.recipientCountry]).toEqual([Routes.sendCredits, null]);
  });

  // The first address starts two slow checks, and shortening it at once makes their answers stale.
  // Taking them would show the friend's currency and rights beside an address that is no longer
  // hers. The till's address at the end proves that a dropped answer doesn't block later checks.
  it("drops a late answer for an address the member has changed since", async () => {
    screen.sandbox.faults.add("app", "getUserDetailsByWallet", { kind: "delay", ms: 300 });
    screen.sandbox.faults.add("app", "validateWallet", { kind: "delay", ms: 300 });
    const form = await open({ navigating_from: NavigatingFrom.CREDITS });
    form.walletIdController.set(FRIEND);
    form.walletIdController.set(FRIEND.slice(0, -1));
    // the late answers sent, and taken by the form if at all
    await screen.sandbox.faults.settled();
    await screen.idle();
    expect([form.recipientCountry, form.isUvEnabled]).toEqual([null, false]);
    form.walletIdController.set(TILL);
    await vi.waitFor(() => expect(form.recipientCountry?.iso2).toBe("SI"));
  });

  // A tap during the checks is neither refused nor lost. It waits for them and then goes on by
  // itself, without a toast.
  it("holds a send tapped before its answers, and hands it over once they allow it", async () => {
    screen.sandbox.faults.add("app", "getUserDetailsByWallet", { kind: "hold" });
    screen.sandbox.faults.add("app", "validateWallet", { kind: "hold" });
    const form = await open({ navigating_from: NavigatingFrom.CREDITS });
    form.walletIdController.set(FRIEND);
    form.amountController.set("5");
    // Two held requests mean that both checks are under way, so the tap really falls between the
    // questions and their answers.
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(2));
    // The promise is kept and awaited only after the release. Awaiting it here would wait for
    // answers that are still held back.
    const sent = sendAndConfirmation(form);
    screen.sandbox.faults.release();
    const { route } = await sent;
    expect([route, screen.toasts]).toEqual([Routes.sendCreditsPin, []]);
  });

  // No wait stands between the edit and the assertion: the old answers have to be gone in the same
  // step, or a quick tap could use them for the wrong address.
  it("forgets what it knew of an address once the member edits it", async () => {
    const form = await open({ navigating_from: NavigatingFrom.CREDITS });
    form.walletIdController.set(FRIEND);
    await vi.waitFor(() => expect(form.isUvEnabled).toBe(true));
    form.walletIdController.set(FRIEND.slice(0, 39));
    expect([form.recipientCountry, form.isUvEnabled]).toEqual([null, false]);
  });
});

describe("the token layout's figures", () => {
  // The expected figures are functions because the token's price is known only once the test runs.
  // For 200 the fee is 200 × 0.005 = 1 and the total 201, both with six decimals. An empty amount
  // counts as 0.
  it.each([
    ["", () => ({ fee: "0.000000", total: "0.000000", valueInEuro: "0.00" })],
    [
      "200",
      (price: string) => ({
        fee: "1.000000",
        total: "201.000000",
        valueInEuro: (Number(price) * 200).toFixed(2),
      }),
    ],
  ])("for %j follow the amount at the token's price", async (amount, figures) => {
    const form = await open({ navigating_from: NavigatingFrom.KLMT });
    const price = tokenPriceText(screen);
    // Until the price has arrived the euro value can't be worked out, so the amount is set only
    // afterwards.
    await vi.waitFor(() => expect(form.klmtPriceInEuro).toBe(price));
    form.amountController.set(amount);
    expect(form.tokenFigures).toMatchObject(figures(price));
  });

  // A value of 0.00 would claim that the tokens are worth nothing, so a dash stands in for it. Fee
  // and total are counted in tokens, need no price and still appear.
  it("values nothing while the token's price is unknown, never at 0", async () => {
    screen.sandbox.faults.add("app", "getLoggedInUserEmail", { kind: "status", status: 500 });
    const form = await open({ navigating_from: NavigatingFrom.KLMT });
    // The toast is the sign that the failed read has been dealt with, so the dash is not just the
    // state before an answer.
    await vi.waitFor(() => expect(screen.toasts).not.toEqual([]));
    form.amountController.set("200");
    expect(form.tokenFigures).toEqual({
      valueInEuro: "—",
      fee: "1.000000",
      total: "201.000000",
      localValue: "—",
    });
  });
});

describe("the tour", () => {
  // Both tours start as seen, and only the voucher one may be reset, since that is the layout the
  // info page was opened from.
  it("replays after the info page asks for it, the layout's tour marked unseen", async () => {
    SessionManager.setInfoViewed("uvsend");
    SessionManager.setInfoViewed("klmtsend");
    const form = await open({ navigating_from: NavigatingFrom.CREDITS });
    await vi.waitFor(() => expect(form.uvSendTutorial.guide.value).not.toBeNull());
    expect(form.uvSendPinGuide.value?.pageCategory).toBe("SENDUVPIN");
    // openInfo settles only when the info page closes, so its promise is kept while the test looks
    // at the page and then goes back.
    const done = form.openInfo();
    expect(screen.navigator.currentArgs).toEqual({
      title: "Send UV info",
      userGuide: form.uvSendTutorial.guide,
    });
    screen.navigator.back(true);
    await done;
    expect([
      SessionManager.isInfoViewed("uvsend"),
      SessionManager.isInfoViewed("klmtsend"),
    ]).toEqual([false, true]);
    expect(form.uvSendTutorial.coachMark).not.toBeNull();
  });

  // Only a result of true asks for a replay. The back arrow returns undefined, which leaves the
  // tour marked as seen and no coach mark showing.
  it.each([
    ["REPLAY GUIDED TOUR", true, false],
    ["the back arrow", undefined, true],
  ])(
    "the voucher send's own info page opens over a new voucher form with its guide; %s",
    async (_, result, stillViewed) => {
      SessionManager.setInfoViewed("uvsend");
      await openHome(screen);
      // This promise belongs to the form underneath, not to the info page, so it is still pending
      // after the first step back. The second step closes the form and lets it settle.
      const closed = openVoucherSendInfo();
      const form = await screen.onTop(Routes.sendCredits, SendCreditsController);
      expect(form.isVoucherLayout).toBe(true);
      await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.uvSendInfo));
      expect(screen.navigator.currentArgs).toEqual({ userGuide: form.uvSendTutorial.guide });
      screen.navigator.back(result);
      await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.sendCredits));
      await vi.waitFor(() => expect(SessionManager.isInfoViewed("uvsend")).toBe(stillViewed));
      await vi.waitFor(() => expect(form.uvSendTutorial.coachMark !== null).toBe(!stillViewed));
      screen.navigator.back();
      expect(await closed).toBeUndefined();
    },
  );
});
