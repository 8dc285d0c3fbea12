import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { UserTargetKlmt } from "#/data/models/targets/user-target-klmt";
import { SessionManager } from "#/data/session/session-manager";
import { memberData } from "#/services/member/member-data";
import {
  conversionRate,
  isTargetSwapAllowed,
  NO_FIGURE,
  positiveFigure,
  type TargetBooking,
  type TargetSwapPlan,
  type TargetTerms,
  targetBooking,
  targetChipText,
  targetFigures,
  targetSwapPlan,
} from "#/services/pricing";
import { acknowledge } from "#/ui/dialogs";
import { showToast } from "#/ui/toast";
import {
  activateKlmtTargetFallbacks,
  GROUP_TITLES,
  KYC_BOOKED,
  SWAP_NOT_SENT,
} from "./activate-klmt-target.page-texts";

const SLUG = "Copy276";
type Field = keyof (typeof activateKlmtTargetFallbacks)[typeof SLUG];

export type AmountGroup = keyof typeof GROUP_TITLES;

export interface AmountChip {
  readonly group: AmountGroup;
  readonly euros: number;
  /** The amount in whole units of the residence currency, as the booking names it. */
  readonly text: string;
  /** The text after the residence sign. */
  readonly label: string;
  readonly checked: boolean;
}

interface AmountGroups {
  readonly kyc: readonly number[];
  readonly nonKyc: readonly number[];
}

const byTarget = (a: UserTargetKlmt, b: UserTargetKlmt) => a.target - b.target;

/**
 * Books a token target price with an amount: a "No KYC" amount is chosen and swapped after the
 * conditions, a "KYC Or Car" amount is booked after the identity-check notice.
 */
export class ActivateKlmtTargetController extends Controller {
  private readonly member = memberData();
  private readonly texts = this.pageTexts(activateKlmtTargetFallbacks, "home");
  readonly targets = new Loadable<readonly UserTargetKlmt[]>((list) => list.length === 0);
  selectedIndex: number | null = null;
  amounts: AmountGroups = { kyc: [], nonKyc: [] };
  /** The chosen "No KYC" amount in euro; none at first. */
  selectedEuros: number | null = null;
  /** The plan built once the conditions were accepted. */
  swapPlan: TargetSwapPlan | null = null;

  override onReady(): void {
    void this.member.read(this, this.member.dashboard);
  }

  override async refresh(): Promise<void> {
    void this.loadAmounts();
    const outcome = await this.load(
      this.targets,
      ({ api }) => api.getUserTargetKlmt(),
      (answer) => [...answer.data].sort(byTarget),
    );
    if (outcome?.ok) {
      const count = outcome.value.length;
      this.selectedIndex = count > 0 ? Math.floor(count / 2) : null;
    }
  }

  // a failed or partial answer leaves the chips as they were, silently
  private async loadAmounts(): Promise<void> {
    const outcome = await this.read("amounts", ({ api }) => api.getKlmtTargetPriceList());
    const groups = outcome?.ok ? outcome.value.data : null;
    if (groups?.kyc && groups.nonKyc) this.amounts = { kyc: groups.kyc, nonKyc: groups.nonKyc };
  }

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  get selectedTarget(): UserTargetKlmt | null {
    return this.selectedIndex === null ? null : (this.targets.data?.[this.selectedIndex] ?? null);
  }

  /** The euro target price, as the read-only field shows it. */
  get targetFieldText(): string {
    const target = this.selectedTarget;
    return target ? `${kEuro()}${toFixed(target.target, 2)} UV` : "";
  }

  moveSlider(position: number): void {
    const count = this.targets.data?.length ?? 0;
    if (position >= 0 && position < count) this.selectedIndex = position;
  }

  /** The lowest and the highest euro target, under the slider's two labels. */
  get sliderEnds(): readonly [string, string] {
    const list = this.targets.data ?? [];
    const end = (field: Field, target: UserTargetKlmt | undefined) =>
      `${this.text(field)}\n${target ? toFixed(target.target, 2) : NO_FIGURE}`;
    return [end("textThree", list[0]), end("textFour", list.at(-1))];
  }

