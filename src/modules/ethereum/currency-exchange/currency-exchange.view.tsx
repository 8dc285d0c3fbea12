/*
 * Draws the wallet screen from its controller and exports it as a page with its binding. A press
 * on a tile calls select, and because the balance, euro line, send label and history are all
 * derived from the selected asset, the observer redraws them for the new one. The history goes
 * through LoadState together with the retry handler. Each transaction is turned into plain texts
 * by the controller's rowOf before EtherRowView lays it out, so no amount or direction is worked
 * out here.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { AssetMark, CopyMark, IconAction, SendMark } from "../ethereum-marks";
import { assetOf, WALLET_ASSETS } from "../wallet-assets";
import { CurrencyExchangeController, type EtherRow } from "./currency-exchange.controller";
import "../ethereum.css";

/**
 * Must name the class the view asks useController for.
 */
export const CurrencyExchangeBinding = controllerBinding(CurrencyExchangeController);

/** The member's Ethereum wallet: DEZAZ, ether and USDC, their euro values and transfers. */
export const CurrencyExchangeView = observer(function CurrencyExchangeView() {
  const controller = useController(CurrencyExchangeController);
  // While the balance or the euro value is null, its text shows a dash and the send button is
  // disabled; gotoSendCurrency tests the same two values again before it navigates. The history
  // region and the symbol that rowOf puts behind each amount both come from the asset selected at
  // the time of drawing, so rows of one asset are not labelled with another.
  return (
    <div className="ethereum-screen">
      <ScreenFrame
        onBack={() => controller.goBack()}
        title={
          <span className="ethereum-header-title">
            <strong>{tr(ethereumTexts.ethWalletTitle)}</strong>
            <span className="ethereum-address-row">
              <span data-testid="ethereum-address">{controller.maskedAddress}</span>
              <IconAction
                label={tr(ethereumTexts.ethCopyAddress)}
                onPress={() => void controller.copyToClipboard()}
              >
                <CopyMark />
              </IconAction>
            </span>
          </span>
        }
        actions={<span className="ethereum-network">{tr(ethereumTexts.ethNetwork)}</span>}
      >
        <div className="ethereum-body">
          <fieldset className="ethereum-tiles" aria-label={tr(ethereumTexts.ethAssetTiles)}>
            {WALLET_ASSETS.map((selectable) => {
              // A tile has two names: the selectable value is what gets compared and passed to
              // select, the symbol is what gets drawn. SEND_KLMT, for example, appears as DEZAZ.
              // Passing the symbol to select would mix up the two types.
              const asset = assetOf(selectable);
              return (
                <button
                  key={selectable}
                  type="button"
                  className="ethereum-tile"
                  aria-pressed={controller.selectedCurrency === selectable}
                  onClick={() => controller.select(selectable)}
                >
                  <AssetMark asset={asset} />
                  {asset}
                </button>
              );
            })}
          </fieldset>
          <p className="ethereum-balance" data-testid="ethereum-balance">
            {controller.balanceText}
          </p>
          <p className="ethereum-euro" data-testid="ethereum-euro">
            {controller.euroText}
          </p>
          <button
            type="button"
            className="ethereum-send"
            disabled={!controller.canSend}
            onClick={() => void controller.gotoSendCurrency()}
          >
            <SendMark />
            {controller.sendLabel}
          </button>
          <h2 className="ethereum-heading">{tr("kTRANSACTIONS")}</h2>
          <LoadState
            region={controller.history}
            onRetry={() => controller.retryHistory()}
            emptyText={tr("noDataFound")}
            failedText={tr(ethereumTexts.ethCouldNotLoadTransactions)}
          >
            {(rows) => (
              <div className="ethereum-rows" data-testid="ethereum-history">
                {rows.map((row) => (
                  <EtherRowView key={row.hash} row={controller.rowOf(row)} />
                ))}
              </div>
            )}
          </LoadState>
        </div>
      </ScreenFrame>
    </div>
  );
});

/**
 * Takes finished texts instead of the transaction, so it needs neither the controller nor an
 * observer: rowOf builds a new object whenever the parent draws its rows. The amount already
 * carries its sign and symbol. The counterparty can be an empty string when the transaction names
 * none, and its place in the line then stays blank.
 */
function EtherRowView({ row }: { row: EtherRow }) {
  return (
    <div className="ethereum-row">
      <div className="ethereum-row-line">
        <span>{row.date}</span>
        <span>{row.direction}</span>
      </div>
      <div className="ethereum-row-line">
        <span>{row.counterparty}</span>
        <span>{row.amount}</span>
      </div>
      <div className="ethereum-row-line">
        <span>{tr("transactionFee")}</span>
        <span>{row.fee}</span>
      </div>
    </div>
  );
}

/**
 * The declared type has the compiler check view and binding as a pair here.
 */
export const page: PageModule = { view: CurrencyExchangeView, binding: CurrencyExchangeBinding };
