/*
 * Runs the PIN confirmation controller against a sandbox of the app's server and the Mijin chain,
 * from what the screen shows to where the credits end up. A test opens the screen with the
 * arguments of a send, bridge, swap or tariff move, types on the pad where a PIN is used, then
 * compares toasts, received requests and transfers on the chain. press only types, while confirm
 * also waits for one more PIN check and for the move to end. An opening that is refused while its
 * move is planned therefore needs press, as no PIN check would ever arrive for confirm. A move
 * that stopped halfway is resumed by confirming again on the same controller.
 */
import Big from "big.js";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { registerDeviceKey } from "#/services/biometrics/device-key-registration";
import { LATE_CHAIN_ANSWER_MS } from "#/services/moves/moves.fixture";
import { groupedAmount } from "#/ui/currency-amount";
import { demoDeviceId, demoMember } from "../../../../sandbox/accounts/seed.ts";
import { honestSwapOutput } from "../../../../sandbox/exchange/pools.ts";
import type { Fault } from "../../../../sandbox/faults.ts";
import { COUNTRIES } from "../../../../sandbox/home/countries.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { firstValue } from "../../../../sandbox/received-request.ts";
import { demoStore } from "../../../../sandbox/stores/demo-store.ts";
import { openTillSale, paidTillPayment } from "../../../../sandbox/stores/till-payments.ts";
import { DISPATCH_DELAY_MS } from "./send-credits-pin.controller";
import { pinPageFixture, SERBIA, tokenSend, voucherSend } from "./send-credits-pin.fixture";
import { sendCreditsPinTexts } from "./send-credits-pin.texts";

/**
 * Called at module level because the fixture registers beforeEach and afterEach hooks of its own,
 * which have to be in place before the tests run.
 */
const page = pinPageFixture();
/**
 * The sound is read as page.sound and not taken out here: it is a getter over a player that is
 * replaced before each test, so destructuring it would keep the very first player.
 */
const { moves, open, press, confirm, received, mijinFault, appFault } = page;
const device = fakeDeviceServices();
const { friend, makerConversion, makerPool } = mijinSeedAccounts;

describe("the confirmation screen's looks", () => {
  // Each row names only the looks it is about. The unknown code 7 has no entry in getRequestType,
  // so the origin stays CREDITS. The euro country sets no separator and shows the amount as typed,
  // while Serbia groups 1234.5 into 1,234.50. The bridge adds up as 10 + 1 + 0.055 = 11.055. The
  // swap opens with too little to be planned, so its levy row is left out and a single row
  // remains.
  it.each([
    [
      "opened without arguments",
      {},
      { isDark: false, dotColor: "blue", rows: [["Total to be paid", "0.0"]], recipient: null },
    ],
    ["with an unknown asset code", { qr_type: "7" }, { origin: NavigatingFrom.CREDITS }],
    [
      "for a cashier payment in coins",
      { qr_type: "1", user_type: "2", actual_amount: "24.90", store_id: "17" },
      { origin: NavigatingFrom.COINS, amountLine: "24.90 Credits", dotColor: "yellow", rows: [] },
    ],
    [
      "for a voucher send to a euro country",
      {
        ...tokenSend("1234.5"),
        qr_type: "2",
        wallet_country: ResidenceCountry.fromJson({ currency: "EUR" }),
      },
      { amountLine: "€1234.5 UV", prompt: "Type Your PIN" },
    ],
    [
      "for a voucher send to a country with grouped amounts",
      voucherSend("1234.5"),
      { amountLine: "RSD 1,234.50 UV" },
    ],
    [
      "for a token send",
      tokenSend("12.5"),
      {
        isDark: true,
        amountLine: "12.5 KLMT",
        recipient: friend.address,
        prompt: "Enter Pin",
        title: "Are You Sure?",
      },
    ],
    [
      "for the bridge",
      { navigation: NavigatingFrom.EXCHANGE, total_klmt: "10", fee: "1", total_dezaz: "9.5" },
      {
        isDark: true,
        showsAmountLine: false,
        recipient: null,
        title: "Confirmation\nMove KLMT",
        prompt: "Confirm with PIN",
        rows: [
          ["Amount to be moved", "10.000000"],
          ["Transaction fee", "1.000000"],
          ["Blockchain transaction fee", "0.055000"],
          ["Total to be paid", "11.055000"],
        ],
      },
    ],
    [
      "for a swap of vouchers",
      { navigation: NavigatingFrom.SWAP, isSwappingUv: true, uvAmount: 12.5 },
      { title: "Insert PIN to\nInitiate Swap", rows: [["Total to be swapped", "€12.50 UV"]] },
    ],
    [
      "for the tariff move",
      { navigation: NavigatingFrom.TARIFF_TO_BONUS, youSend: "100.00", youGet: "80.00" },
      { isDark: false, showsAmountLine: false, rows: [], prompt: "Enter Pin" },
    ],
  ])("%s", async (_, args, looks) => {
    const controller = await open(args);
    const shown = {
      origin: controller.navigatingFrom,
      isDark: controller.isDark,
      title: controller.title,
      showsAmountLine: controller.showsAmountLine,
      amountLine: controller.amountLine,
      recipient: controller.recipientLine?.address ?? null,
      prompt: controller.prompt,
      dotColor: controller.dotColor,
      rows: controller.summaryRows.map(({ label, value }) => [label, value]),
    };
    // toMatchObject skips the looks a row leaves out, but arrays must agree in length and order,
    // so an extra or missing summary row still fails.
    expect(shown).toMatchObject(looks);
  });
});

