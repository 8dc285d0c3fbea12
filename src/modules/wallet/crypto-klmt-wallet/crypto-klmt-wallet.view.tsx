/*
 * The view draws the controller's texts and holds no state of its own. As an observer it renders
 * again when an observable it read from the controller changes, and what the member does goes back
 * as controller calls. Pulling to refresh reads the figures, the history and the chart's series
 * again, while the list's retry reads only the history.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ExchangeMaxBar } from "#/ui/exchange-max-bar";
import { LoadedRows, WalletScreen } from "../wallet-view-parts";
import { CryptoKlmtWalletController, type CryptoRow } from "./crypto-klmt-wallet.controller";
import "../wallet.css";

/**
 * The binding has to name the same controller class that the view asks useController for.
 */
export const CryptoKlmtWalletBinding = controllerBinding(CryptoKlmtWalletController);

/** The crypto token: how far the vouchers reach its value, the exchange, the history. */
export const CryptoKlmtWalletView = observer(function CryptoKlmtWalletView() {
  const controller = useController(CryptoKlmtWalletController);
  // The share is a fraction, such as 18 / 102, and is 0 while the figures are unknown. The bar is
  // then drawn empty, and only its label shows the dash.
  const share = controller.exchangeMaxPercent;
  return (
    <WalletScreen
      title={controller.text("textOne")}
      onBack={() => controller.goBack()}
      onRefresh={() => void controller.refresh()}
      address={{ text: controller.maskedAddress, onShare: () => controller.shareAddress() }}
    >
      <section className="wallet-card crypto-max">
        <p className="wallet-line">
          <span>{controller.text("textThirteen")}</span>
          <strong data-testid="crypto-holdings">{controller.holdings}</strong>
        </p>
        <p className="wallet-end wallet-amounts">{controller.euroValue}</p>
        <ExchangeMaxBar share={share} label={controller.exchangeMaxText} />
      </section>
      <CustomBtn
        label={controller.text("textTwo")}
        onPress={controller.figures.swapAction}
        expand
      />
      <LoadedRows
        list={controller.transactions}
        onRetry={() => void controller.getTransactionHistory()}
        emptyText="No Data"
        render={(row) => <HistoryRow row={controller.rowOf(row)} />}
      />
    </WalletScreen>
  );
});

/**
 * Takes the finished texts of rowOf, so no amount is formatted here. A null exchange or voucher
 * leaves out its whole paragraph, and a row with both shows the exchange first.
 */
function HistoryRow({ row }: { row: CryptoRow }) {
  return (
    <div className={`wallet-transfer${row.isGreen ? " crypto-green" : ""}`}>
      <p className="wallet-line">
        <span>{row.createdAt}</span>
        <span>{row.type}</span>
      </p>
      <p className="wallet-line">
        <span>{row.title}</span>
        <strong>{row.amount}</strong>
      </p>
      {row.exchange ? (
        <p className="wallet-end crypto-swap crypto-swap-divided">
          {row.exchange.title}
          <br />
          {row.exchange.amount}
        </p>
      ) : null}
      {row.voucher ? (
        <p className="wallet-end crypto-swap">
          {row.voucher.title}
          <br />
          {row.voucher.amount}
        </p>
      ) : null}
    </div>
  );
}

export const page: PageModule = { view: CryptoKlmtWalletView, binding: CryptoKlmtWalletBinding };
