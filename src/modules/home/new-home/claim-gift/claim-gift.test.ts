/*
 * Runs the gift claim against the sandbox server, from the friend's code through the phone number
 * to the one-time code. Each test starts with a signed-in demo member, a known SIM country and a
 * new gift. Helpers bring the claim to a given step, and the tests then check the request bodies,
 * toasts, steps and the final balance. A second group checks how the gift's amount is written for
 * different currency settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { replaceSimCountry } from "#/platform/sim-country";
import { MOSAICS, mijinSeedAccounts } from "../../../../../sandbox/mijin/seed.ts";
import { demoAccount, openOnTop, requestsFor, signInDemo } from "../home.fixture";
import { ClaimGiftController, GiftClaimStep } from "./claim-gift.controller";

const screen = screenFixture();
/**
 * The sandbox accepts this one-time code; the tests use 111111 as the wrong one.
 */
const RIGHT_OTP = "424242";
/** A fresh open gift of the demo member's sponsor, for each test. */
let SPONSOR_GIFT = "";

/**
 * Starts as an empty function so that the clean-up can call it even if the setup fails before the
 * SIM country is replaced.
 */
let restoreSim = () => {};
beforeEach(async () => {
  await signInDemo(screen);
  restoreSim = replaceSimCountry({ isoCode: () => "si" });
  const sponsorId = demoAccount(screen).sponsorId ?? -1;
  // A successful claim changes the gift's status, so a code shared between tests would carry one
  // test's result into the next.
  SPONSOR_GIFT = screen.sandbox.world.gifts.addCode(sponsorId, "Ana", new Date()).code;
});
afterEach(() => restoreSim());

/** The claim screen above a blank page, as a member reaches it, with its sponsor known. */
async function openClaim(): Promise<ClaimGiftController> {
  // Leaves a single known route below the claim, so a closed claim can be recognised by OPENER
  // being the current route.
  screen.navigator.clearAndOpen(OPENER);
  const claim = await openOnTop(screen, Routes.claimGift, ClaimGiftController);
  // The controller starts this read on opening without handing out its promise, so the test
  // watches for the request instead.
  await vi.waitFor(() => expect(requestsFor(screen, "getReferralParentName")).toHaveLength(1));
  await vi.waitFor(() => expect(claim.isSending).toBe(false));
  return claim;
}

/**
 * Takes the latest request to the path, so after a repeat it shows the repeat's body; with no
 * request it gives undefined.
 */
const body = (path: string) => requestsFor(screen, path).at(-1)?.body;
/**
 * Needed after calls that return no promise, such as claimYourGift and resendOtp.
 */
const settled = (claim: ClaimGiftController) =>
  vi.waitFor(() => expect(claim.isSending).toBe(false));

/**
 * Calls the validation directly instead of the button's handler, because its promise can be
 * awaited.
 */
async function throughCode(claim: ClaimGiftController, code = SPONSOR_GIFT) {
  claim.referralCodeController.set(code);
  await claim.validateReferralCode();
}

/**
 * Goes through the code step first. Unless a test gives its own number, the sandbox accepts the
 * default one and the claim ends on the one-time code step.
 */
async function throughNumber(claim: ClaimGiftController, number = "40123456") {
  await throughCode(claim);
  claim.phoneController.set(number);
  await claim.sendOtp();
}

const uvOfDemo = () =>
  screen.sandbox.world.mijin.balanceOf(mijinSeedAccounts.demoMember.address, MOSAICS.uv);

