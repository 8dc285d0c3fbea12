/*
 * Opens the bank details of an order as the signed-in demo member and checks the rows, labels and
 * amount the controller derives from them. Each test that cares about the account or the page
 * texts sets them before opening, since the controller loads the account on opening. Copying is
 * checked through a fake clipboard, and failure through a fault put on the server call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemoMember } from "../../../../checkout.fixture";
import { pageTextEntry, withHomeTexts } from "../../../../home.fixture";
import { PaymentInfoController } from "./payment-info.controller";

const screen = screenFixture();
const device = fakeDeviceServices();
const texts = withHomeTexts();
beforeEach(() => signInDemoMember(screen));

/**
 * By default an order of 800 euro. The wait ends on failure as well as success, so the retry test
 * can use it too.
 */
async function openInfo(
  args: Record<string, unknown> = { order_id: "KEL-1001", order_amount: "800" },
) {
  const info = await screen.open(Routes.paymentInfo, PaymentInfoController, args);
  await vi.waitFor(() => expect(info.bankDetails.state).not.toBe("loading"));
  return info;
}

/**
 * Joins label and value, so one comparison covers wording, order and left-out rows.
 */
const shown = (info: PaymentInfoController) => info.rows.map((row) => `${row.label}: ${row.value}`);

describe("the bank account to transfer to", () => {
  it("without the server's texts: the English ones, and no routing or BIC row when empty", async () => {
    // Both bic and routing_number are empty, so the eight possible rows come down to six.
    screen.sandbox.world.shop.bankAccount = {
      bank_beneficiary: "Kelmora Services SA",
      iban: "CH93 0076 2011 6238 5295 7",
      bic: "",
      beneficiary_address: "Lugano",
      bank_institution: "PostFinance AG",
      bank_institution_address: "Bern",
      routing_number: "",
    };
    const info = await openInfo();
    expect([info.title, info.amountLabel, info.closeLabel]).toEqual([
      "Payment info",
      "TO BE PAID",
      "Close",
    ]);
    expect(shown(info)).toEqual([
      "ORDER ID: KEL-1001",
      "BENEFICIARY: Kelmora Services SA",
      "IBAN/Account: CH93 0076 2011 6238 5295 7",
      "BENEFICIARY ADDRESS: Lugano",
      "BANK/PAYMENT INSTITUTION: PostFinance AG",
      "BANK/PAYMENT INSTITUTION ADDRESS: Bern",
    ]);
    // The institution and its address are the two rows without a copy button.
    expect(info.rows.filter((row) => !row.copies).map((row) => row.value)).toEqual([
      "PostFinance AG",
      "Bern",
    ]);
  });

  it("a routing number sent as a number, and the server's label on both its rows", async () => {
    // Here routing_number is a number, where the test above sends text; the row must still read
    // 21000021.
    screen.sandbox.world.shop.bankAccount = {
      bank_beneficiary: "Kelmora Inc",
      iban: "123456789",
      bic: "CHASUS33",
      beneficiary_address: "",
      bank_institution: "",
      bank_institution_address: "",
      routing_number: 21000021,
    };
    // A served textSix replaces both built-in labels, so the routing and BIC rows share one label
    // and differ only in value.
    texts.set([pageTextEntry("Copy331", { textSix: "Bankleitzahl" })]);
    const info = await openInfo();
    expect(shown(info)).toContain("Bankleitzahl: 21000021");
    expect(shown(info)).toContain("Bankleitzahl: CHASUS33");
  });

  it("shows the amount in euro, as the order names it, whatever the residence currency", async () => {
    // A residence currency is switched on to show that it has no effect: the amount is the euro
    // sign plus the order's own text.
    SessionManager.isResidenceExchangeEnabled = true;
    SessionManager.residenceCurrencySymbol = "RSD";
    const info = await openInfo({ order_id: "1", order_amount: "800" });
    expect(info.amountText).toBe("€800");
  });

  it("copies the amount without its sign, and says so", async () => {
    const info = await openInfo();
    // Copies orderAmount, "800", and not amountText, "€800", so the clipboard holds a bare figure.
    await info.copyDetail(info.orderAmount);
    expect(await device.clipboard.getText()).toBe("800");
  });

  it("details that do not load offer a retry, which loads them", async () => {
    screen.sandbox.faults.add("app", "bankDetails", { kind: "status", status: 500 });
    const info = await openInfo();
    expect(info.bankDetails.state).toBe("failed");
    // The same call that failed on opening is made again, and the same region must move from
    // failed to ready.
    await info.refresh();
    expect(info.bankDetails.state).toBe("ready");
  });
});
