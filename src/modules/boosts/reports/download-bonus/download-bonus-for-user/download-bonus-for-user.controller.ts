import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { BonusByUserData, BonusOfUser } from "#/data/models/bonus/bonus-by-user-response";
import { euroText, exactSum } from "../../report-amounts";
import { downloadBonusForUserArgs } from "./download-bonus-for-user.args";
import { downloadBonusForUserFallbacks } from "./download-bonus-for-user.page-texts";

const SLUG = "Copy147";

export interface TierSection {
  readonly label: string;
  readonly sum: string;
  readonly members: readonly { readonly key: string; readonly name: string; readonly id: number }[];
}

/** What one downline member brought the member, tier by tier of that member's own downline. */
export class DownloadBonusForUserController extends Controller {
  readonly userId = downloadBonusForUserArgs.read(this.args).user_id;
  private readonly texts = this.pageTexts(downloadBonusForUserFallbacks, "home");
  /** An answer without data names nobody and lists nobody. */
  readonly bonus = new Loadable<BonusByUserData | null>(() => false);

  /** Without a member to ask about, nothing is asked: the screen says so. */
  get hasMember(): boolean {
    return this.userId !== "";
  }

  override async refresh(): Promise<void> {
    if (!this.hasMember) return;
    await this.load(
      this.bonus,
      ({ api }) => api.getBonusByUser(this.userId),
      (answer) => answer.data,
    );
  }

  get title(): string {
    return `${this.texts.text(SLUG, "textOne")}\n${this.bonus.data?.user_name ?? ""}`;
  }

  private tiers(): readonly (readonly [string, readonly BonusOfUser[]])[] {
    const data = this.bonus.data;
    return [
      [this.texts.text(SLUG, "textTwo"), data?.tier_two ?? []],
      [this.texts.text(SLUG, "textThree"), data?.tier_three ?? []],
      [this.texts.text(SLUG, "textFour"), data?.tier_four ?? []],
    ];
  }

  /** The three tiers' unrounded amounts together; only the text is rounded. */
  get wholeSum(): string {
    const all = this.tiers().flatMap(([, members]) => members.map((m) => m.commission_amount));
    return euroText(exactSum(all));
  }

  get sections(): TierSection[] {
    return this.tiers().map(([label, members]) => ({
      label,
      sum: euroText(exactSum(members.map((member) => member.commission_amount))),
      members: members.map((member, index) => ({
        key: `${index}-${member.id}`,
        name: member.displayName,
        id: member.id,
      })),
    }));
  }

  /** The chain of the listed member, not of the member this screen is about. */
  gotoRelationships(id: number): void {
    void appNavigator.to(Routes.relation, { user_id: id });
  }
}