describe("the gift claim", () => {
  it("takes the sponsor's code, a number and its one-time code, then credits the gift and closes", async () => {
    const claim = await openClaim();
    // the sponsor's name arrives after the request was received
    await vi.waitFor(() =>
      expect([claim.title, claim.selectedCountry?.callingCode]).toEqual([
        "Your friend Marko Novak just sent you a gift",
        "+386",
      ]),
    );
    await throughCode(claim);
    expect(body("validateReferralCode")).toEqual({
      kind: "json",
      value: { referral_code: SPONSOR_GIFT, parent_id: String(demoAccount(screen).sponsorId) },
    });
    expect([claim.isReferralCodeValid, claim.currentStep, claim.title]).toEqual([
      true,
      GiftClaimStep.phoneNumber,
      "Verify number",
    ]);

    claim.phoneController.set("40123456");
    // The button picks the action by the current step, so here it sends the one-time code to the
    // number.
    claim.claimYourGift();
    await vi.waitFor(() => expect(claim.currentStep).toBe(GiftClaimStep.otp));
    // The calling code "+386" loses its plus sign and is put before "40123456", giving
    // "38640123456".
    expect(body("sendotp")).toEqual({ kind: "json", value: { mobile_no: "38640123456" } });
    expect(claim.title).toBe("Confirm Cell phone Code");

    // The demo account may already hold vouchers, so the test compares the balance before and
    // after instead of a fixed total.
    const before = uvOfDemo();
    claim.onOtpCompleted(RIGHT_OTP);
    // The claim closes only after the code was verified and the gift credited, so reaching OPENER
    // shows that both requests succeeded.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(OPENER));
    expect(body("verifyotp")).toEqual({
      kind: "json",
      value: { mobile_number: "38640123456", otp: RIGHT_OTP },
    });
    expect(body("getReferralUV")).toEqual({ kind: "json", value: { referral_code: SPONSOR_GIFT } });
    // The balance counts millionths: the gift of 12 € is 12,000,000 units.
    expect(uvOfDemo() - before).toBe(12_000_000n);
    expect(screen.sandbox.world.gifts.codeNamed(SPONSOR_GIFT)?.status).toBe(1);
  });

  it.each([
    ["the SIM's country", "rs", "+381"],
    ["the first country without a SIM", null, "+93"],
    ["the first country for an unknown SIM country", "zz", "+93"],
  ])("offers %s first", async (_, iso, callingCode) => {
    // The setup has already put "si" in place. Undoing that first makes the later clean-up restore
    // the original source, not the "si" one.
    restoreSim();
    restoreSim = replaceSimCountry({ isoCode: () => iso });
    // The country is chosen once, when the screen opens, so the replacement has to come before
    // this.
    const claim = await openClaim();
    expect(claim.selectedCountry?.callingCode).toBe(callingCode);
  });

  it("without the sponsor's id sends parent id 0, which the server refuses", async () => {
    // Set before opening, because the sponsor is requested as soon as the screen is ready.
    screen.sandbox.faults.add("app", "getReferralParentName", { kind: "status", status: 500 });
    const claim = await openClaim();
    await vi.waitFor(() =>
      expect([claim.parentName, claim.parentId, screen.toasts]).toEqual([
        "",
        0,
        ["Something went wrong"],
      ]),
    );
    await throughCode(claim);
    expect(body("validateReferralCode")).toMatchObject({ value: { parent_id: "0" } });
    // The answer is false and not null: the server did reply, but it did not accept the code.
    expect([claim.isReferralCodeValid, claim.currentStep]).toEqual([
      false,
      GiftClaimStep.referralCode,
    ]);
  });

  it.each([
    [
      "an empty code",
      async (claim: ClaimGiftController) => throughCode(claim, ""),
      "Please input referral code",
      GiftClaimStep.referralCode,
    ],
    [
      "a code that is not the sponsor's",
      async (claim: ClaimGiftController) => throughCode(claim, "NOPE1234"),
      "This code is not a gift of your sponsor.",
      GiftClaimStep.referralCode,
    ],
    [
      "a failed validation",
      async (claim: ClaimGiftController) => {
        // The fault affects only the code's validation; the screen has already opened normally by
        // now.
        screen.sandbox.faults.add("app", "validateReferralCode", { kind: "status", status: 500 });
        await throughCode(claim);
      },
      "Something went wrong",
      GiftClaimStep.referralCode,
    ],
    [
      "an empty number",
      async (claim: ClaimGiftController) => throughNumber(claim, ""),
      "Please input phone number",
      GiftClaimStep.phoneNumber,
    ],
    [
      "a number the server refuses",
      async (claim: ClaimGiftController) => throughNumber(claim, "12"),
      "Something went wrong",
      GiftClaimStep.phoneNumber,
    ],
    [
      "a wrong one-time code",
      async (claim: ClaimGiftController) => {
        await throughNumber(claim);
        // Called directly so that it can be awaited. This request shows the server's own message,
        // unlike the other steps, which show a general one.
        await claim.verifyOtp("111111");
      },
      "The code is not correct.",
      GiftClaimStep.otp,
    ],
    [
      "a failed credit",
      async (claim: ClaimGiftController) => {
        await throughNumber(claim);
        // Added after the number step, so the code itself is accepted and only the credit that
        // follows fails. The claim must then stay open.
        screen.sandbox.faults.add("app", "getReferralUV", { kind: "status", status: 500 });
        await claim.verifyOtp(RIGHT_OTP);
      },
      "Something went wrong",
      GiftClaimStep.otp,
    ],
  ])("with %s shows its toast and keeps its step", async (_, act, toast, step) => {
    const claim = await openClaim();
    await act(claim);
    await settled(claim);
    // Looks at the last toast only. The current route proves that the failure did not close the
    // claim.
    expect([screen.toasts.at(-1), claim.currentStep, screen.navigator.currentRoute]).toEqual([
      toast,
      step,
      Routes.claimGift,
    ]);
  });

  it("takes a new one-time code after a wrong one, and sends the code again from the resend line", async () => {
    const claim = await openClaim();
    await throughNumber(claim);
    await claim.verifyOtp("111111");
    claim.resendOtp();
    await vi.waitFor(() => expect(requestsFor(screen, "sendotp")).toHaveLength(2));
    // The second request has been received but may still be running, and a code entered meanwhile
    // would be refused without being sent.
    await settled(claim);
    claim.onOtpCompleted(RIGHT_OTP);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(OPENER));
  });

  it.each([
    ["", "Required"],
    ["12a456", "Please insert numbers only"],
  ])("checks the one-time code %j before sending it", async (code, error) => {
    const claim = await openClaim();
    await throughNumber(claim);
    claim.onOtpCompleted(code);
    // Checked without waiting, since the error is set during the call. "12a456" has the right
    // length of six, so only the digit check can stop it.
    expect([claim.otpController.error, requestsFor(screen, "verifyotp")]).toEqual([error, []]);
  });

  it("refuses a second tap while a step's request runs", async () => {
    // The delay of 200 ms keeps the first request running while the second tap arrives.
    screen.sandbox.faults.add("app", "validateReferralCode", { kind: "delay", ms: 200 });
    const claim = await openClaim();
    claim.referralCodeController.set(SPONSOR_GIFT);
    claim.claimYourGift();
    claim.claimYourGift();
    await settled(claim);
    expect(requestsFor(screen, "validateReferralCode")).toHaveLength(1);
  });
});

describe("the gift's amount", () => {
  // A rate of 2.0 turns 12.00 into 24.00, written as "€24" when decimals are off. The unreadable
  // rate "abc" falls back to 1 and leaves the amount at 12.00.
  it.each([
    ["in euro without the residence separator", { rate: "2.0", separator: false }, "€12.00"],
    ["converted with two decimals", { rate: "2.0", separator: true }, "€24.00"],
    ["converted without decimals", { rate: "2.0", separator: true, decimals: false }, "€24"],
    ["at rate 1 when the rate does not read", { rate: "abc", separator: true }, "€12.00"],
  ] as const)("reads %s", async (_, { rate, separator, ...flags }, amount) => {
    // Only one row names the decimals flag; the others count as having decimals on.
    const decimals = "decimals" in flags ? flags.decimals : true;
    const claim = await openClaim();
    // Setting these after opening is enough, because giftAmount works out its text anew from the
    // session values when it is read.
    SessionManager.residenceExchangeRate = rate;
    SessionManager.isResidenceCurrencySeparatorOn = separator;
    SessionManager.isResidenceDecimalEnabled = decimals;
    expect(claim.giftAmount).toBe(amount);
  });
});
