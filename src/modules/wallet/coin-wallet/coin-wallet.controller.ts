import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import {
  MijinTransactionsResponse,
  type MijinTransfer,
} from "#/data/models/wallet/mijin-transactions-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { maskMijinAddress } from "#/ui/address-mask";
import { MijinTransferWalker } from "../transfer-walker";
import { copyWithNotice, openRewardsShop, shareMijinAddress } from "../wallet-actions";
import { reloadAfterMoves } from "../wallet-refresh";
import { WalletBalances } from "../wallet-requests";

/** One coin transfer row's texts. */
export interface CoinRow {
  readonly time: string;
  readonly type: "Received" | "Sent";
  readonly recipient: string;
  readonly amount: string;
  readonly fee: string;
}

/** The member's KLMC coins: the balance, the coin transfers page by page, spending and sending. */
export class CoinWalletController extends Controller {
  maskedAddress = "";
  readonly wallet = new WalletBalances(this);
  readonly transfers = new MijinTransferWalker((options) => this.pagedList(options), {
    address: () => SessionManager.getMijinAddress(),
    read: (json, own) => MijinTransactionsResponse.fromCoinsJson(json, own),
  });

  override onInit(): void {
    this.onDispose(reloadAfterMoves(() => this.transfers.refresh()));
    this.maskedAddress = maskMijinAddress(SessionManager.getMijinAddress());
  }

  /** The member's balances, shown as they are when it opens. */
  get balances() {
    return this.wallet.region;
  }

  /** The balance, then the transfers; again on the refresh icon and after a transfer elsewhere. */
  override async refresh(): Promise<void> {
    const outcome = await this.untilClosed(this.wallet.load());
    if (outcome) void this.transfers.refresh();
  }

  /** The coins of the loaded balances, with six decimals. */
  balanceLine(balances: MijinBalanceResponse): string {
    return `${toFixed(balances.klmcBalance, 6)} ${tr("kCoins")}`;
  }

  rowOf(transfer: MijinTransfer): CoinRow {
    const address = SessionManager.getMijinAddress();
    const received = transfer.isReceived(address);
    return {
      time: transfer.timeStampString,
      type: transfer.transactionType(address),
      recipient: transfer.recipient ?? "",
      amount: `${received ? "+" : "-"}${transfer.transactionAmount} COINS`,
      fee: transfer.transactionFee.replace("KLMT", "COINS"),
    };
  }

  goBack(): void {
    appNavigator.back();
  }

  copyToClipboard(): Promise<void> {
    return copyWithNotice(SessionManager.getMijinAddress());
  }

  shareAddress(): void {
    shareMijinAddress();
  }

  /** The send form; whatever it returns, the balance and transfers are read again. */
  async goToCredits(): Promise<void> {
    const sent = appNavigator.to(Routes.sendCredits, { navigating_from: NavigatingFrom.COINS });
    if ((await this.untilClosed(sent)) !== null) await this.refresh();
  }

  goToSpendCoins(): void {
    openRewardsShop();
  }
}
