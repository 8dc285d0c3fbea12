/*
 * Draws one wallet page in one of two layouts, both fed by the same controller: a voucher layout
 * with send, request and buy actions above two tabs, or a coloured card with the full address
 * above a list of transactions. The exported view reads the controller's voucher flag, picks the
 * layout and hands the controller down. The layouts keep no state of their own: taps call
 * controller methods, and the observers redraw when the observable values they read change.
 * Balance and rows go through shared parts that take the loaded entry or list together with a
 * retry.
 */
import { observer } from "mobx-react-lite";
import { NavigatingFrom } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import klmcSend from "#/assets/pictures/klmc_send.svg";
import qrCode from "#/assets/pictures/qr.svg";
import type { TransactionData } from "#/data/models/wallet/transaction-history-response";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import {
  customIndigoButton,
  transactionWidget,
  uvWidget,
  walletTiles,
} from "#/ui/product/wallet-tiles";
import { walletTexts } from "../wallet.texts";
import { COIN_YELLOW } from "../wallet-actions";
import { WalletMark } from "../wallet-marks";
import { BalanceState, IconButton, LoadedRows, WalletScreen } from "../wallet-view-parts";
import { KLMCcoinsController } from "./klmccoins.controller";
import "../wallet.css";
import "./klmccoins.css";

/**
 * Has to name the same class that the view passes to useController; if the controller is split or
 * replaced, change both together.
 */
export const KLMCcoinsBinding = controllerBinding(KLMCcoinsController);

/**
 * Shared by both layouts. The readonly mark stops a layout from swapping the controller, not from
 * calling methods that change its state.
 */
interface Props {
  readonly controller: KLMCcoinsController;
}

/** The voucher wallet, or the coin or token wallet in its card layout, as the opener chose. */
export const KLMCcoinsView = observer(function KLMCcoinsView() {
  // Taken before the branch because a hook must run on every render in the same order. It also
  // means both layouts work on the same controller, whichever one is drawn.
  const controller = useController(KLMCcoinsController);
  // The layouts are different component types, so if the flag flips, React unmounts one and mounts
  // the other. State that must outlive the switch belongs in the controller, not in a child of
  // either layout.
  return controller.isVoucherMode ? (
    <VoucherLayout controller={controller} />
  ) : (
    <CardLayout controller={controller} />
  );
});

/**
 * Wrapped in its own observer, so a new balance redraws this layout without involving the parent,
 * which reads just the voucher flag. The screen refresh, the refresh button and the balance retry
 * all run loadWallet, while a failed tab list retries its own load alone. The element ids on the
 * balance box, both tiles and the buy button come from the controller's tutorial anchors, so they
 * have to move with their elements when the layout is rearranged.
 */