describe("the PIN pad", () => {
  it("counts the dots and starts the move half a second after the fourth digit", async () => {
    const controller = await open(tokenSend("0.51"));
    // Two digits and a deletion leave one dot; the three digits pressed next bring the text to
    // four and schedule the dispatch.
    press(controller, "13<");
    expect(controller.enteredDigits).toBe(1);
    press(controller, "357");
    // Checked in the same turn as the key presses: the dispatch waits on a timer, so no request
    // can have gone out yet.
    expect(received("verifyAuthentication")).toEqual([]);
    // the half second, then the PIN check and the move
    await vi.waitFor(() => expect(moves.memberTransfers()).toHaveLength(1), UNTIL_ANSWERED);
  });

  it("cancels the move when a digit is deleted within that half second", async () => {
    const controller = await open(tokenSend("0.52"));
    // The screen opens on real timers, and the fake ones must be in place before the fourth digit
    // so that the dispatch is scheduled on them. Restoring them through onTestFinished also works
    // when an expectation fails.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    press(controller, "1357<");
    // Goes to 1000 ms, well past the 500 ms at which the dispatch would have fired had the
    // deletion not withdrawn it.
    await vi.advanceTimersByTimeAsync(2 * DISPATCH_DELAY_MS);
    // nothing sent, nor on its way
    expect(controller.moves.isRunning).toBe(false);
    expect(received("verifyAuthentication")).toEqual([]);
    expect(controller.enteredDigits).toBe(3);
  });

  it("refuses a confirmation of an opening without arguments before checking the PIN", async () => {
    const controller = await open();
    // Types without confirm, since the plan is refused before any PIN check. The refusal shows its
    // toast and resets the pad, hence the zero dots below.
    press(controller, demoMember.pin);
    await vi.waitFor(() => expect(moves.screen.toasts).toHaveLength(1), { timeout: 2_000 });
    expect(moves.screen.toasts).toEqual([tr(sendCreditsPinTexts.sendCreditsPinIncomplete)]);
    expect(received("verifyAuthentication")).toEqual([]);
    expect(controller.enteredDigits).toBe(0);
  });

  it("says a wrong PIN is wrong and lets the member type again", async () => {
    const controller = await open(tokenSend("0.53"));
    // A wrong PIN still reaches verifyAuthentication, so confirm can wait for it. The move then
    // ends without a refused payment, and afterMove clears both the text and the dot count.
    await confirm(controller, "0000");
    expect(moves.screen.toasts).toEqual(["Incorrect Pin"]);
    expect([controller.pinText.text, controller.enteredDigits]).toEqual(["", 0]);
    expect(moves.announcements()).toEqual([]);
  });
});

