/*
 * Drives the activation page through the sandbox: a company is added for the demo account, its PIN
 * is read from the sandbox outbox, and that PIN or a broken one is set before verifyOtp runs.
 * Results are read from the toasts, the navigator, the recorded verifycompany requests and the
 * company's status. The company has to exist first, since its mail is the source of the PIN.
 */
import { describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { demoAccount, requestsFor } from "#/modules/home/new-home/home.fixture";
import { BusinessController } from "../business/business.controller";
import { merchantScreen, sentForms } from "../merchant.fixture";
import { BusinessActivationController } from "./business-activation.controller";

const { screen } = merchantScreen();

const EMAIL = "bar@example.com";

/** A company waiting for its PIN, and the PIN its mail carries. */
function waitingCompany() {
  const { shop } = screen.sandbox.world;
  const company = shop.addCompany(demoAccount(screen).id, {
    company_name: "Bar Torino",
    company_email: EMAIL,
  });
  // Searches from the newest mail back and matches the company's id, so mail for another company
  // is never taken for this one's.
  const mail = shop.outbox.findLast((sent) => sent.companyId === company.id);
  if (!mail) throw new Error("no PIN mailed");
  return { company, pin: mail.pin };
}

async function openActivation(over?: "business") {
  // With "business" the companies list lies under the activation page, so a verified PIN has a
  // list to return to. Without it the same PIN must lead home.
  if (over) await screen.open(Routes.business, BusinessController);
  const activation = await screen.openAbove(
    Routes.businessActivation,
    BusinessActivationController,
    {
      company_email: EMAIL,
    },
  );
  return activation.controller;
}

/**
 * Keeps the length of a real PIN, so the entry gets past the field's rule and the server does the
 * refusing. A PIN "4821" gives "0000"; only "0000" itself gives "1111", so the result can never
 * equal the mailed PIN.
 */
const wrongPin = (pin: string) => (pin === "0000" ? "1111" : "0000");

describe("the company's activation by its mailed PIN", () => {
  it.each(["", "123", "12345"])("refuses the PIN %j by its rule and sends nothing", async (pin) => {
    waitingCompany();
    const activation = await openActivation();
    activation.pin.set(pin);
    await activation.verifyOtp();
    expect(activation.pin.error).toBe("Please Enter valid Pin");
    // No recorded request shows that the rule stopped the entry before the server was asked.
    expect(requestsFor(screen, "verifycompany")).toHaveLength(0);
  });

  it("takes the mailed PIN and returns to the companies list, read again with the company approved", async () => {
    const { pin } = waitingCompany();
    const activation = await openActivation("business");
    // Held before the PIN is sent, so the check below can compare by identity: the same page must
    // come back to the top, not a new one of the same name.
    const business = screen.navigator.pages[0];
    activation.pin.set(pin);
    await activation.verifyOtp();
    await screen.idle();
    expect(screen.toasts).toContain("Your company is verified.");
    expect(screen.navigator.topPage).toBe(business);
    const list = await screen.onTop(Routes.business, BusinessController);
    // The list was opened while the company still waited, so a 1 here needs a second read after
    // the PIN was taken.
    expect(list.businessList.data?.map((c) => c.is_approved)).toEqual([1]);
  });

  it("returns home after the PIN when the companies list is not open", async () => {
    const { pin } = waitingCompany();
    const activation = await openActivation();
    activation.pin.set(pin);
    await activation.verifyOtp();
    await screen.idle();
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    expect(sentForms(screen, "verifycompany")).toEqual([{ company_email: EMAIL, otp: pin }]);
  });

  it("tells a wrong PIN and keeps the page with the PIN entered", async () => {
    const { company, pin } = waitingCompany();
    const activation = await openActivation();
    activation.pin.set(wrongPin(pin));
    await activation.verifyOtp();
    await screen.idle();
    expect(screen.toasts).toContain("The PIN is not valid.");
    expect(screen.navigator.currentRoute).toBe(Routes.businessActivation);
    expect(activation.pin.text).toBe(wrongPin(pin));
    expect(company.status).toBe(0);
  });

  it.each(FAULT_CASES)(
    "tells a failed verification and takes the PIN again (%s)",
    async (_, fault) => {
      const { company, pin } = waitingCompany();
      // The fault meets the first verification; the second call below goes through with the same
      // PIN.
      screen.sandbox.faults.add("app", "verifycompany", fault, 1);
      const activation = await openActivation();
      activation.pin.set(pin);
      await activation.verifyOtp();
      await screen.idle();
      expect(screen.toasts).toHaveLength(1);
      expect(screen.navigator.currentRoute).toBe(Routes.businessActivation);
      // The PIN is not set again: the field must still hold it after the failure for this call to
      // succeed.
      await activation.verifyOtp();
      await screen.idle();
      expect(screen.navigator.currentRoute).toBe(Routes.newHome);
      expect(company.status).toBe(1);
    },
  );
});
