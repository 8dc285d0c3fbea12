import { observeState } from "#/app/controller";
import type { GraphUserBonusData } from "#/data/models/bonus/user-bonus-for-graph-response";
import { amountOf } from "./home-balances";
import { answerOf, type HomeServices, toldAnswerOf } from "./home-services";

/** The VIP membership, whose price the "become VIP" page shows. */
export const VIP_PRODUCT_ID = "89";

/** The member's earnings and kind, what is held back for the VIP tiers, payouts and bonuses. */
export class HomeEarnings {
  todayDailyBonus = 0;
  pendingDailyBonus = 0;
  pendingDailyBonusKlmt = 0;
  pendingMatchingBonus = 0;
  pendingSalesBonus = 0;
  kelmorianCount = 0;
  userGroupType = "";
  userGroupTypeSlug = "";
  earningsStartDate = "";
  totalPayouts = 0;
  isHolder = false;
  isNewVip = false;
  vipAmountToGet = 0;
  superVipAmountToGet = 0;
  holderAmountToGet = 0;
  restAmount = 0;
  vipHoldAmount = 0;
  superVipHoldAmount = 0;
  holderAmountToHold = 0;
  totalAmountToGet = 0;
  totalHoldAmount = 0;
  becomeVipPrice = 0;
  becomeVipKlmt = 0;
  userBonusData: GraphUserBonusData[] = [];
  /** The same series again, for the graph beside the list. */
  userBonusGraphData: GraphUserBonusData[] = [];
  bonusCurrency = "EURO";

  constructor(private readonly services: HomeServices) {
    observeState(this);
  }

  get isVip(): boolean {
    return this.userGroupType.toLowerCase().startsWith("vip");
  }

  get isSuper(): boolean {
    return this.userGroupType.toLowerCase().startsWith("super");
  }

  async getMyEarnings(): Promise<void> {
    const answer = toldAnswerOf(
      await this.services.read("getMyEarnings", ({ api }) => api.getMyEarnings()),
    );
    const earnings = answer?.data;
    if (!earnings) return;
    this.pendingMatchingBonus = amountOf(earnings.pending_matching_bonus ?? "");
    this.pendingDailyBonus = amountOf(earnings.pending_daily_bonus ?? "");
    this.pendingDailyBonusKlmt = amountOf(earnings.pending_daily_bonus_klmt ?? "");
    this.pendingSalesBonus = amountOf(earnings.pending_sales_bonus ?? "");
    this.todayDailyBonus = amountOf(earnings.total_daily_bonus ?? "");
    this.kelmorianCount = earnings.total_kelmorians;
    this.userGroupType = earnings.user_group_type ?? "";
    this.userGroupTypeSlug = earnings.user_group_type_slug ?? "";
    this.earningsStartDate = earnings.date();
  }

  async loadHoldData(): Promise<void> {
    const answer = answerOf(
      await this.services.read("loadHoldData", ({ api }) => api.getUserHoldAmount()),
    );
    const data = answer?.data;
    if (!data) return;
    this.isHolder = data.isHolder;
    this.isNewVip = data.isNewVip;
    this.vipAmountToGet = data.vipAmountToGet;
    this.superVipAmountToGet = data.superVipAmountToGet;
    this.restAmount = data.restAmount;
    this.vipHoldAmount = data.vipHoldAmount;
    this.superVipHoldAmount = data.superVipHoldAmount;
    this.holderAmountToGet = data.holderAmountToGet;
    this.holderAmountToHold = data.holderAmountToHold;
    this.totalHoldAmount = this.vipHoldAmount + this.superVipHoldAmount + this.holderAmountToHold;
    this.totalAmountToGet = this.vipAmountToGet + this.superVipAmountToGet + this.holderAmountToGet;
  }

  async loadTotalPayouts(): Promise<void> {
    const answer = answerOf(
      await this.services.read("loadTotalPayouts", ({ api }) => api.paymentHistory()),
    );
    if (answer) this.totalPayouts = answer.data?.paid?.totalAmount ?? 0;
  }

  async getUserBonus(): Promise<void> {
    const answer = answerOf(
      await this.services.read("getUserBonus", ({ api }) => api.getUserBonusForGraph(false)),
    );
    if (!answer) return;
    this.userBonusData = [...answer.data];
    this.userBonusGraphData = [...answer.data];
  }

  /** A refusal is told; the home stays where it is. */
  async getBecomeVipDetails(): Promise<void> {
    const answer = answerOf(
      await this.services.act("getBecomeVipDetails", ({ api }) =>
        api.getProductsById(VIP_PRODUCT_ID),
      ),
    );
    const product = answer?.data;
    if (!product) return;
    this.becomeVipPrice = amountOf(product.price ?? "");
    this.becomeVipKlmt = amountOf(product.klmt ?? "");
  }
}