  private get rate(): Big | null {
    return conversionRate(SessionManager.residenceExchangeRate);
  }

  private termsOf(euros: number): TargetTerms {
    return {
      euros: new Big(euros),
      // without the member's dashboard, today's price is not known
      price: positiveFigure(this.member.dashboard.data?.cryptoPrice),
      target: positiveFigure(this.selectedTarget?.target),
      rate: this.rate,
    };
  }

  get chipGroups(): readonly { group: AmountGroup; title: string; chips: AmountChip[] }[] {
    const rate = this.rate;
    const chipsOf = (group: AmountGroup): AmountChip[] =>
      this.amounts[group].map((euros) => {
        const text = targetChipText(euros, rate);
        return {
          group,
          euros,
          text,
          label: `${kEuro()}${text}`,
          checked: group === "nonKyc" && euros === this.selectedEuros,
        };
      });
    return (["nonKyc", "kyc"] as const).map((group) => ({
      group,
      title: GROUP_TITLES[group],
      chips: chipsOf(group),
    }));
  }

  /** A "No KYC" amount is chosen; a "KYC Or Car" amount is booked, once a target is chosen. */
  tapChip(chip: AmountChip): void {
    if (chip.group === "nonKyc") this.selectedEuros = chip.euros;
    else void this.bookWithKyc(chip);
  }

  /** Unknown until an amount is chosen: nothing is bought yet. */
  get figures() {
    if (this.selectedEuros === null) return { start: null, tokens: null, atTarget: null };
    return targetFigures(this.termsOf(this.selectedEuros));
  }

  get tokensText(): string {
    const { tokens } = this.figures;
    return `${this.text("textSeven")} ${tokens ? toFixed(tokens, 6) : NO_FIGURE} KLMT`;
  }

  get startText(): string {
    const { start } = this.figures;
    return start ? `${kEuro()}${toFixed(start, 2)} UV` : NO_FIGURE;
  }

  /** Written after "€" whatever the residence currency. */
  get targetText(): string {
    const { atTarget } = this.figures;
    return atTarget ? `€${toFixed(atTarget, 2)} UV` : NO_FIGURE;
  }

  private planOf(euros: number): TargetSwapPlan | null {
    const target = this.selectedTarget;
    return target ? targetSwapPlan({ ...this.termsOf(euros), targetId: target.id }) : null;
  }

  get canSwap(): boolean {
    const euros = this.selectedEuros;
    return (
      euros !== null &&
      isTargetSwapAllowed(new Big(euros), this.rate) &&
      this.planOf(euros) !== null
    );
  }

  /** SWAP: the conditions, then the plan; no operation takes it yet, which the member is told. */
  async swap(): Promise<void> {
    if (!this.canSwap) return;
    const accepted = await this.untilClosed(appNavigator.to(Routes.acceptConditions));
    const euros = this.selectedEuros;
    if (accepted !== true || euros === null) return;
    this.swapPlan = this.planOf(euros);
    if (this.swapPlan) showToast(SWAP_NOT_SENT);
  }

  /** The booking of a "KYC Or Car" amount at the chosen target; none while a figure is missing. */
  bookingOf(chip: AmountChip): TargetBooking | null {
    const target = this.selectedTarget;
    const plan = this.planOf(chip.euros);
    return target && plan ? targetBooking(target.target, chip.text, plan) : null;
  }

  canBook(chip: AmountChip): boolean {
    return this.bookingOf(chip) !== null;
  }

  private async bookWithKyc(chip: AmountChip): Promise<void> {
    const booking = this.bookingOf(chip);
    if (!booking) return;
    const confirmed = await this.untilClosed(appNavigator.to(Routes.targetKyc, booking));
    if (confirmed !== true) return;
    const outcome = await this.act("confirmKyc", ({ api }) => api.confirmKyc(booking));
    if (!outcome?.ok) return;
    if (await this.untilClosed(acknowledge(KYC_BOOKED, { button: "OK" }))) {
      appNavigator.backUntil(Routes.newHome);
    }
  }

  openHowItWorks(): void {
    void appNavigator.to(Routes.bookKlmtValue);
  }

  leave(): void {
    appNavigator.back();
  }
}