const VoucherLayout = observer(function VoucherLayout({ controller }: Props) {
  // One boolean drives the tabs and the list below them, so exactly one tab is selected:
  // showTab(true) brings the purchased vouchers, showTab(false) the transactions, and the list not
  // chosen is not mounted. The line of other vouchers is left out when there are none; two texts
  // "A" and "B" are shown after the label as "A · B".
  return (
    <WalletScreen
      className="uv-wallet"
      title={controller.uvText("textOne")}
      onBack={() => controller.goBack()}
      onRefresh={() => void controller.loadWallet()}
      actions={
        <IconButton
          label={tr(walletTexts.walletInformation)}
          mark="info"
          onPress={() => void controller.openInfo()}
        />
      }
      address={{ text: controller.shortAddress, onShare: () => controller.shareAddress() }}
    >
      <section className="uv-balance-box" id={controller.uvWalletTutorial.anchor("keyBalance").id}>
        <div className="wallet-card-head">
          <WalletMark name="eye" />
          <h2 className="wallet-card-title">{controller.uvText("textTwo")}</h2>
          <IconButton
            label={tr(walletTexts.walletRefresh)}
            mark="refresh"
            onPress={() => void controller.loadWallet()}
          />
        </div>
        <BalanceState entry={controller.entry} onRetry={() => void controller.loadWallet()}>
          <p className="wallet-balance" data-testid="uv-balance">
            {controller.balanceText}
          </p>
        </BalanceState>
        <p className="uv-voucher-name">{controller.voucherName}</p>
        {controller.otherVoucherTexts.length > 0 ? (
          <p className="uv-other-vouchers">
            {tr(walletTexts.walletAlsoHeld)} {controller.otherVoucherTexts.join(" · ")}
          </p>
        ) : null}
      </section>
      <div className="wallet-tiles-bar">
        {walletTiles(
          klmcSend,
          () => controller.gotoCredits(NavigatingFrom.CREDITS),
          controller.uvText("textFour"),
          {
            id: controller.uvWalletTutorial.anchor("keySend").id,
            iconColor: "#ffffff",
            index: 0,
            key: "send",
          },
        )}
        {walletTiles(qrCode, () => controller.openRequest(), controller.uvText("textFive"), {
          id: controller.uvWalletTutorial.anchor("keyRequest").id,
          iconColor: "#ffffff",
          index: -1,
          key: "request",
        })}
      </div>
      <div id={controller.uvWalletTutorial.anchor("keyBuyNow").id}>
        {customIndigoButton(controller.buyAction, controller.uvText("textSix"))}
      </div>
      <div className="uv-tabs" role="tablist" aria-label={tr(walletTexts.walletLists)}>
        <button
          type="button"
          role="tab"
          aria-selected={controller.showPurchasedVouchers}
          className="uv-tab"
          onClick={() => controller.showTab(true)}
        >
          {controller.uvText("textSeven")}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={!controller.showPurchasedVouchers}
          className="uv-tab"
          onClick={() => controller.showTab(false)}
        >
          {controller.uvText("textEight")}
        </button>
      </div>
      {controller.showPurchasedVouchers ? (
        <LoadedRows
          list={controller.purchasedVouchers}
          onRetry={() => void controller.getPurchasedVouchers()}
          render={(voucher) => <div className="uv-row">{uvWidget(voucher)}</div>}
        />
      ) : (
        <LoadedRows
          list={controller.transactions}
          onRetry={() => void controller.getTransactionHistory()}
          render={(row) => <div className="uv-row">{transactionWidget(row.transaction)}</div>}
        />
      )}
    </WalletScreen>
  );
});

/**
 * Title and back handler go to the screen as null because the card draws its own heading and back
 * button; filling them in would risk showing both twice. Both refresh controls run the
 * controller's full refresh, whereas the balance retry and the list retry reload just their own
 * part.
 */
