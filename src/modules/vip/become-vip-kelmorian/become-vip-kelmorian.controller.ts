import Big from "big.js";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { ArgsOf } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { realText } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE, residenceVouchersText, vipSavingThreshold } from "#/services/pricing";
import { Utils } from "#/ui/utils/utils";
import { becomeVipKelmorianFallbacks } from "./become-vip-kelmorian.page-texts";

const SLUG = "Copy90";
type Field = keyof (typeof becomeVipKelmorianFallbacks)[typeof SLUG];

const LINKS_PRICE = 100;
const INSTALMENT_PRICE = 100;
const LADDER_STEPS = 6;
const QUESTION_DELAY_MS = 2000;

export type VipOption = 0 | 1 | 2;

/**
 * Three ways to VIP for a member of the Kelmorian tier: ten invitation links (VIP days), VIP
 * paid once at the price the member's way to VIP lowers, or VIP in six instalments; the chosen
 * one goes on to the checkout.
 */
export class BecomeVipKelmorianController extends Controller {
  private readonly texts = this.pageTexts(becomeVipKelmorianFallbacks, "home");

  selected: VipOption = 0;
  private readonly member = memberData();

  override onReady(): void {
    this.later(() => void this.askQuestion(), QUESTION_DELAY_MS);
  }

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  private get dashboard() {
    return this.member.dashboard.data ?? null;
  }

  /** The price of VIP paid once, in euro; null without the dashboard's figures or a finite price. */
  get youWillSaveThreshold(): Big | null {
    const data = this.dashboard;
    if (!data) return null;
    return vipSavingThreshold({
      minimum: data.minUvAmountForCalculation,
      current: data.currentAmountToBecomeVip,
      divisor: data.saveUvDeviser,
    });
  }

  /** VIP paid once is offered only at a known price above 0: the checkout cannot sell it for 0. */
  get offersPayOnce(): boolean {
    return this.youWillSaveThreshold?.gt(0) ?? false;
  }

  private local(euros: number | Big): string {
    return residenceVouchersText(new Big(euros));
  }

  get options() {
    const trial = session.userData?.data?.isNewTrailVip ?? false;
    const threshold = this.youWillSaveThreshold;
    return [
      {
        option: 0 as const,
        title: this.text("textFive"),
        until: "February 14",
        description: `${this.text("textSix")}${trial ? "\n and 20 Active days more" : ""}`,
        price: this.local(LINKS_PRICE),
        enabled: true,
      },
      {
        option: 1 as const,
        title: this.text("textEight"),
        until: "Unlimited",
        description: this.text("textNine"),
        price: threshold === null ? NO_FIGURE : this.local(threshold),
        enabled: this.offersPayOnce,
      },
      {
        option: 2 as const,
        title: this.text("textTen"),
        until: "Oct 12, 2024",
        description: this.text("textElevn"),
        price: this.local(INSTALMENT_PRICE),
        enabled: true,
      },
    ];
  }

  /** The ladder of VIP purchases: six steps, the member's purchases filled. */
  get ladder(): readonly boolean[] {
    const bought = this.dashboard?.totalVipProductPurchased ?? 0;
    return Array.from({ length: LADDER_STEPS }, (_, step) => bought > step);
  }

  select(option: VipOption): void {
    if (option === 1 && !this.offersPayOnce) return;
    this.selected = option;
  }

  /** What the checkout is opened with for the chosen option; null for one not on offer. */
  get checkoutArgs(): ArgsOf<typeof Routes.newPayment> | null {
    switch (this.selected) {
      case 0:
        return {
          title: "Purchase invitation",
          product_title: "10",
          product_name: this.texts.text("NEW_UI_DASHBOARD_THREE_NEW", "textThirteen"),
          price: realText(LINKS_PRICE),
          id: "103",
          vip_type: "",
        };
      case 1: {
        const threshold = this.youWillSaveThreshold;
        if (!threshold?.gt(0)) return null;
        return { ...VIP_NOW, price: realText(threshold.toNumber()), vip_type: "1" };
      }
    }
    return { ...VIP_NOW, price: realText(INSTALMENT_PRICE), vip_type: "2" };
  }

  /** The main button: past the home's profile guard, to the checkout of the chosen option. */
  async becomeVip(): Promise<void> {
    const home = findHome();
    if (!home?.isRegistered()) return;
    const args = this.checkoutArgs;
    if (args) void appNavigator.to(Routes.newPayment, args);
  }

  cancel(): void {
    appNavigator.back();
  }

  private async askQuestion(): Promise<void> {
    if (appNavigator.currentRoute !== Routes.becomeVipKelmorian) return;
    if (!this.dashboard?.showBecomeVipQuestion) return;
    const passed = await this.untilClosed(
      Utils.showKnowledgeBaseDialog(this, "BECOME VIP", "become_vip"),
    );
    if (passed) void this.member.reload(this.member.dashboard);
  }
}

const VIP_NOW = {
  title: "Become VIP",
  product_title: "",
  product_name: "BECOME VIP NOW",
  id: "104",
};
