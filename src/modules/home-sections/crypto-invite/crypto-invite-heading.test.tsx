// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { memberAnswers } from "#/services/member/member-answers.fixture";
import { render } from "#/ui/render.fixture";
import { sectionHost } from "../section-host.fixture";
import { CryptoInviteHeading } from "./crypto-invite-heading";

const memberWith = memberAnswers();

describe("the give-and-get section", () => {
  it("without its server text: the fallbacks, the member's figures, and an empty bar for no tokens", async () => {
    // An empty balances object counts as read with no tokens, which is why this case expects a
    // value of €0.00 and not the dash.
    const member = await memberWith({ dashboard: { cryptoCurrencyPrice: 0.5 }, balances: {} });
    const host = render(<CryptoInviteHeading controller={sectionHost(member)} />);
    expect(host.querySelector(".crypto-invite-title")?.textContent).toBe("Give and Get Program");
    const lines = [...host.querySelectorAll(".crypto-invite-line")].map((line) => line.textContent);
    // The two blanks ending the first line come from different places: the explicit space after
    // the emphasised text and the one appended inside the accent.
    expect(lines).toEqual(["YOU WILL GET  ", "YOU WILL GET  YOU WILL GET"]);
    expect([...host.querySelectorAll(".crypto-invite-big")].map((big) => big.textContent)).toEqual([
      "",
      "",
    ]);
    expect(host.querySelector("[role=progressbar]")?.getAttribute("aria-valuenow")).toBe("0");
    expect(host.textContent).toContain("KLMT-IT ~€0.00");
    expect(host.textContent).toContain("INVITE FRIENDS");
  });

  // The value needs the price from the dashboard as well as the token balance, so ten tokens
  // without a price are still an unknown value.
  it.each([
    ["the dashboard and the balances are not read", {}],
    ["only the balances are read", { balances: { "klmc:klmt-it": "10" } }],
  ])("shows no value while %s", async (_, answers) => {
    const member = await memberWith(answers);
    const host = render(<CryptoInviteHeading controller={sectionHost(member)} />);
    expect(host.textContent).toContain("~€—");
    expect(host.textContent).toContain("Exchange Maximum €—");
    // Guards against an unknown value being shown as zero, which would read as a real figure.
    expect(host.textContent).not.toContain("0.00");
  });
});
