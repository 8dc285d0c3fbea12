/*
 * Loads one week's pending bonus and turns it into ready-made texts for the list. A route argument
 * picks the variant once, and that choice then steers the request, the page texts and whether an
 * archive is offered. The getters derive from the loaded week, so a refresh changes them together.
 */
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { DirectBonusData } from "#/data/models/bonus/direct-bonus-response";
import { directBonusListArgs } from "./direct-bonus-list.args";
import { directBonusListFallbacks } from "./direct-bonus-list.page-texts";

/** One invitee's row: name, day joined, pending bonus. */
export interface InviteeRow {
  /**
   * Starts with the row's index, so two invitees named Lea still get different keys, such as
   * "0-Lea" and "1-Lea".
   */
  readonly key: string;
  readonly name: string;
  readonly date: string;
  readonly bonus: string;
}

type Label = "title" | "week" | "user" | "date" | "bonus";

/** Which field of each page text names what. */
const FIELDS = {
  copy199: {
    title: "textOne",
    week: "textThree",
    user: "textFour",
    date: "textFive",
    bonus: "textSix",
  },
  Copy235: {
    title: "textOne",
    week: "textTwo",
    user: "textThree",
    date: "textFour",
    bonus: "textFive",
  },
} as const;

/**
 * Two decimals after the euro sign: 25 becomes "€25.00".
 */
const amountText = (amount: number) => `${kEuro()}${toFixed(amount, 2)}`;

/** The week's pending direct VIP bonus and the invitees it comes from; a mentor's own variant. */
export class DirectBonusListController extends Controller {
  readonly isForMentor = directBonusListArgs.read(this.args).is_for_mentor;
  private readonly texts = this.pageTexts(directBonusListFallbacks, "home");
  /** A week without data still shows its head, with nothing pending. */
  readonly week = new Loadable<DirectBonusData | null>(() => false);

  /**
   * An answer without data is stored as null, which counts as loaded, not as a failure.
   */
  override async refresh(): Promise<void> {
    await this.load(
      this.week,
      ({ api }) => api.getDirectBonus(this.isForMentor),
      (answer) => answer.data ?? null,
    );
  }

  /**
   * The two texts number their fields differently: "week" is textThree for a member but textTwo
   * for a mentor.
   */
  label(label: Label): string {
    if (this.isForMentor) return this.texts.text("Copy235", FIELDS.Copy235[label]);
    return this.texts.text("copy199", FIELDS.copy199[label]);
  }

  /**
   * Null tells the view to leave the archive button out.
   */
  get archiveLabel(): string | null {
    return this.isForMentor ? null : this.texts.text("copy199", "textSeven");
  }

  /**
   * Without a week the trim drops the space left after the label.
   */
  get weekLine(): string {
    const week = this.week.data;
    return `${this.label("week")} ${week ? week.displayWeek : ""}`.trim();
  }

  get total(): string {
    return amountText(this.week.data?.amount ?? 0);
  }

  get rows(): InviteeRow[] {
    return (this.week.data?.user_list ?? []).map((invitee, index) => ({
      key: `${index}-${invitee.displayName}`,
      name: invitee.displayName,
      date: invitee.displayDate,
      bonus: amountText(invitee.actual_quantity_pending),
    }));
  }

  openArchive(): void {
    void appNavigator.to(Routes.allPayouts);
  }
}
