import { EthNavigation } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { deviceEthereumAddress, type EthAsset } from "#/chain/ethereum";
import type { EtherTransaction } from "#/data/models/ethereum/ether-transaction";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { maskEthereumAddress } from "#/ui/address-mask";
import { copyWithNotice } from "#/ui/copy-with-notice";
import { ethereumTexts } from "../ethereum.texts";
import { balanceLine, euroLine, wholeUnits } from "../wallet-amounts";
import { assetOf, type WalletAsset } from "../wallet-assets";
import { chainRead, historyRead } from "../wallet-reads";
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

const ZERO = "0.00";

/**
 * The member's Ethereum account: DEZAZ, ether and USDC read from the chain with the key's
 * address, their euro values from the server and the ten newest transfers of each from the
 * explorer with the stored address. A read that fails keeps what was shown.
 */
export class CurrencyExchangeController extends Controller {
  private readonly arg = currencyExchangeArgs.read(this.args);
  readonly productId = this.arg.product_id;
  selectedCurrency: WalletAsset = EthNavigation.SEND_KLMT;
  maskedAddress = "";
  balances: Record<EthAsset, string> = { DEZAZ: ZERO, ETH: ZERO, USDC: ZERO };
  euroValues: Record<EthAsset, string> = { DEZAZ: ZERO, ETH: ZERO, USDC: ZERO };
  readonly histories: Readonly<Record<EthAsset, Loadable<History>>> = {
    DEZAZ: new Loadable<History>(),
    ETH: new Loadable<History>(),
    USDC: new Loadable<History>(),
  };

  override onInit(): void {
    this.maskedAddress = maskEthereumAddress(SessionManager.getEthAddress());
  }

  /** The five reads at once; each writes only its own values. */
  override async refresh(): Promise<void> {
    await Promise.all([
      this.loadEuroValues(),
      this.loadBalance("ETH"),
      this.loadBalance("USDC"),
      this.loadBalance("DEZAZ"),
      this.loadHistory(this.asset),
    ]);
  }

  get asset(): EthAsset {
    return assetOf(this.selectedCurrency);
  }

  get history(): Loadable<History> {
    return this.histories[this.asset];
  }

  get balanceText(): string {
    return balanceLine(this.balances[this.asset], this.asset);
  }

  get euroText(): string {
    return euroLine(this.balances[this.asset], this.euroValues[this.asset]);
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
    const sent = appNavigator.to(Routes.buyEth, {
      product_id: this.productId,
      incoming: this.selectedCurrency,
      market_price: this.euroValues[this.asset],
      balance: Number(this.balances[this.asset]),
    });
    if ((await this.untilClosed(sent.then(() => true))) !== null) await this.loadEuroValues();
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

  private async loadEuroValues(): Promise<void> {
    const outcome = await this.read("euroValues", ({ api }) =>
      api.etherBalanceAndCoin(SessionManager.getEthAddress()),
    );
    if (!outcome) return;
    if (!outcome.ok) {
      tell(outcome.failure);
      return;
    }
    const values = outcome.value.data;
    if (!values) return;
    this.euroValues = {
      DEZAZ: values.klmt_to_euro_value ?? "0.0",
      ETH: values.eth_to_euro_value ?? "0.0",
      USDC: values.usdc_to_euro_value ?? "0.0",
    };
  }

  /** The key's own balance; without a key, or without an answer, the balance stays. */
  private async loadBalance(asset: EthAsset): Promise<void> {
    const owner = deviceEthereumAddress();
    if (!owner) return;
    const outcome = await this.read(
      `balance-${asset}`,
      chainRead((chain) =>
        asset === "ETH" ? chain.etherBalance(owner) : chain.tokenBalance(asset, owner),
      ),
    );
    if (outcome?.ok) this.balances[asset] = wholeUnits(outcome.value, asset);
  }

  private async loadHistory(asset: EthAsset): Promise<void> {
    const region = this.histories[asset];
    const hadRows = region.isLoaded;
    const outcome = await this.load(region, historyRead(asset, SessionManager.getEthAddress()));
    // over rows already shown, the load tells the failure itself
    if (outcome && !outcome.ok && !hadRows) tell(outcome.failure);
  }
}
