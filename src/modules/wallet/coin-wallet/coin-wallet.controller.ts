import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { DEFAULT_BALANCE_MOSAIC_NAMES } from "#/data/models/wallet/mijin-balance-response";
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
import { isOvertaken, WalletRequests } from "../wallet-requests";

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
  private readonly requests = new WalletRequests(this);
  maskedAddress = "";
  balance = "0.0";
  readonly transfers = new MijinTransferWalker(
    (load) => this.pagedList({ load, query: undefined }),
    {
      runner: this.requests.runner,
      crypto: this.requests.crypto,
      address: () => SessionManager.getMijinAddress(),
      read: (json, own) => MijinTransactionsResponse.fromCoinsJson(json, own),
    },
  );

  override onInit(): void {
    this.onDispose(reloadAfterMoves(this));
    this.maskedAddress = maskMijinAddress(SessionManager.getMijinAddress());
  }

  /** The balance and the transfers; again on the refresh icon and after a transfer elsewhere. */
  override onReady(): void {
    void this.getWalletData();
  }

  async getWalletData(): Promise<void> {
    const outcome = await this.requests.balances(DEFAULT_BALANCE_MOSAIC_NAMES);
    if (isOvertaken(outcome)) return;
    void this.transfers.refresh();
    if (outcome.ok) this.balance = toFixed(outcome.value.klmcBalance, 6);
  }

  get balanceLine(): string {
    return `${this.balance} ${tr("kCoins")}`;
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
    await appNavigator.to(Routes.sendCredits, { navigating_from: NavigatingFrom.COINS });
    if (!this.isClosed) await this.getWalletData();
  }

  goToSpendCoins(): void {
    openRewardsShop();
  }
}
