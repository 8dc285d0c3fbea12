import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import type { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { figureText } from "#/services/member/member-figures";
import { MentorDashboardController } from "../dashboard/mentor-dashboard.controller";
import { FollowerList } from "../follower-list";
import { followerName } from "../follower-search";
import { followerListArgs } from "../followers.args";
import { mentorVipsFallbacks } from "./mentor-vips.page-texts";

type Field = keyof (typeof mentorVipsFallbacks)["Copy232"];

const NONE: readonly UserForMentor[] = [];

/** What each step of the programme asks of a follower, as the steps dropdown names them. */
export function stepChoices(): readonly string[] {
  return [
    `Redeemed 3 Gift Cards, Topped up ${kEuro()}50`,
    "Invite Fiends to become VIP",
    "Achieved 3 VIPs",
    "Achieved 5 VIPs",
    "Success",
  ];
}

/**
 * The mentor's VIP followers, or those who graduated, with the old VIPs a tap away; the
 * graduated and the old VIPs are the dashboard's, which opened this list.
 */
export class MentorVipsController extends Controller {
  private readonly texts = this.pageTexts(mentorVipsFallbacks, "home");
  readonly search = this.formField();
  /** The steps dropdown's choice; it narrows nothing. */
  readonly step = this.formField();
  showGraduated = false;
  private readonly vips = new FollowerList(
    followerListArgs.read(this.args).vips ?? [],
    this.search,
  );

  text(field: Field): string {
    return this.texts.text("Copy232", field);
  }

  private get dashboard(): MentorDashboardController | undefined {
    return registry.maybeFind(MentorDashboardController);
  }

  private get graduated(): FollowerList {
    return new FollowerList(this.dashboard?.graduated ?? NONE, this.search);
  }

  private get oldVips(): readonly UserForMentor[] {
    return this.dashboard?.oldVips ?? NONE;
  }

  get list(): FollowerList {
    return this.showGraduated ? this.graduated : this.vips;
  }

  private labelled(graduated: boolean): string {
    return graduated
      ? `${this.text("textThree")} ${this.graduated.all.length}`
      : `${this.text("textTwo")} ${this.vips.all.length}`;
  }

  get title(): string {
    return this.showGraduated
      ? `${this.text("textThree")} ${this.graduated.all.length}`
      : `${this.text("textOne")} ${this.vips.all.length}`;
  }

  get shownLabel(): string {
    return this.labelled(this.showGraduated);
  }

  get otherLabel(): string {
    return this.labelled(!this.showGraduated);
  }

  get oldVipsLabel(): string {
    return `${this.text("textFour")} ${this.oldVips.length}`;
  }

  get columnHeads(): readonly string[] {
    return [
      this.text("textSeven"),
      this.text("textTen").replaceAll(" ", "\n"),
      this.text("textEight"),
      this.text("textNine"),
    ];
  }

  nameOf(user: UserForMentor): string {
    return followerName(user);
  }

  /** A row's step of the programme and its days; "—" for one the server left out. */
  progressOf(user: UserForMentor): { step: string; days: string } {
    return { step: figureText(user.step, String), days: figureText(user.days, String) };
  }

  toggleList(): void {
    this.showGraduated = !this.showGraduated;
  }

  openOldVips(): void {
    void appNavigator.to(Routes.oldVips, { vips: this.oldVips });
  }
}
