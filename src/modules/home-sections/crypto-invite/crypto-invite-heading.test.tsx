// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { NewHomeController } from "#/modules/home";
import { render } from "#/ui/render.fixture";
import { CryptoInviteHeading } from "./crypto-invite-heading";

const home = (tokens: number) =>
  ({
    texts: { translations: [] },
    dashboard: { data: null, cryptoKlmtType: "klmt-it", cryptoUvSymbol: "€" },
    balances: { cryptoKlmtBalance: tokens, cryptoVoucherBalance: 0 },
  }) as unknown as NewHomeController;

describe("the give-and-get section", () => {
  it("without its server text: the fallbacks, empty amounts, and an empty bar for no tokens", () => {
    const host = render(<CryptoInviteHeading controller={home(0)} />);
    expect(host.querySelector(".crypto-invite-title")?.textContent).toBe("Give and Get Program");
    const lines = [...host.querySelectorAll(".crypto-invite-line")].map((line) => line.textContent);
    expect(lines).toEqual(["YOU WILL GET  ", "YOU WILL GET  YOU WILL GET"]);
    expect([...host.querySelectorAll(".crypto-invite-big")].map((big) => big.textContent)).toEqual([
      "",
      "",
    ]);
    expect(host.querySelector("[role=progressbar]")?.getAttribute("aria-valuenow")).toBe("0");
    expect(host.textContent).toContain("KLMT-IT ~€0.00");
    expect(host.textContent).toContain("INVITE FRIENDS");
  });
});
