/*
 * Draws the coin wallet: masked address, balance, spend and send tiles, and the list of coin
 * transfers. CoinWalletController holds the data and the actions, and the view turns its regions
 * and row texts into the shared wallet parts. Balance and transfers load separately, so the
 * transfer list has its own place outside the balance's `LoadState`. Transfers pass through
 * `rowOf` before they are drawn, which leaves `CoinRowView` with finished strings.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import klmcSend from "#/assets/pictures/klmc_send.svg";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { walletTiles } from "#/ui/product/wallet-tiles";
import { walletTexts } from "../wallet.texts";
import { COIN_YELLOW } from "../wallet-actions";
import { IconButton, TransferLines, TransferList, WalletScreen } from "../wallet-view-parts";
import { type CoinRow, CoinWalletController } from "./coin-wallet.controller";
import "../wallet.css";

/**
 * Made from the same class that the view passes to `useController`; the two have to stay in step.
 */
export const CoinWalletBinding = controllerBinding(CoinWalletController);

/** The member's KLMC coins: balance, spend and send, and the coin transfers. */
export const CoinWalletView = observer(function CoinWalletView() {
  const controller = useController(CoinWalletController);
  // The screen's refresh, the icon beside the balance and the retry after a failed balance all run
  // the same `refresh`. It loads the balance first and starts the transfers only if that gave an
  // outcome. The address shown is the masked one, while copying and sharing take the full address
  // from the session, so the displayed text must not be reused for them. `TransferList` is given
  // the walker itself, not its list of items.
  return (
    <WalletScreen
      title={tr("coinWallet")}
      onBack={() => controller.goBack()}
      onRefresh={() => void controller.refresh()}
      actions={
        <IconButton
          label={tr(walletTexts.walletShareAddress)}
          mark="share"
          onPress={() => controller.shareAddress()}
        />
      }
      address={{ text: controller.maskedAddress, onCopy: () => void controller.copyToClipboard() }}
    >
      <div className="coin-balance-head">
        <span>{tr("balance")}</span>
        <IconButton
          label={tr(walletTexts.walletRefresh)}
          mark="refresh"
          onPress={() => void controller.refresh()}
        />
      </div>
      <CoinPicture />
      <LoadState
        region={controller.balances}
        onRetry={() => void controller.refresh()}
        failedText={tr("couldNotLoadBalance")}
      >
        {(balances) => (
          <p className="wallet-balance" data-testid="coin-balance">
            {controller.balanceLine(balances)}
          </p>
        )}
      </LoadState>
      <div className="wallet-tiles-bar">
        {walletTiles(giftBox, () => controller.goToSpendCoins(), tr("kSpend").toUpperCase(), {
          index: 0,
          key: "spend",
          iconColor: "#ffffff",
        })}
        {walletTiles(klmcSend, () => void controller.goToCredits(), tr("kSend").toUpperCase(), {
          index: -1,
          key: "send",
          iconColor: "#ffffff",
        })}
      </div>
      <h2 className="wallet-section-title coin-heading">{tr("kTRANSACTIONS")}</h2>
      <TransferList
        walker={controller.transfers}
        emptyText={tr("noDataFound")}
        renderRow={(transfer) => <CoinRowView row={controller.rowOf(transfer)} />}
      />
    </WalletScreen>
  );
});

function CoinRowView({ row }: { row: CoinRow }) {
  // Three lines per transfer: time and direction, recipient and signed amount, then the fee. An
  // incoming transfer of 20 coins reads "Received" and "+20.000000 COINS". The recipient is an
  // empty string when the transfer has none, and `isAddress` marks the one line that holds an
  // address.
  return (
    <TransferLines
      lines={[
        { start: row.time, end: row.type },
        { start: row.recipient, end: row.amount, isAddress: true },
        { start: tr("transactionFee"), end: row.fee },
      ]}
    />
  );
}

/** The yellow KLMC coin. */
function CoinPicture() {
  // Hidden from screen readers, since the balance below carries the information. Shapes are placed
  // in units of the 64-wide view box and scaled to 72 pixels: the disc's radius of 30 around 32
  // leaves a margin of 2, and the ring's stroke covers radii 21.5 to 24.5, inside the disc.
  return (
    <svg className="coin-picture" viewBox="0 0 64 64" width={72} height={72} aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill={COIN_YELLOW} />
      <circle cx="32" cy="32" r="23" fill="none" stroke="#b38f00" strokeWidth="3" />
      <path d="M26 20v24M26 32l12-12M29 30l10 14" stroke="#000000" strokeWidth="4" fill="none" />
    </svg>
  );
}

/**
 * Pairs the view with the binding that supplies its controller.
 */
export const page: PageModule = { view: CoinWalletView, binding: CoinWalletBinding };