describe("a send", () => {
  it("of 12.5 KLMT whose first announcement times out moves once and says so once", async () => {
    // The handled fault applies the announcement and only then lets the answer time out. The
    // transfer is on the chain although the app saw a failure, so announcing a second, new
    // transfer would move the tokens twice.
    mijinFault("transaction/announce", { kind: "handled", answer: timeOut(LATE_CHAIN_ANSWER_MS) });
    const controller = await open(tokenSend("12.5"));
    await confirm(controller);
    // Quantities count millionths, so 12.5 KLMT is 12,500,000. Comparing the whole list also
    // catches a second transfer.
    expect(moves.memberTransfers().map(({ moved }) => moved)).toEqual([
      [{ ...MOSAICS.klmt, quantity: 12_500_000n }],
    ]);
    expect(moves.screen.toasts).toEqual(["Successfully Sent"]);
    expect(page.sound.played).toHaveLength(1);
  });

  it("leads on without waiting for the send sound to begin", async () => {
    // The player holds the sound back until the release at the end, so the toast and the closed
    // move prove that neither waited for it.
    page.sound.hold = true;
    const controller = await open(tokenSend("0.54"));
    await confirm(controller);
    expect(moves.screen.toasts).toEqual(["Successfully Sent"]);
    expect(controller.moves.open).toBeNull();
    page.sound.release();
  });

  it.each<[string, string, Fault]>([
    ["the conversion", "5xx", { kind: "status", status: 503 }],
    ["the conversion", "time-out", timeOut(LATE_CHAIN_ANSWER_MS)],
    ["the conversion", "dropped connection", { kind: "drop" }],
    ["the record", "5xx", { kind: "status", status: 503 }],
    [
      "the record",
      "answer lost after it was applied",
      { kind: "handled", answer: { kind: "drop" } },
    ],
    ["the record", "dropped connection", { kind: "drop" }],
    ["the forward", "5xx", { kind: "status", status: 503 }],
    ["the forward", "time-out", timeOut(LATE_CHAIN_ANSWER_MS)],
    ["the forward", "dropped connection", { kind: "drop" }],
  ])(
    "of vouchers across currencies with a fault at %s (%s) ends with each leg once",
    async (leg, _, fault) => {
      const controller = await open(voucherSend("1000"));
      // A fault on the conversion meets the first announcement. For the other two legs the fault
      // sits on transferUserUv; the forward rows drop that call so that the first confirmation
      // stops before the forward is announced.
      if (leg === "the conversion") mijinFault("transaction/announce", fault);
      else appFault("transferUserUv", leg === "the record" ? fault : { kind: "drop" });
      await confirm(controller);
      if (leg === "the forward") {
        // Added only now, because an announcement fault set at the start would have hit the
        // conversion instead. It covers five announcements, so one more confirmation may not be
        // enough to finish.
        mijinFault("transaction/announce", fault, 5);
        await confirm(controller);
      }
      // Confirms again only while a move is open: a confirmation after the end would start a new
      // send and double the legs. The limit of five makes a move that never closes fail at the
      // next expectation instead of looping on.
      for (let again = 0; again < 5 && controller.moves.open !== null; again++)
        await confirm(controller);
      expect(controller.moves.open).toBeNull();
      const legs = moves
        .newTransfers()
        .map(({ signerAddress, transfer }) => [signerAddress, transfer.recipient]);
      // The exact list in order: the member pays the conversion account, that account pays back,
      // and the member forwards to the friend. A leg that is missing, doubled or out of turn
      // breaks the equality.
      expect(legs).toEqual([
        [demoMember.mijinAddress, makerConversion.address],
        [makerConversion.address, demoMember.mijinAddress],
        [demoMember.mijinAddress, friend.address],
      ]);
      // the page of the send's result tells it: no toast says it again
      expect(moves.screen.toasts).not.toContain("Successfully Sent");
      expect(moves.screen.navigator.currentRoute).toBe("/send-uv-success");
    },
  );

  // The second row works like the first: 333.33 ÷ 117.2 is 2.844, up to the cent 2.85, plus
  // 0.01425 of levy makes 2.86425, shown as €2.86. In both rows what she receives and what is kept
  // add up to the amount typed: 331.33 + 2.00 = 333.33.
  it.each([
    // 1170 ÷ 117.2 is 9.99 of the member's euros, up to the cent so that the conversion pays
    // back the 1170, and 0.04995 of levy: the form shows €10.04
    ["1170", "€10.04 UV", 10_039_950n, "RSD 1,162.98 UV", "RSD 7.02 UV"],
    ["333.33", "€2.86 UV", 2_864_250n, "RSD 331.33 UV", "RSD 2.00 UV"],
  ])(
    "of %s dinars to the friend takes what it shows from the member and gives her what it says",
    async (amount, total, taken, received, kept) => {
      const world = moves.screen.sandbox.world;
      const balance = (address: string, mosaic: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
        world.mijin.balanceOf(address, mosaic);
      // Taken before the screen opens, since the test measures differences and not the balances
      // themselves.
      const before = [
        balance(demoMember.mijinAddress, MOSAICS.uv),
        balance(friend.address, MOSAICS.uvSrb),
      ];
      const controller = await open({ ...voucherSend(amount), total_to_be_paid: total });
      expect(controller.summaryRows.map((row) => row.value)).toEqual([total, received, kept]);
      await confirm(controller);
      expect(controller.moves.open).toBeNull();
      // The difference is in millionths of a voucher, so 1,162,980,000 divided by 1e6 and grouped
      // to two decimals reads 1,162.98, the same text as the summary row.
      const credited = balance(friend.address, MOSAICS.uvSrb) - (before[1] ?? 0n);
      expect([
        (before[0] ?? 0n) - balance(demoMember.mijinAddress, MOSAICS.uv),
        `RSD ${groupedAmount(new Big(credited.toString()).div(1e6), 2)} UV`,
      ]).toEqual([taken, received]);
      // The result page is handed the same two texts that the summary rows showed before the PIN
      // was typed.
      expect(moves.screen.navigator.topPage?.args).toMatchObject({
        amount_received: received,
        conversion_kept: kept,
      });
    },
  );

  it("is one row of the sender's history, to the friend: the conversion's legs fold into it", async () => {
    const controller = await open({ ...voucherSend("1170"), total_to_be_paid: "€10.04 UV" });
    await confirm(controller);
    const answer = await moves.screen.api.getTransactionHistory({
      address: demoMember.mijinAddress,
      transaction_type: "2",
    });
    const rows = (answer.body?.data ?? []).map(({ transaction }) => [
      transaction?.transactionType,
      transaction?.recipient,
      transaction?.amount,
    ]);
    // The amount in the history is the 9.99 that was converted, without the 0.04995 of levy that
    // the total of €10.04 includes.
    expect(rows[0]).toEqual(["Sent", friend.address, "9.990000"]);
    expect(rows.map(([, recipient]) => recipient)).not.toContain(makerConversion.address);
  });

  it("refuses a rate of 0 and moves nothing", async () => {
    const controller = await open({
      ...voucherSend("10"),
      wallet_country: ResidenceCountry.fromJson({ ...SERBIA, exchange_rate: 0 }),
    });
    // Only types, because a rate of 0 is refused while the move is planned and the PIN is never
    // checked.
    press(controller, demoMember.pin);
    await vi.waitFor(
      () => expect(moves.screen.toasts).toEqual([tr(sendCreditsPinTexts.sendCreditsPinRate)]),
      {
        timeout: 2_000,
      },
    );
    expect(moves.announcements()).toEqual([]);
  });

  /** A new sale at the demo till, as the send form hands its payment on. */
  const tillPayment = (values: Record<string, string> = {}) => ({
    wallet_id: demoStore.till.address,
    amount: "24.90",
    qr_type: "2",
    user_type: "2",
    store_id: demoStore.storeId,
    txn_id: openTillSale(moves.screen.sandbox.world, { amount: "24.90" }).txnId,
    actual_amount: "24.90",
    native_pay: "24.90",
    symbol: "€",
    ...values,
  });

  it("to a cashier moves the member's vouchers to the till, then records the payment with its hash", async () => {
    // Kept in a variable because each call of tillPayment opens another sale; the payment looked
    // up at the end must be the one this screen was opened with.
    const payment = tillPayment();
    const controller = await open(payment);
    await confirm(controller);
    const [transfer, ...others] = moves.newTransfers();
    expect(others).toEqual([]);
    expect([transfer?.transfer.recipient, transfer?.moved]).toEqual([
      demoStore.till.address,
      [{ ...MOSAICS.uv, quantity: 24_900_000n }],
    ]);
    const records = received("userAmountPayToCashier").map(({ body }) =>
      body.kind === "multipart" ? firstValue(body.fields, "transaction_hash") : undefined,
    );
    // One record, carrying the hash of the one transfer found on the chain, ties the payment to
    // the vouchers that moved. A body that is not multipart would give undefined and fail here.
    expect(records).toEqual([transfer?.hash]);
    expect(paidTillPayment(moves.screen.sandbox.world, payment.txn_id)).not.toBeNull();
    expect(moves.screen.navigator.currentRoute).toBe(Routes.paymentProgress);
  });

  it("to a cashier whose amount in the member's vouchers is not known moves nothing", async () => {
    const controller = await open(tillPayment({ native_pay: "" }));
    press(controller, demoMember.pin);
    await vi.waitFor(() =>
      expect(moves.screen.toasts).toEqual([tr(sendCreditsPinTexts.sendCreditsPinIncomplete)]),
    );
    expect(moves.announcements()).toEqual([]);
  });

  it("to a cashier shows the server's refusal of the payment under the dots and keeps the PIN", async () => {
    // tillPayment opens its sale at 24.90 whatever values it is given, so the 99.00 here disagrees
    // with what the till asked for.
    const controller = await open(tillPayment({ amount: "99.00", native_pay: "99.00" }));
    await confirm(controller);
    await vi.waitFor(() =>
      expect(controller.errorText).toBe("The amount differs from the cashier's request."),
    );
    // afterMove returns as soon as it has set errorText, before the pad is reset, so the typed PIN
    // stays.
    expect(controller.pinText.text).toBe(demoMember.pin);
  });
});

describe("a swap of residence vouchers for tokens", () => {
  // the server knows the demo member as a resident of Serbia for this swap
  const ana = () =>
    moves.screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  // The test changes the sandbox's account object in place, so its country is put back for later
  // tests. The empty object keeps Object.assign from throwing when no member is found.
  afterEach(() => Object.assign(ana() ?? {}, { residenceCountry: demoMember.residenceCountry }));

  it("keeps its first step when the second stops, and finishes with the second", async () => {
    // The residence is set on both sides, here in the app's session and below in the server's
    // account, so that both take the member for a resident of Serbia.
    SessionManager.residenceMosaicName = "uv-srb";
    SessionManager.residenceExchangeRate = "117.2";
    Object.assign(ana() ?? {}, { residenceCountry: "RS" });
    // Mints 5,000 dinar vouchers in millionths, enough for the 1172 swapped and the 11.72 fee.
    moves.screen.sandbox.world.mijin.mint(demoMember.mijinAddress, MOSAICS.uvSrb, 5_000_000_000n);
    // Asks the sandbox's own pool what the swap yields, so the token amount agrees with the
    // server. The input is in euros: 1172 ÷ 117.2 = 10.00.
    const tokens = honestSwapOutput(moves.screen.sandbox.world.mijin, "premium", {
      isSwappingUv: true,
      input: "10.00",
      rate: COUNTRIES.RS?.exchangeRate,
    });
    const controller = await open({
      navigation: NavigatingFrom.SWAP,
      isSwappingUv: true,
      klmtAmount: Number(tokens),
      uvAmount: 1172,
      uvTransactionAmount: 1172,
      uvTransactionFeeAmount: 11.72,
      adminWallet: makerPool.address,
    });
    // The fault applies once: the first confirmation stops with one step done, and the second
    // meets a working server and has only the rest to do.
    appFault("swapKlmt", { kind: "status", status: 500 });
    await confirm(controller);
    expect(controller.firstStepDone).toBe(true);
    expect(controller.title).toBe("Insert PIN to\nConfirm Swap");
    await confirm(controller);
    expect(controller.moves.open).toBeNull();
    const toPool = moves
      .memberTransfers()
      .filter(({ transfer }) => transfer.recipient === makerPool.address);
    // A single transfer over both confirmations. 9.94 is 10.00 less 0.6 percent, the same share
    // the conversion keeps of the 1170 dinars above (7.02).
    expect(toPool.map(({ moved }) => moved)).toEqual([[{ ...MOSAICS.uv, quantity: 9_940_000n }]]);
  });
});

describe("a biometric confirmation", () => {
  it("is checked by its signature before anything moves", async () => {
    session.deviceId = demoDeviceId;
    const registered = await registerDeviceKey(moves.screen.api, demoMember.pin, "Enable");
    expect(registered.statusCode).toBe(200);
    // Empties the list in place so that the counts below cover only the move, not the requests
    // made while registering the key.
    moves.screen.sandbox.received.app.length = 0;
    // Must be set before the opening, since the controller copies the flag into a readonly field
    // when it is created.
    SessionManager.isBiometricEnabled = true;
    // Nothing is pressed: onReady asks for the biometric signature itself, and at once, because
    // only an opening from CREDITS pauses first.
    await open(tokenSend("0.55"));
    await vi.waitFor(() => expect(moves.memberTransfers()).toHaveLength(1), { timeout: 3_000 });
    expect(received("verifySignature")).toHaveLength(1);
    expect(received("verifyAuthentication")).toEqual([]);
    expect(device.biometric.calls).toContain("createSignature");
  });
});
