// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { DashboardData } from "#/data/models/home/dashboard-data";
import type { NewHomeController } from "#/modules/home";
import { render } from "#/ui/render.fixture";
import { UniqueKlmtHeading } from "./unique-klmt-heading";

function homeWith(data: Record<string, unknown> | null, balances = { tokens: 0, vouchers: 0 }) {
  return {
    texts: { translations: [] },
    dashboard: {
      data: data && DashboardData.fromJson({ data }).data,
      cryptoKlmtType: "klmt-it",
      cryptoUvSymbol: "€",
    },
    balances: { cryptoKlmtBalance: balances.tokens, cryptoVoucherBalance: balances.vouchers },
    isRegistered: () => true,
  } as unknown as NewHomeController;
}

describe("the KelPrime section", () => {
  it("takes no room before the first dashboard answer", () => {
    const host = render(<UniqueKlmtHeading controller={homeWith(null)} />);
    expect(host.innerHTML).toBe("");
  });

  it("outside the plan's countries says so, and its card leads nowhere", () => {
    const host = render(
      <UniqueKlmtHeading controller={homeWith({ crypto_currency_price: 0.5 })} />,
    );
    expect(host.querySelector(".unique-klmt-card-closed")?.textContent).toBe(
      "Kel:Primeis not availablein your country",
    );
    expect(host.querySelector("button.unique-klmt-card")).toBeNull();
  });

  it("with two plan members shows the balance and how far the crypto vouchers reach", () => {
    const data = {
      kelprime_countries: 1,
      is_prime: 1,
      kelprime_count: 2,
      crypto_currency_price: 0.5,
    };
    const host = render(
      <UniqueKlmtHeading controller={homeWith(data, { tokens: 1000, vouchers: 100 })} />,
    );
    expect(host.textContent).toContain("1000.000000KLMT-IT");
    expect(host.textContent).toContain("~€500.00");
    expect(host.querySelector("[role=progressbar]")?.getAttribute("aria-valuenow")).toBe("20");
    expect(host.textContent).toContain("Exchange Maximum €100.00");
  });
});
