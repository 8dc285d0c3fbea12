import Big from "big.js";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { toFixed } from "#/data/decimal";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { HoldAmounts } from "#/data/models/products/member-amounts";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { heldValueText, poolTokenValue } from "#/services/pricing";
import { vipFutureFallbacks } from "./vip-future.page-texts";

type Field = keyof (typeof vipFutureFallbacks)["splash_screen"];

/** From this many openings on, the member may ask not to see the page again. */
export const DONT_SHOW_AGAIN_FROM = 50;

const NO_HOLDS = HoldAmounts.fromJson({});

/** A tier's row: the tokens to hold, six decimals, and the tokens to get, whole. */
export interface HoldRow {
  readonly label: string;
  readonly toHold: string;
  readonly toGet: string;
}

const tokens = (amount: number, decimals: number) => `${toFixed(amount, decimals)} KLMT`;

/** The invitation to hold KLMT: what two holding levels give, and what that is worth today. */
export class VipFutureController extends Controller {
  private readonly texts = this.pageTexts(vipFutureFallbacks, "server");
  /** The member's hold figures; an answer without them keeps the ones shown. */
  readonly holds = new Loadable<HoldAmounts>(() => false);
  readonly chart = new Loadable<KlmtPriceData[]>(() => false);
  /** The premium pool, which prices one KLMT. */
  readonly pool = new Loadable<MijinBalanceResponse>();
  dontShowAgain = false;

  override async refresh(): Promise<void> {
    await Promise.all([
      this.load(
        this.holds,
        ({ api }) => api.getUserHoldAmount(),
        (answer) => answer.data ?? this.holds.data ?? NO_HOLDS,
      ),
      this.load(
        this.chart,
        ({ api }) => api.getKlmtPriceData("Price", "1Y", { fakeFirstPosition: true }),
        (answer) => answer.prices,
      ),
      this.load(this.pool, ({ crypto }) =>
        crypto.getMijinBalance(settings.makerPoolAddress, (json) =>
          MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
        ),
      ),
    ]);
  }

  text(field: Field): string {
    return this.texts.text("splash_screen", field);
  }

  private get figures(): HoldAmounts {
    return this.holds.data ?? NO_HOLDS;
  }

  get rows(): HoldRow[] {
    const { vipHoldAmount, vipAmountToGet, holderAmountToHold, holderAmountToGet } = this.figures;
    return [
      {
        label: "HOLDER",
        toHold: tokens(vipHoldAmount, 6),
        toGet: `+ ${tokens(vipAmountToGet, 0)}`,
      },
      {
        label: "Super Holder",
        toHold: tokens(holderAmountToHold, 6),
        toGet: `+ ${tokens(holderAmountToGet, 0)}`,
      },
    ];
  }

  private get totalToGet(): number {
    return this.figures.vipAmountToGet + this.figures.holderAmountToGet;
  }

  get totalText(): string {
    return `+ ${tokens(this.totalToGet, 0)}`;
  }

  /** What the tokens to get are worth at the premium pool's price of one. */
  valueText(pool: MijinBalanceResponse): string {
    const worth = poolTokenValue(pool).times(new Big(this.totalToGet));
    return `${this.text("textSix")}  ${heldValueText(worth)}`;
  }

  /** The rest a new VIP still gets, and when; null for a member who is not a new VIP. */
  get restText(): string | null {
    const { isNewVip, restAmount, restDate } = this.figures;
    if (!isNewVip) return null;
    return `${this.text("textSeven")} ${tokens(restAmount, 6)} on ${restDate}`;
  }

  get offersDontShowAgain(): boolean {
    return SessionManager.futureScreenCounter >= DONT_SHOW_AGAIN_FROM;
  }

  toggleDontShowAgain(): void {
    this.dontShowAgain = !this.dontShowAgain;
  }

  startFuture(): void {
    void appNavigator.to(Routes.becomeHolder);
  }

  /**
   * Skip: the member's wish not to see the page again reaches the server first (a refusal is told
   * and the member stays); then the home.
   */
  async skip(): Promise<void> {
    if (this.dontShowAgain) {
      const outcome = await this.act("updateFutureNotification", ({ api }) =>
        api.updateFutureNotification(),
      );
      if (!outcome?.ok) return;
    }
    if (appNavigator.isOnStack(Routes.newHome)) appNavigator.backUntil(Routes.newHome);
    else void appNavigator.clearAndOpen(Routes.newHome);
  }
}
