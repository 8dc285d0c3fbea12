// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { balanceVisibility } from "#/services/member/balance-visibility";
import { type MemberAnswers, memberAnswers } from "#/services/member/member-answers.fixture";
import { interact, render, the } from "#/ui/render.fixture";
import { sectionHost } from "../section-host.fixture";
import { AffiliatesHeading } from "./affiliates-heading";

const memberWith = memberAnswers();

// The eye's choice is kept in the shared balanceVisibility and outlives the rendered section, so
// without this reset the test that hides the amounts would leave them masked for the next one.
afterEach(() => balanceVisibility.show("affiliates", true));

async function sectionOf(answers: MemberAnswers) {
  const member = await memberWith(answers);
  return render(<AffiliatesHeading controller={sectionHost(member)} />);
}

/**
 * The values come in page order: pending bonus, active days, tokens to hold, number of VIPs.
 */
const figures = (host: HTMLElement) =>
  [...host.querySelectorAll(".affiliate-wallet-figure-value")].map((value) => value.textContent);

const A_SUPER_VIP: MemberAnswers = {
  earnings: { user_group_type: "Super VIP", total_kelmorians: 4, pending_daily_bonus: "7.5" },
  dashboard: { klmtQualification: 250, vipDaysLeft: 0 },
};

describe("the affiliates section", () => {
  it("shows the group and the four figures, then their masks once the eye hides them", async () => {
    const host = await sectionOf(A_SUPER_VIP);
    expect(the(host, ".affiliate-wallet-group").textContent).toBe("Super VIP");
    // The dashboard answer carries no day count and the figure still reads "0", whereas a
    // dashboard that was not read at all gives "—".
    expect(figures(host)).toEqual(["€ 7.50", "0", "250.000000 KLMT", "4"]);
    // The group type stays readable after this tap because the section applies the mask to the
    // four figures and not to the group.
    interact(() => the(host, ".section-eye").click());
    expect(figures(host)).toEqual(["**.**", "**", "*.****** KLMT", "**"]);
    expect(the(host, ".affiliate-wallet-group").textContent).toBe("Super VIP");
    expect(balanceVisibility.isShown("affiliates")).toBe(false);
  });

  it("waits for the group type with the invitation disabled, and shows no figure it lacks", async () => {
    const host = await sectionOf({});
    // Without a group the card holds the spinner in place of the group button, the eye and the
    // menu button.
    expect(host.querySelector(".affiliate-wallet-group")).toBeNull();
    expect(host.querySelector("[role=progressbar]")).not.toBeNull();
    expect(the<HTMLButtonElement>(host, ".affiliate-wallet-invite-button").disabled).toBe(true);
    expect(figures(host)).toEqual(["€ —", "—", "— KLMT", "—"]);
  });

  it("offers a retry in place of the group type when the earnings could not be read", async () => {
    // An explicit undefined makes the read fail, unlike the missing key in the test above, which
    // leaves the section waiting with its spinner.
    const host = await sectionOf({ earnings: undefined });
    expect(host.querySelector("[role=progressbar]")).toBeNull();
    expect(the(host, ".affiliate-wallet-card").textContent).toContain("Try again");
  });

  // Zero days renders no warning element at all, which the expectation reads as null.
  it.each([
    [0, null],
    [1, "☀ 1 days left to lose your VIP Status"],
    [12, "☀ 12 days left to lose your VIP Status"],
  ])("with %i VIP days left warns %j", async (days, warning) => {
    // The dashboard given here replaces the whole one of A_SUPER_VIP, so the days are its sole
    // content and the tokens to hold are gone.
    const host = await sectionOf({ ...A_SUPER_VIP, dashboard: { vipDaysLeft: days } });
    expect(host.querySelector(".section-vip-warning")?.textContent ?? null).toBe(warning);
  });

  it("takes its server texts", async () => {
    // Three fields are translated and the rest are left out, so the labels expected below mix the
    // German text with the English fallbacks, field by field.
    const german = DashboardTranslation.fromJson({
      slug: "affiliate_new",
      text_three: "Affiliate-Wallet",
      text_seven: "Alle ansehen",
      text_ten: "Anzahl der VIPs",
    });
    const stop = offerHomeTexts(() => [german]);
    const host = await sectionOf(A_SUPER_VIP);
    // The offer ends before the expectations run, so a failing one cannot leave the German texts
    // in place for later tests; the section already rendered is expected to keep them.
    stop();
    expect(the(host, ".affiliate-wallet-title").textContent).toBe("Affiliate-Wallet");
    expect(the(host, ".affiliate-wallet-view-all").textContent).toBe("Alle ansehen");
    const labels = [...host.querySelectorAll(".affiliate-wallet-figure-label")].map(
      (l) => l.textContent,
    );
    expect(labels).toEqual([
      "Pending Weekly Bonuses",
      "Active Days",
      "KLMT to be held",
      "Anzahl der VIPs",
    ]);
  });

  it("switches the graph's unit for the home it is on", async () => {
    const member = await memberWith(A_SUPER_VIP);
    const controller = sectionHost(member);
    const host = render(<AffiliatesHeading controller={controller} />);
    interact(() => the(host, "[role=switch]").click());
    expect(controller.choices.bonusGraphCurrency).toBe("KLMT");
    expect(the<HTMLInputElement>(host, "[role=switch]").checked).toBe(true);
    // A second host for the same member starts again in EURO, which shows that the unit belongs to
    // the host and is not stored with the member.
    expect(sectionHost(member).choices.bonusGraphCurrency).toBe("EURO");
  });
});
