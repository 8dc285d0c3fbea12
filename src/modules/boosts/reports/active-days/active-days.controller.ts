import { isShoppingMode } from "#/app/constants";
import { Controller } from "#/app/controller";
import { partOf, type Region } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { UserPack } from "#/data/models/earnings/get-my-earnings";
import { memberData } from "#/services/member/member-data";
import { type SunColour, sunColour } from "#/ui/days-sun";
import { Utils } from "#/ui/utils/utils";
import { activeDaysFallbacks } from "./active-days.page-texts";

const SLUG = "Copy15";
/** How long the member is on the page before the question about active days. */
export const QUESTION_AFTER_MS = 2000;

export interface PackRow {
  readonly key: string;
  readonly orderId: string;
  readonly amount: string;
  readonly from: string;
  readonly days: number;
  readonly sun: SunColour;
}

const wholeDays = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

/** The member's remaining active days, and the packs that gave them. */
export class ActiveDaysController extends Controller {
  private readonly texts = this.pageTexts(activeDaysFallbacks, "home");
  private readonly member = memberData();
  readonly isShoppingMode = isShoppingMode;

  override onReady(): void {
    this.later(() => void this.askQuestion(), QUESTION_AFTER_MS);
  }

  override async refresh(): Promise<void> {
    await this.member.read(this, this.member.dashboard, this.member.earnings);
  }

  text(field: keyof (typeof activeDaysFallbacks)[typeof SLUG]): string {
    return this.texts.text(SLUG, field);
  }

  get title(): string {
    return `${this.isShoppingMode ? "" : "Crypto "}${this.text("textOne")}`;
  }

  /** The shopping days left, or the VIP days in crypto mode; null until the dashboard is read. */
  get remainingDays(): number | null {
    const dashboard = this.member.dashboard.data;
    if (!dashboard) return null;
    return this.isShoppingMode ? dashboard.daysCount : dashboard.vipActiveDays;
  }

  /** Follows the shopping days in both modes. */
  get remainingSun(): SunColour | null {
    const dashboard = this.member.dashboard.data;
    return dashboard ? sunColour(dashboard.daysCount) : null;
  }

  get packs(): Region<readonly UserPack[]> {
    return partOf(this.member.earnings, (earnings) => earnings?.user_pack ?? []);
  }

  get rows(): PackRow[] {
    return (this.packs.data ?? []).map((pack, index) => {
      const days = wholeDays(pack.mi_dates);
      return {
        key: `${index}-${pack.order_id}`,
        orderId: pack.order_id,
        amount: `€${pack.price}`,
        from: pack.date(),
        days,
        sun: sunColour(days),
      };
    });
  }

  retry(): void {
    void this.member.earnings.need();
  }

  /** Asked only while the member is still here, and only when the dashboard asks for it. */
  private async askQuestion(): Promise<void> {
    if (appNavigator.currentRoute !== Routes.activeDays) return;
    if (!this.member.dashboard.data?.showActiveDaysQuestion) return;
    const passed = await this.untilClosed(
      Utils.showKnowledgeBaseDialog(
        this,
        this.isShoppingMode ? "ACTIVE DAYS" : "CRYPTO ACTIVE DAYS",
        this.isShoppingMode ? "active_Days" : "active_Days_new",
      ),
    );
    if (passed) void this.member.reload(this.member.dashboard);
  }
}
