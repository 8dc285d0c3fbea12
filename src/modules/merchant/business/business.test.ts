/*
 * Tests the company list against the sandbox with a signed-in demo member: whose companies are
 * listed, what a second visit shows, what opening a row passes on, and how a failed load recovers.
 * Companies are put straight into the sandbox's shop, and the controller is then opened as a
 * screen. Since the shop outlives a single case, its companies are emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import {
  demoAccount,
  keepDemoState,
  requestsFor,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { BusinessController } from "./business.controller";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));
afterEach(() => {
  // Setting the length empties the array in place, so whatever refers to it sees the change.
  screen.sandbox.world.shop.companies.length = 0;
});

function registerCompany(name: string, status: number, email = `${name}@example.com`) {
  const { shop } = screen.sandbox.world;
  const company = shop.addCompany(demoAccount(screen).id, {
    company_name: name,
    company_email: email,
  });
  // The status is set on the record after it is added: 1 is an approved company, 0 one still
  // waiting for its PIN.
  company.status = status;
  return company;
}

async function openBusiness() {
  const business = await screen.open(Routes.business, BusinessController);
  await screen.idle();
  return business;
}

describe("the member's companies", () => {
  it("lists the member's own companies in the answer's order, no one else's", async () => {
    registerCompany("Kiosk Roma", 1);
    registerCompany("Bar Milano", 0);
    // Owned by the next account id, so it must not appear in the member's list.
    screen.sandbox.world.shop.addCompany(demoAccount(screen).id + 1, { company_name: "Other" });
    const business = await openBusiness();
    expect(business.businessList.data?.map((c) => c.company_name)).toEqual([
      "Kiosk Roma",
      "Bar Milano",
    ]);
  });

  it("shows the companies a visit before read at once on a later visit, and reads them behind", async () => {
    registerCompany("Kiosk Roma", 1);
    await openBusiness();
    screen.navigator.back();
    registerCompany("Bar Milano", 0);
    // Counted before the second visit, so the difference below covers that visit's requests alone.
    const asked = requestsFor(screen, "getCashierCompany").length;
    const again = await screen.open(Routes.business, BusinessController);
    const names = () => again.businessList.data?.map((c) => c.company_name);
    // Taken before the screen goes idle: the old list is already there while `isLoading` is true.
    // After the wait Bar Milano has joined it, at the cost of one request.
    const atOnce = [names(), again.businessList.isLoading];
    await screen.idle();
    expect([atOnce, names(), requestsFor(screen, "getCashierCompany").length - asked]).toEqual([
      [["Kiosk Roma"], true],
      ["Kiosk Roma", "Bar Milano"],
      1,
    ]);
  });

  it("shows the empty state and the add row for a member without companies", async () => {
    const business = await openBusiness();
    expect(business.businessList.state).toBe("empty");
    expect(business.addNewLabel).toBe("ADD NEW COMPANY");
  });

  // The second number is the company's status, the third the `is_approved` expected in the page's
  // arguments.
  it.each([
    ["an approved company", 1, 1],
    ["a company waiting for its PIN", 0, 0],
  ])(
    "opens the stores of %s with its id, name, approval and e-mail",
    async (_, status, approved) => {
      const company = registerCompany("Kiosk Roma", status, "kiosk@example.com");
      const business = await openBusiness();
      const [row] = business.businessList.data ?? [];
      // Stops with a clear message if the list is empty, and lets the type checker treat `row` as
      // present.
      if (!row) throw new Error("no company listed");
      business.openCompany(row);
      expect(screen.navigator.topPage?.name).toBe(Routes.addStore);
      expect(screen.navigator.topPage?.args).toEqual({
        company_id: company.id,
        company_name: "Kiosk Roma",
        is_approved: approved,
        company_email: "kiosk@example.com",
      });
    },
  );

  it("leaves out what the answer lacks, which the stores screen reads with its defaults", async () => {
    // The fault mechanism is used here to supply a successful answer whose company has no approval
    // and no e-mail.
    screen.sandbox.faults.add("app", "getCashierCompany", {
      kind: "status",
      status: 200,
      body: { status: true, message: "", data: [{ id: 7, company_name: "Kiosk" }] },
    });
    const business = await openBusiness();
    const [row] = business.businessList.data ?? [];
    if (!row) throw new Error("no company listed");
    business.openCompany(row);
    // `toEqual` ignores keys that are undefined, so this holds whether the two arguments are
    // absent or undefined.
    expect(screen.navigator.topPage?.args).toEqual({ company_id: 7, company_name: "Kiosk" });
  });

  it("opens the registration form from the add row", async () => {
    const business = await openBusiness();
    business.addNewBusiness();
    expect(screen.navigator.topPage?.name).toBe(Routes.businessFields);
  });

  it.each(REQUEST_FAULT_CASES)("offers a retry after a failed load (%s)", async (_, fault) => {
    registerCompany("Kiosk Roma", 1);
    screen.sandbox.faults.add("app", "getCashierCompany", fault);
    const business = await openBusiness();
    expect(business.businessList.state).toBe("failed");
    // The same method the view's retry calls; this second load succeeds and replaces the failed
    // state with the list.
    await business.refresh();
    expect(business.businessList.data?.map((c) => c.company_name)).toEqual(["Kiosk Roma"]);
  });
});
