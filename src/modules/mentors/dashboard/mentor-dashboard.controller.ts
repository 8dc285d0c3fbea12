import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import {
  MentorDashboardData,
  type UserForMentor,
} from "#/data/models/mentors/mentor-dashboard-response";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import { followerName, followersMatching } from "../follower-search";
import { residenceShareText, royaltyOrNone, royaltyShares, royaltyTaxPercent } from "../royalties";
import { mentorDashboardFallbacks } from "./mentor-dashboard.page-texts";

type Field = keyof (typeof mentorDashboardFallbacks)["Copy229"];

/** An answer without data: every figure 0, every list empty. */
const NOTHING = MentorDashboardData.fromJson({});

const NO_FOLLOWERS: readonly UserForMentor[] = [];

/**
 * A mentor's home: the royalties, the followers by stage as the server sorts them, and the way to
 * each stage's list, to one follower, to the bonus lists and to the paid royalties.
 */
export class MentorDashboardController extends Controller {
  private readonly texts = this.pageTexts(mentorDashboardFallbacks, "home");
  private readonly member = memberData();
  /** One load when the screen opens; the lists are handed on as they came. */
  readonly dashboard = new Loadable<MentorDashboardData>(() => false);
  readonly search = this.formField();

  override onInit(): void {
    void this.member.read(this, this.member.dashboard);
  }

  override async refresh(): Promise<void> {
    await this.load(
      this.dashboard,
      ({ api }) => api.getMentorDashboard(),
      (answer) => answer.data ?? NOTHING,
    );
  }

  text(field: Field): string {
    return this.texts.text("Copy229", field);
  }

  private get data(): MentorDashboardData | null {
    return this.dashboard.data ?? null;
  }

  get users(): readonly UserForMentor[] {
    return this.data?.users ?? NO_FOLLOWERS;
  }
  get newVips(): readonly UserForMentor[] {
    return this.data?.new_vip ?? NO_FOLLOWERS;
  }
  get oldVips(): readonly UserForMentor[] {
    return this.data?.old_vip ?? NO_FOLLOWERS;
  }
  get primeVips(): readonly UserForMentor[] {
    return this.data?.kel_prime ?? NO_FOLLOWERS;
  }
  get graduated(): readonly UserForMentor[] {
    return this.data?.graduated ?? NO_FOLLOWERS;
  }

  private count(list: readonly UserForMentor[]): string {
    return this.data ? String(list.length) : NO_FIGURE;
  }

  /** The followers heading: the graduated are not counted. */
  get followersHeading(): string {
    const total = this.data
      ? String(
          this.users.length + this.newVips.length + this.oldVips.length + this.primeVips.length,
        )
      : NO_FIGURE;
    return `${this.text("textTen")} ${total} ${this.text("textSixteen")}`;
  }

  get counts() {
    return {
      users: `${this.text("textNine")} ${this.count(this.users)}`,
      vips: `${this.text("textElevn")} ${this.count(this.newVips)}`,
      oldVips: `${this.text("textTwelve")} ${this.count(this.oldVips)}`,
      primeVips: `Kel:Prime ${this.count(this.primeVips)}`,
    };
  }

  /** The share of the royalties left after tax, in percent; null while the tax is not known. */
  get netPercent(): number | null {
    const tax = royaltyTaxPercent(this.member);
    return tax === null ? null : 100 - tax;
  }

  get weeklyBonus(): string {
    return royaltyOrNone(this.data?.weekly_bonus ?? null);
  }

  /** The net of the pending royalties above it, from the same converted figure. */
  get netLine(): string {
    const tax = royaltyTaxPercent(this.member);
    const weekly = this.data?.weekly_bonus ?? null;
    const percent = figureText(this.netPercent, String);
    const net =
      tax === null || weekly === null
        ? NO_FIGURE
        : residenceShareText(royaltyShares(weekly, tax).net);
    return `${this.text("textFive")}(${percent}%): ${net}`;
  }

  get paymentArchive(): string {
    return royaltyOrNone(this.data?.payment_archive ?? null);
  }
  get directVipBonus(): string {
    return royaltyOrNone(this.data?.direct_vip_bonus ?? null);
  }
  get topUpBonus(): string {
    return royaltyOrNone(this.data?.top_up_bonus ?? null);
  }

  /** The users not VIP yet whose nickname or phone holds what is typed in the search. */
  get shownUsers(): readonly UserForMentor[] {
    return followersMatching(this.users, this.search.text);
  }

  nameOf(follower: UserForMentor): string {
    return followerName(follower);
  }

  editProfile(): void {
    void appNavigator.to(Routes.createMentorProfile);
  }
  openDirectBonuses(): void {
    void appNavigator.to(Routes.directBonusList, { is_for_mentor: true });
  }
  openTopUpBonuses(): void {
    void appNavigator.to(Routes.topUpBonuses, { is_for_mentor: true });
  }
  openArchive(): void {
    void appNavigator.to(Routes.mentorAllPayouts);
  }
  openVips(): void {
    void appNavigator.to(Routes.mentorVips, { vips: this.newVips });
  }
  openOldVips(): void {
    void appNavigator.to(Routes.oldVips, { vips: this.oldVips });
  }
  openPrimeVips(): void {
    void appNavigator.to(Routes.primeVips, { vips: this.primeVips });
  }
  openFollower(user: UserForMentor): void {
    void appNavigator.to(Routes.follower, { user, is_normal_user: true });
  }
}
