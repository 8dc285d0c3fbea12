/*
 * Lays out the receipt shown after a sale or a bridge move: a large check mark, what left the
 * wallet, what will arrive and a delivery note. The sentences come ready-made from
 * TransactionSuccessfulController, so the view adds only labels and layout. The back control and
 * the CLOSE button both call controller.close(), which goes back one page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { TransactionSuccessfulController } from "./transaction-successful.controller";
import "../ethereum.css";

export const TransactionSuccessfulBinding = controllerBinding(TransactionSuccessfulController);

/**
 * The path is drawn on a fixed 24 by 24 grid, so one shape scales to both sizes used here, 36 and
 * 18. It takes the surrounding text colour and is hidden from screen readers, since the text
 * beside it carries the meaning.
 */
function CheckMark({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M5 12l5 5 9-10" fill="none" stroke="currentColor" strokeWidth="2.5" />
    </svg>
  );
}

/** What a sale or a bridge move sent, what the member receives, and when it is delivered. */
export const TransactionSuccessfulView = observer(function TransactionSuccessfulView() {
  const controller = useController(TransactionSuccessfulController);
  // The network label appears only when the currency received is exactly "ETH"; a receipt in DEZAZ
  // has no label.
  return (
    <div className="ethereum-screen">
      <ScreenFrame
        onBack={() => controller.close()}
        actions={
          controller.isEther ? (
            <span className="ethereum-network">{tr(ethereumTexts.ethNetwork)}</span>
          ) : null
        }
        bottomBar={
          <button type="button" className="ethereum-close" onClick={() => controller.close()}>
            {tr("close").toUpperCase()}
          </button>
        }
      >
        <div className="ethereum-success">
          <span className="ethereum-success-mark">
            <CheckMark size={36} />
          </span>
          <h2>{tr("transactionSuccessful")}</h2>
          <p>
            <CheckMark size={18} />
            {controller.soldLine}
          </p>
          <p>
            <CheckMark size={18} />
            {controller.receivingLine}
          </p>
          <small>{controller.deliveryNote}</small>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = {
  view: TransactionSuccessfulView,
  binding: TransactionSuccessfulBinding,
};
