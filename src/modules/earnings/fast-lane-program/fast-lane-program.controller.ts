import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Routes } from "#/app/routes/routes";
import { parseDateTime, SECOND } from "#/data/dates";
import { toFixed } from "#/data/decimal";
import type {
  AllReferralsFastLaneResponse,
  Referral,
  StatusColor,
} from "#/data/models/network/all-referrals-fast-lane-response";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import {
  activeCount,
  activeCumulativeReward,
  CUMULATIVE_STEP,
  type CumulativeRow,
  circleLimits,
  cumulativeRows,
  fraction,
  openingStep,
  QUALIFICATION_STEP,
  timeLeft,
} from "./fast-lane";

/** A referral's row: its place, name and status at this second. */
export interface ReferralRow {
  readonly key: string;
  readonly position: number;
  readonly name: string;
  readonly status: string;
  readonly color: StatusColor;
}

export interface CircleRow {
  readonly position: number;
  readonly current: number;
  readonly limit: number;
  readonly isFull: boolean;
  readonly progress: number;
}

/** The Kelmorian fast lane: referrals with their countdowns, the circles, the monthly targets. */
export class FastLaneProgramController extends Controller {
  private readonly member = memberData();
  readonly lane = this.member.fastLane;
  readonly total = this.member.fastLaneTotal;
  currentStep = QUALIFICATION_STEP;
  /** Whether the programme had ended when its answer came; the clock does not change it. */
  isExpired = false;
  /** The second the countdowns are shown for; moved on every second while the page is open. */
  now = Date.now();

  override onInit(): void {
    // the last visit's answer opens on its step at once
    const shown = this.lane.data;
    if (shown) this.showLane(shown);
  }

  override onReady(): void {
    this.every(() => this.tick(), SECOND);
  }

  private tick(): void {
    this.now = Date.now();
  }

  override async refresh(): Promise<void> {
    // the last visit's answers show at once; each visit reads them again behind
    await Promise.all([this.readLane(), this.member.readAgain(this, this.total)]);
  }

  private async readLane(): Promise<void> {
    await this.member.readAgain(this, this.lane);
    const lane = this.lane.data;
    if (lane && !this.lane.failure) this.showLane(lane);
  }

  private showLane(lane: AllReferralsFastLaneResponse): void {
    this.currentStep = openingStep(lane.circles);
    this.now = Date.now();
    this.isExpired = this.durationOfProgram() < 0;
  }

  /** Until the programme's end from the second shown; 0 without an end date that reads as one. */
  durationOfProgram(): number {
    const end = parseDateTime(this.lane.data?.program_expiration_date ?? "");
    return end === null ? 0 : end.getTime() - this.now;
  }

  get timeLeft() {
    return timeLeft(this.durationOfProgram());
  }

  get totalReferrals(): number {
    return this.total.data ?? 0;
  }

  get stepText(): string {
    const step =
      this.currentStep === QUALIFICATION_STEP
        ? `${tr("step1")} ${circleLimits(this.lane.data?.circles ?? [])}`
        : this.currentStep === CUMULATIVE_STEP
          ? `${tr("step2")} ${activeCumulativeReward(this.totalReferrals)}`
          : `${tr("step")} ${this.currentStep + 1}`;
    return this.isExpired ? `${step}\nExpired` : step;
  }

  get canGoBack(): boolean {
    return this.currentStep > QUALIFICATION_STEP;
  }

  get canGoOn(): boolean {
    return this.currentStep < CUMULATIVE_STEP;
  }

  previousStep(): void {
    if (this.canGoBack) this.currentStep -= 1;
  }

  nextStep(): void {
    if (this.canGoOn) this.currentStep += 1;
  }

  get referralRows(): ReferralRow[] {
    // read so that the rows follow the clock
    void this.now;
    return (this.lane.data?.referrals ?? []).map((referral: Referral, index) => ({
      key: `${referral.id ?? ""}-${index}`,
      position: index + 1,
      name: referral.referral_name ?? "",
      status: referral.getStatus(),
      color: this.isExpired ? "grey" : referral.getStatusColor(),
    }));
  }

  get activeReferrals(): string {
    const lane = this.lane.data;
    const active = (lane?.referrals ?? []).filter((referral) => referral.isActive()).length;
    return activeCount(active, lane?.allowed_children ?? 0);
  }

  get circleRows(): CircleRow[] {
    return (this.lane.data?.circles ?? []).map((circle, index) => ({
      position: index + 1,
      current: circle.circle_current_value,
      limit: circle.circle_limit,
      isFull: circle.circle_current_value >= circle.circle_limit,
      progress: fraction(circle.circle_current_value, circle.circle_limit),
    }));
  }

  get areCirclesFull(): boolean {
    return this.circleRows.every((circle) => circle.isFull);
  }

  get daysCount(): number {
    return this.lane.data?.program_days_count ?? 0;
  }

  get rewardText(): string {
    return this.currentStep === QUALIFICATION_STEP
      ? `${kEuro()}${toFixed(this.lane.data?.program_reward ?? 0, 2)}`
      : `${kEuro()}5000`;
  }

  get cumulativeRows(): CumulativeRow[] {
    return cumulativeRows(this.totalReferrals);
  }

  get currencySign(): string {
    return kEuro();
  }

  get canCheckKelmorians(): boolean {
    return findHome() !== null;
  }

  checkVipKelmorians(): void {
    findHome()?.actions.navigateToRoute(Routes.myAffiliates, { isForKelmorianAffiliate: true });
  }
}
