import Big from "big.js";
import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { partOf, type Region } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";

/** What the member gets of the vouchers sent: 80 %. */
const GIFT_SHARE = new Big("0.8");

/**
 * The move from the voucher tariffs to the gifts, a gate after sign-in without a way back: the
 * member's residence vouchers are sent and 80 % of them come back with the KLMT gifts. PROCEED
 * waits for the balance; with none to move it goes home and sends nothing.
 */
export class TariffToGiftController extends Controller {
  private readonly member = memberData();

  override onReady(): void {
    void this.member.read(this, this.member.balances);
  }

  /** The residence vouchers the member holds, once read. */
  get balanceRegion(): Region<Big> {
    return partOf(this.member.balances, (balances) => balances.residenceUvBalance);
  }

  reloadBalance(): void {
    void this.member.balances.need();
  }

  private get amounts(): { readonly youSend: string; readonly youGet: string } | null {
    const balance = this.balanceRegion.data;
    if (balance === undefined) return null;
    return { youSend: toFixed(balance, 2), youGet: toFixed(balance.times(GIFT_SHARE), 2) };
  }

  private shown(amount: string | undefined): string {
    return amount === undefined ? NO_FIGURE : `${kEuro()}${amount} UV`;
  }

  get youSendText(): string {
    return this.shown(this.amounts?.youSend);
  }

  get youGetText(): string {
    return this.shown(this.amounts?.youGet);
  }

  get canProceed(): boolean {
    return this.amounts !== null;
  }

  proceed(): void {
    const amounts = this.amounts;
    if (amounts === null) return;
    if (new Big(amounts.youSend).eq(0)) {
      void appNavigator.clearAndOpen(Routes.newHome);
      return;
    }
    void appNavigator.to(Routes.sendCreditsPin, {
      navigation: NavigatingFrom.TARIFF_TO_BONUS,
      ...amounts,
    });
  }
}