const CardLayout = observer(function CardLayout({ controller }: Props) {
  // Tests for one opener. Whatever else leads to this layout gets the token look: the grey card
  // and the extra market value line.
  const coins = controller.navigatingFrom === NavigatingFrom.COINS;
  // Used for the card and handed on to the rows, so the amount chips match the card above them.
  const colour = coins ? COIN_YELLOW : "#d6d6d6";
  // The dollar sign before the market value is literal JSX text, not part of a template string: a
  // value of 12.50 is shown as $12.50. Action labels double as React keys, so two actions on the
  // card must not share a label. The address shown and the address copied are the same controller
  // field, which keeps them equal.
  return (
    <WalletScreen
      className="wallet-dark klmc-layout"
      title={null}
      onBack={null}
      onRefresh={() => void controller.refresh()}
    >
      <section className="klmc-card" style={{ background: colour }}>
        <div className="klmc-card-head">
          <CustomBackBtn onPress={() => controller.goBack()} />
          <h1 className="klmc-title">{controller.cardTitle}</h1>
          <IconButton
            label={tr(walletTexts.walletRefresh)}
            mark="refresh"
            spinning={controller.isLoadingBalances}
            onPress={() => void controller.refresh()}
          />
        </div>
        <HalfCircleLogo />
        <BalanceState entry={controller.entry} onRetry={() => void controller.loadWallet()}>
          <p className="klmc-balance" data-testid="card-balance">
            {controller.shownBalance}
          </p>
          <p className="klmc-label">{controller.cardBalanceLabel}</p>
          {coins ? null : <p className="klmc-market">${controller.klmtMarketValue}</p>}
        </BalanceState>
        <div className="klmc-actions">
          {controller.cardActions.map((action) => (
            <button key={action.label} type="button" className="klmc-action" onClick={action.run}>
              <span className="klmc-action-corner" aria-hidden="true">
                <WalletMark name={action.isMinus ? "minus" : "plus"} size={12} />
              </span>
              <WalletMark name={action.icon} size={24} />
              <span>{action.label}</span>
            </button>
          ))}
        </div>
      </section>
      <section className="wallet-card">
        <h2 className="wallet-tab-heading">{tr("kMyWalletId")}</h2>
        <div className="klmc-wallet-id">
          <span className="wallet-address klmc-full-address">{controller.mijinAddress}</span>
          <IconButton
            label={tr(walletTexts.walletShowQrCode)}
            mark="qr"
            onPress={() => controller.showRequestCode()}
          />
          <IconButton
            label={tr(walletTexts.walletCopyAddress)}
            mark="copy"
            onPress={() => void controller.copyToClipboard(controller.mijinAddress)}
          />
          <IconButton
            label={tr(walletTexts.walletShareAddress)}
            mark="share"
            onPress={() => controller.shareWalletId()}
          />
        </div>
      </section>
      <section className="wallet-card">
        <p className="wallet-muted klmc-info">{controller.transactionInfo}</p>
        <h2 className="wallet-section-title">{tr("kTRANSACTIONS")}</h2>
      </section>
      <LoadedRows
        list={controller.transactions}
        onRetry={() => void controller.getTransactionHistory()}
        emptyText={tr("kNoTransactionFound")}
        render={(row) => <CardRow row={row} colour={colour} />}
      />
    </WalletScreen>
  );
});

/**
 * A plain component, not an observer: it draws from its props and follows a change when the list
 * renders it again, not when a row is altered in place.
 */
function CardRow({ row, colour }: { row: TransactionData; colour: string }) {
  // May be missing. The row is still drawn then, with blank texts in place of time, recipient,
  // amount and type.
  const transaction = row.transaction;
  // An exact, case-sensitive match. A type of "Received", or none at all, falls on the other side:
  // plus mark and no fee.
  const sent = transaction?.transactionType === "Sent";
  // The fee is a chip of its own and is not added to the amount: a sent transfer of 5 with a fee
  // of 0.1 shows minus 5, then minus 0.1.
  return (
    <div className="wallet-transfer klmc-row">
      <div className="klmc-row-start">
        <span>{transaction?.timeStampString ?? ""}</span>
        <span className="wallet-counterparty">{transaction?.recipient ?? ""}</span>
      </div>
      <div className="klmc-row-end">
        <span className="klmc-chip" style={{ background: colour }}>
          <WalletMark name={sent ? "minus" : "plus"} size={12} />
          {transaction?.amount ?? ""}
        </span>
        <span>{transaction?.transactionType ?? ""}</span>
        {sent ? (
          <>
            <span className="klmc-chip klmc-fee">
              <WalletMark name="minus" size={12} />
              {transaction?.fee ?? ""}
            </span>
            <span className="wallet-muted">{tr("kFee")}</span>
          </>
        ) : null}
      </div>
    </div>
  );
}

/** The platform's logo as a black half disc over the balance. */
function HalfCircleLogo() {
  // The arc runs from the lower left corner to the lower right with radius 40, which fills the 80
  // by 40 box exactly. Keep width and height at two to one when resizing, or the drawing no longer
  // fills its box.
  return (
    <svg className="klmc-logo" viewBox="0 0 80 40" width={80} height={40} aria-hidden="true">
      <path d="M0 40a40 40 0 0 1 80 0z" fill="#000000" />
      <path d="M30 38V18M30 28l12-10M33 26l10 12" stroke="#ffffff" strokeWidth={3} fill="none" />
    </svg>
  );
}

/**
 * View and binding travel as a pair, since the view looks up the controller that the binding
 * names.
 */
export const page: PageModule = { view: KLMCcoinsView, binding: KLMCcoinsBinding };
