import { EthNavigation } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { EthAsset } from "#/chain/ethereum";
import type { EtherTransaction } from "#/data/models/ethereum/ether-transaction";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";
import { maskEthereumAddress } from "#/ui/address-mask";
import { copyWithNotice } from "#/ui/copy-with-notice";
import { ethereumTexts } from "../ethereum.texts";
import { balanceLine, euroLine, wholeUnits } from "../wallet-amounts";
import { assetOf, type WalletAsset } from "../wallet-assets";
import { historyRead } from "../wallet-reads";
import { currencyExchangeArgs } from "./currency-exchange.args";

type History = readonly EtherTransaction[];

/** One history row's texts. */
export interface EtherRow {
  readonly date: string;
  readonly direction: string;
  readonly counterparty: string;
  readonly amount: string;
  readonly fee: string;
}

/**
 * The member's Ethereum account: DEZAZ, ether and USDC of the key's address and their euro
 * values, from the member's data, and the ten newest transfers of each from the explorer with the
 * stored address. A figure not read yet is unknown, never 0.
 */
export class CurrencyExchangeController extends Controller {
  private readonly arg = currencyExchangeArgs.read(this.args);
  readonly productId = this.arg.product_id;
  readonly member = memberData();
  selectedCurrency: WalletAsset = EthNavigation.SEND_KLMT;
  maskedAddress = "";
  readonly histories: Readonly<Record<EthAsset, Loadable<History>>> = {
    DEZAZ: new Loadable<History>(),
    ETH: new Loadable<History>(),
    USDC: new Loadable<History>(),
  };

  override onInit(): void {
    this.maskedAddress = maskEthereumAddress(SessionManager.getEthAddress());
  }

  /** The balances, their euro values and the history at once. */
  override async refresh(): Promise<void> {
    const { ethereumBalances, ethereumEuroValues } = this.member;
    await Promise.all([
      this.member.read(this, ethereumBalances, ethereumEuroValues),
      this.loadHistory(this.asset),
    ]);
  }

  get asset(): EthAsset {
    return assetOf(this.selectedCurrency);
  }

  get history(): Loadable<History> {
    return this.histories[this.asset];
  }

  /** The selected asset's balance in whole units; null until it is known. */
  get balance(): string | null {
    const units = this.member.ethereumBalances.data?.[this.asset];
    return units === undefined ? null : wholeUnits(units, this.asset);
  }

  /** The euro value of one unit of the selected asset; null until it is known. */
  get euroValue(): string | null {
    return this.member.ethereumEuroValues.data?.[this.asset] ?? null;
  }

  get balanceText(): string {
    const balance = this.balance;
    return balance === null ? `${NO_FIGURE} ${this.asset}` : balanceLine(balance, this.asset);
  }

  get euroText(): string {
    const { balance, euroValue } = this;
    return balance === null || euroValue === null ? `≈ ${NO_FIGURE}` : euroLine(balance, euroValue);
  }

  /** The send form needs the balance and the value it is sent at. */
  get canSend(): boolean {
    return this.balance !== null && this.euroValue !== null;
  }

  get sendLabel(): string {
    return tr(ethereumTexts.ethSendAsset).replace("@asset", this.asset);
  }

  select(asset: WalletAsset): void {
    if (asset === this.selectedCurrency) return;
    this.selectedCurrency = asset;
    void this.loadHistory(this.asset);
  }

  rowOf(row: EtherTransaction): EtherRow {
    const received = row.isReceived(SessionManager.getEthAddress());
    return {
      date: row.displayDate,
      direction: tr(received ? "received" : "sent"),
      counterparty: (received ? row.from : row.to) ?? "",
      amount: `${received ? "+" : "-"}${row.value} ${this.asset}`,
      fee: row.transactionFee,
    };
  }

  /** The send form; whatever it gives back, the euro values are read again. */
  async gotoSendCurrency(): Promise<void> {
    const { balance, euroValue } = this;
    if (balance === null || euroValue === null) return;
    const sent = appNavigator.to(Routes.buyEth, {
      product_id: this.productId,
      incoming: this.selectedCurrency,
      market_price: euroValue,
      balance: Number(balance),
    });
    if ((await this.untilClosed(sent.then(() => true))) !== null) {
      await this.member.reload(this.member.ethereumEuroValues);
    }
  }

  copyToClipboard(): Promise<void> {
    return copyWithNotice(SessionManager.getEthAddress());
  }

  goBack(): void {
    appNavigator.back();
  }

  /** Keeps the retry of a failed history on the asset it failed for. */
  retryHistory(): void {
    void this.loadHistory(this.asset);
  }

  private async loadHistory(asset: EthAsset): Promise<void> {
    const region = this.histories[asset];
    const hadRows = region.isLoaded;
    const outcome = await this.load(region, historyRead(asset, SessionManager.getEthAddress()));
    // over rows already shown, the load tells the failure itself
    if (outcome && !outcome.ok && !hadRows) tell(outcome.failure);
  }
}
