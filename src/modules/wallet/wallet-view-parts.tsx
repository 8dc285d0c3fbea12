import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Region } from "#/app/loadable";
import type { MijinTransfer } from "#/data/models/wallet/mijin-transactions-response";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { PagedRows } from "#/ui/paged-rows";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import type { MijinTransferWalker } from "./transfer-walker";
import { walletTexts } from "./wallet.texts";
import { WalletMark, type WalletMarkName } from "./wallet-marks";
import type { WalletEntry } from "./wallet-requests";

export interface IconButtonProps {
  readonly label: string;
  readonly mark: WalletMarkName;
  readonly onPress: () => void;
  /** Turns the icon while what it started is running. */
  readonly spinning?: boolean;
  readonly size?: number;
}

export function IconButton({ label, mark, onPress, spinning = false, size = 20 }: IconButtonProps) {
  return (
    <button
      type="button"
      className={`wallet-icon-button${spinning ? " wallet-spinning" : ""}`}
      aria-label={label}
      onClick={onPress}
    >
      <WalletMark name={mark} size={size} />
    </button>
  );
}

/** The masked address under a wallet's title, with the actions on the full address. */
export function AddressRow({
  address,
  onShare,
  onCopy,
}: {
  address: string;
  onShare?: () => void;
  onCopy?: () => void;
}) {
  return (
    <div className="wallet-address-row">
      <span className="wallet-address">{address}</span>
      {onCopy ? (
        <IconButton
          label={tr(walletTexts.walletCopyAddress)}
          mark="copy"
          onPress={onCopy}
          size={16}
        />
      ) : null}
      {onShare ? (
        <IconButton
          label={tr(walletTexts.walletShareAddress)}
          mark="share"
          onPress={onShare}
          size={16}
        />
      ) : null}
    </div>
  );
}

/** A bar filled to `share` (0 to 1); a change eases in over 300 ms. */
/** A wallet's balances in their four states: loading, failed with a retry, none, or `children`. */
export const BalanceState = observer(function BalanceState({
  entry,
  onRetry,
  children,
}: {
  entry: WalletEntry;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <LoadState
      region={entry.region}
      onRetry={onRetry}
      emptyText={tr("couldNotLoadBalance")}
      failedText={tr("couldNotLoadBalance")}
    >
      {() => children}
    </LoadState>
  );
});

/**
 * An account's transfers read page by page: one state of four while nothing is shown, the rows
 * once some are, more at the end of the rows, and a way to ask a failed page again.
 */
export const TransferList = observer(function TransferList({
  walker,
  emptyText,
  renderRow,
}: {
  walker: MijinTransferWalker;
  emptyText: string;
  renderRow: (transfer: MijinTransfer, index: number) => ReactNode;
}) {
  return (
    <PagedRows
      list={walker.list}
      estimateSize={84}
      renderRow={renderRow}
      emptyText={emptyText}
      failedText={tr("unableToLoadTransactions")}
      onRetry={() => void walker.refresh()}
      onMore={() => void walker.loadMore()}
    />
  );
});

/** A loaded list's rows, each built when it scrolls into view. */
export const LoadedRows = observer(function LoadedRows<T>({
  list,
  onRetry,
  render,
  emptyText,
}: {
  list: Region<readonly T[]>;
  onRetry: () => void;
  render: (row: T) => ReactNode;
  emptyText?: string;
}) {
  return (
    <LoadState region={list} onRetry={onRetry} emptyText={emptyText}>
      {() => {
        const rows = list.data ?? [];
        return (
          <VirtualRows
            count={rows.length}
            estimateSize={72}
            rowKey={(index) => index}
            renderRow={(index) => {
              const row = rows[index];
              return row === undefined ? null : render(row);
            }}
          />
        );
      }}
    </LoadState>
  );
});

/** One line of a transfer row: a text at the start, a bold one at the end. */
export interface TransferLine {
  readonly start: ReactNode;
  readonly end: ReactNode;
  /** The start is an address, in the address type. */
  readonly isAddress?: boolean;
}

/** A transfer row of lines, with a divider under it. */
export function TransferLines({ lines }: { lines: readonly TransferLine[] }) {
  return (
    <div className="wallet-transfer">
      {lines.map((line, index) => (
        // a row's lines keep their places
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the line's identity
        <p key={index} className="wallet-line">
          <span className={line.isAddress ? "wallet-counterparty" : undefined}>{line.start}</span>
          <strong className="wallet-nowrap">{line.end}</strong>
        </p>
      ))}
    </div>
  );
}

export interface WalletScreenProps {
  readonly title: ReactNode;
  readonly onBack: (() => void) | null;
  readonly onRefresh: () => void;
  readonly actions?: ReactNode;
  readonly bottomBar?: ReactNode;
  /** "wallet-dark" for the black wallets, and a screen's own class. */
  readonly className?: string;
  /** The masked address row under the header. */
  readonly address?: { text: string; onShare?: () => void; onCopy?: () => void };
  readonly children: ReactNode;
}

/** A wallet's frame: the header, then a column that always scrolls and refreshes on a pull. */
export function WalletScreen({
  title,
  onBack,
  onRefresh,
  actions,
  bottomBar,
  className = "wallet-dark",
  address,
  children,
}: WalletScreenProps) {
  return (
    <div className={`wallet-screen ${className}`}>
      <ScreenFrame title={title} onBack={onBack} actions={actions} bottomBar={bottomBar}>
        <PullToRefresh onRefresh={onRefresh} label={tr(walletTexts.walletRefreshing)} fillsFrame>
          <div className="wallet-body">
            {address ? (
              <AddressRow
                address={address.text}
                onShare={address.onShare}
                onCopy={address.onCopy}
              />
            ) : null}
            {children}
          </div>
        </PullToRefresh>
      </ScreenFrame>
    </div>
  );
}
