/*
 * Opens the status page with different route arguments and checks the heading, the rows and the
 * closing divider its controller works out. The figures come from three places: the arguments, the
 * home's page texts and the demo member's dashboard. Answers and texts are therefore put in place
 * before `open`, which returns once the screen is idle and the rows can be read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { PaymentType } from "#/services/checkout/payment-type";
import {
  answerDashboardWith,
  answerResidenceWith,
  signInDemo,
} from "#/services/member/member.fixture";
import { pageTextEntry, withHomeTexts } from "../home.fixture";
import { PaymentStatusController } from "./payment-status.controller";

const screen = screenFixture();
const texts = withHomeTexts();
beforeEach(() => signInDemo(screen));

/**
 * Waits for idle because the VIP date and the residence rate come with the dashboard; read sooner,
 * the rows could lack them.
 */
async function open(args: Record<string, unknown> = {}) {
  const status = await screen.open(Routes.paymentStatus, PaymentStatusController, args);
  await screen.idle();
  return status;
}

const shown = (status: PaymentStatusController) =>
  status.rows.map(({ label, value }) => `${label}: ${value}`);

describe("the payment status", () => {
  // With no `buyUvData` the voucher text is empty and parses to null, which shows as a dash, and
  // the empty KLMT text drops its row.
  it("opened without arguments: a top-up being processed, no figure for the amount", async () => {
    const status = await open();
    expect([status.paymentType, status.heading, status.subheading]).toEqual([
      PaymentType.TOP_UP,
      "Your payment\nis processing",
      "After confirmation you will receive",
    ]);
    expect(shown(status)).toEqual(["VIDOZEVEV ADOZADO: — UV"]);
    expect(status.showsClosingDivider).toBe(true);
  });

  // The KLMT row depends on the text being empty, not on its value: "0.000000" is listed, "" is
  // not.
  it.each([
    [
      { klmt: "0.000000", uv: "20.00" },
      ["VIDOZEVEV ADOZADO: €20.00 UV", "KELMORA TOKEN: 0.000000 KLMT"],
    ],
    [{ klmt: "", uv: "20.00" }, ["VIDOZEVEV ADOZADO: €20.00 UV"]],
  ])("a top-up of %j lists %j", async (buyUvData, rows) => {
    expect(shown(await open({ buyUvData }))).toEqual(rows);
  });

  // Voucher amounts are converted at the residence rate: 50.25 × 117.15 = 5,886.7875, shown as
  // 5,886.79. Taking the KLMT share lowers the vouchers, from 50.25 to 45.25 for a new VIP at rate
  // 1, and adds the KLMT row. The last type matches no case and gives an empty list.
  it.each([
    [
      PaymentType.BECOME_VIP,
      true,
      "1.0",
      [
        "VIDOZEVEV ADOZADO: €45.25 UV",
        "KLMT: 43.197459 KLMT",
        "VIP ACTIVATION/RENEWAL: 31/03/2024",
        "VIP INVITATIONS: 5",
      ],
    ],
    [
      PaymentType.BECOME_VIP,
      false,
      "1.0",
      ["VIDOZEVEV ADOZADO: €50.25 UV", "VIP ACTIVATION/RENEWAL: 31/03/2024", "VIP INVITATIONS: 5"],
    ],
    [
      PaymentType.VIP_ACTIVATE_RENEW,
      false,
      "1.0",
      ["VIDOZEVEV ADOZADO: €150.00 UV", "VIP ACTIVATION/RENEWAL: 31/03/2024"],
    ],
    [
      PaymentType.VIP_ACTIVATE_RENEW,
      true,
      "2",
      [
        "VIDOZEVEV ADOZADO: €270.00 UV",
        "KLMT: 43.197459 KLMT",
        "VIP ACTIVATION/RENEWAL: 31/03/2024",
      ],
    ],
    [
      PaymentType.BECOME_VIP,
      false,
      "117.15",
      [
        "VIDOZEVEV ADOZADO: €5,886.79 UV",
        "VIP ACTIVATION/RENEWAL: 31/03/2024",
        "VIP INVITATIONS: 5",
      ],
    ],
    [PaymentType.VIP_ACTIVATE_V2, true, "1.0", []],
  ])("%s with the KLMT share %s at the rate %s lists %j", async (type, isKlmtOn, rate, rows) => {
    // a VIP until 1 March: its activation runs until the 31st
    await answerResidenceWith(screen, { exchangeRate: rate }, { vipActiveUntilText: "2024-03-01" });
    // `isCardPayment` is left out and reads as false, so the date is the one the activation will
    // reach: 1 March plus 30 days.
    const status = await open({ payment_type: type, isKlmtOn, klmtAmount: 43.197459 });
    expect(shown(status)).toEqual(rows);
  });

  // The same dashboard serves both cases; the flag alone picks between its current end date and
  // the one after activation.
  it.each([
    [
      "paid by card, the date the server extended VIP to",
      true,
      "VIP ACTIVATION/RENEWAL: 01/03/2024",
    ],
    [
      "being processed, a month after the server's date",
      false,
      "VIP ACTIVATION/RENEWAL: 31/03/2024",
    ],
  ])("VIP %s", async (_, isCardPayment, row) => {
    // VIP until 1 March: a payment still being processed takes it to the 31st
    await answerDashboardWith(screen, { vipActiveUntilText: "2024-03-01" });
    const status = await open({ payment_type: PaymentType.VIP_ACTIVATE_RENEW, isCardPayment });
    expect(shown(status)).toContain(row);
  });

  it("takes a KLMT share given as anything but true as none", async () => {
    // The text "true" is not a boolean, so the argument falls back to false.
    const status = await open({ payment_type: PaymentType.BECOME_VIP, isKlmtOn: "true" });
    expect(status.isKlmtOn).toBe(false);
  });

  it("a card payment: paid, centred for vouchers; the server's texts before the English ones", async () => {
    // An empty text from the server still counts as given: the close label becomes "", not the
    // English fallback.
    texts.set([pageTextEntry("Copy222", { textFour: "GUTSCHEINE", textEight: "" })]);
    const status = await open({
      isCardPayment: true,
      isBuyingUv: true,
      buyUvData: { uv: "5", daysCount: 30 },
    });
    expect([status.heading, status.subheading, status.isBuyingUv, status.closeLabel]).toEqual([
      "Payment\nSuccessful",
      "You have just received:",
      true,
      "",
    ]);
    // the days are the crypto presentation's, which nothing switches to
    expect(shown(status)).toEqual(["GUTSCHEINE: €5.00 UV"]);
  });
});
