import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import type { MijinTransfer } from "#/data/models/wallet/mijin-transactions-response";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { Spinner } from "#/ui/spinner";
import { VirtualRows } from "#/ui/virtual-rows";
import type { MijinTransferWalker } from "./transfer-walker";
import { walletTexts } from "./wallet.texts";
import { WalletMark, type WalletMarkName } from "./wallet-marks";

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
export function ProgressBar({ share, label }: { share: number; label: string }) {
  const percent = Math.round(Math.min(Math.max(share, 0), 1) * 1000) / 10;
  return (
    <div
      className="wallet-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <span className="wallet-progress-fill" style={{ width: `${percent}%` }} />
    </div>
  );
}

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
  renderRow: (transfer: MijinTransfer) => ReactNode;
}) {
  const { list } = walker;
  return (
    <LoadState
      state={list.state}
      failure={list.failure}
      onRetry={() => void walker.refresh()}
      emptyText={emptyText}
    >
      {() => (
        <>
          <VirtualRows
            count={list.items.length}
            estimateSize={84}
            rowKey={(index) => index}
            renderRow={(index) => {
              const transfer = list.items[index];
              return transfer ? renderRow(transfer) : null;
            }}
            onEndReached={() => void walker.loadMore()}
          />
          {list.isLoading ? (
            <div className="wallet-list-more">
              <Spinner label={tr(kitTexts.kitLoading)} size={22} />
            </div>
          ) : null}
          {list.failure ? (
            <div className="wallet-list-more">
              <button
                type="button"
                className="wallet-text-button"
                onClick={() => void walker.loadMore()}
              >
                {tr(kitTexts.kitRetry)}
              </button>
            </div>
          ) : null}
        </>
      )}
    </LoadState>
  );
});
