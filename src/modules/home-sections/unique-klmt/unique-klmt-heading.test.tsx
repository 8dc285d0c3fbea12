// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { DashboardRecord } from "#/data/models/home/dashboard-data";
import { type Holdings, memberAnswers } from "#/services/member/member-answers.fixture";
import { render } from "#/ui/render.fixture";
import { sectionHost } from "../section-host.fixture";
import { UniqueKlmtHeading } from "./unique-klmt-heading";

/**
 * Shared by both cases' setups; each test passes its own dashboard and balances to it.
 */
const memberWith = memberAnswers();

/**
 * A null dashboard or missing balances leaves the key out of the member altogether, which is how a
 * test asks for "no answer yet" or "not read".
 */
async function sectionOf(dashboard: Record<string, unknown> | null, balances?: Holdings) {
  const member = await memberWith({
    ...(dashboard && { dashboard: DashboardRecord.fromJson(dashboard) }),
    ...(balances && { balances }),
  });
  return render(<UniqueKlmtHeading controller={sectionHost(member)} />);
}

describe("the KelPrime section", () => {
  it("takes no room before the first dashboard answer", async () => {
    const host = await sectionOf(null);
    expect(host.innerHTML).toBe("");
  });

  it("outside the plan's countries says so, and its card leads nowhere", async () => {
    // With no kelprime_countries the card takes its closed form. Its three texts sit in
    // neighbouring spans, so textContent joins them without spaces.
    const host = await sectionOf({ crypto_currency_price: 0.5 });
    expect(host.querySelector(".unique-klmt-card-closed")?.textContent).toBe(
      "Kel:Primeis not availablein your country",
    );
    // The closed card is a div, so finding no button shows there is nothing to tap.
    expect(host.querySelector("button.unique-klmt-card")).toBeNull();
  });

  const twoMembers = {
    kelprime_countries: 1,
    is_prime: 1,
    kelprime_count: 2,
    crypto_currency_price: 0.5,
  };

  it("with two plan members shows the balance and how far the crypto vouchers reach", async () => {
    // 1000 tokens at 0.5 make €500; the €100 of vouchers cover 20 percent of it, which is the
    // bar's value below.
    const host = await sectionOf(twoMembers, { "klmc:klmt-it": "1000", "klmc:ea-eur": "100" });
    expect(host.textContent).toContain("1000.000000KLMT-IT");
    expect(host.textContent).toContain("~€500.00");
    expect(host.querySelector("[role=progressbar]")?.getAttribute("aria-valuenow")).toBe("20");
    expect(host.textContent).toContain("Exchange Maximum €100.00");
  });

  it("with two plan members and balances not read shows no figure of them", async () => {
    // Unread balances must show as dashes, so they can't be taken for a real balance of zero; only
    // the bar falls back to 0.
    const host = await sectionOf(twoMembers);
    expect(host.textContent).toContain("—KLMT-IT");
    expect(host.textContent).toContain("~€—");
    expect(host.textContent).toContain("Exchange Maximum €—");
    expect(host.querySelector("[role=progressbar]")?.getAttribute("aria-valuenow")).toBe("0");
  });
});
