import { observer } from "mobx-react-lite";
import { tr, trParams } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { payBarTexts } from "./pay-bar.texts";
import "./pay-bar.css";

/** What the pay bar shows and does of a screen's sale. */
export interface PayBarSale {
  /**
   * What the chosen method charges ("—" while not known), the card fee it holds, and what it
   * comes to in the residence currency where that is another.
   */
  readonly charge: {
    readonly total: string;
    readonly cardFee: string | null;
    readonly residence: string | null;
  };
  readonly canPay: boolean;
  /** The payment is under way: the button shows its progress and takes no tap. */
  readonly isRunning: boolean;
  pay(): Promise<void>;
}

/** The bottom bar of a screen that sells: the amount charged, its card fee, and the pay button. */
export const PayBar = observer(function PayBar({
  sale,
  label,
  onPay,
}: {
  sale: PayBarSale;
  /** What the screen calls paying ("PAY", "NEXT"). */
  label: string;
  /** What the button does; the sale's payment when absent (a summary closes first). */
  onPay?: () => void;
}) {
  const { total, cardFee, residence } = sale.charge;
  const busy = sale.isRunning;
  return (
    <div className="pay-bar" aria-busy={busy}>
      <div className="pay-bar-total">
        <span className="pay-bar-total-label">
          {tr(payBarTexts.payBarTotal)}
          {cardFee ? (
            <small className="pay-bar-fee">
              {trParams(payBarTexts.payBarCardFee, { fee: cardFee })}
            </small>
          ) : null}
        </span>
        <span className="pay-bar-charge">
          <strong className="pay-bar-amount">{total}</strong>
          {residence ? <small className="pay-bar-residence">{residence}</small> : null}
        </span>
      </div>
      <CustomBtn
        label={label}
        expand
        icon={
          busy ? (
            <span
              className="pay-bar-progress"
              role="status"
              aria-label={tr(payBarTexts.payBarBusy)}
            />
          ) : undefined
        }
        onPress={sale.canPay ? (onPay ?? (() => void sale.pay())) : undefined}
      />
    </div>
  );
});
