/*
 * Draws a till payment under way: moving dots, the amounts paid and due, a notice when the store
 * takes long, and the cashback below. The view holds no state; the amounts come ready from the
 * controller, and observer draws them again when they change. Pulling down and "Check again" lead
 * to the same refresh, and that button is there only while isStillWaiting is true.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { PaymentProgressController } from "./payment-progress.controller";
import "../vouchers.css";

export const PaymentProgressBinding = controllerBinding(PaymentProgressController);

/** A till payment while the store settles it: what is paid, what is left in cash, the cashback. */
export const PaymentProgressView = observer(function PaymentProgressView() {
  // The controller's fields have to be read during this render, inside observer; a value read
  // elsewhere would not be tracked and the page would keep showing the old one.
  const controller = useController(PaymentProgressController);
  // The dot whose index equals loaderStep is lit: 1 lights the middle one, and a value outside 0
  // to 2 lights none. The promise of refresh is dropped, so PullToRefresh is given nothing to wait
  // for.
  return (
    <div className="payment-progress" data-testid="payment-progress">
      <PullToRefresh
        onRefresh={() => void controller.refresh()}
        label={tr(kitTexts.kitLoading)}
        fillsFrame
      >
        <div className="payment-progress-body">
          <div className="payment-dots" aria-hidden="true">
            {[0, 1, 2].map((dot) => (
              <span key={dot} className={dot === controller.loaderStep ? "lit" : undefined} />
            ))}
          </div>
          <h1>Payment in progress</h1>
          <hr />
          <p className="payment-label">{tr("alreadyPaid").toUpperCase()}</p>
          <p className="payment-amount" data-testid="already-paid">
            {controller.alreadyPaid}
          </p>
          <p>
            {tr("kBalance")}: {controller.balance} {tr("kCredits")}
          </p>
          <hr />
          <p className="payment-label payment-due">{tr("kToBePaid").toUpperCase()}</p>
          <p className="payment-amount payment-due" data-testid="to-be-paid">
            {controller.toBePaid}
          </p>
          {controller.isStillWaiting ? (
            <div className="payment-waiting" role="status">
              <p>The store has not settled the payment yet.</p>
              <CustomBtn label="Check again" expand onPress={() => void controller.refresh()} />
            </div>
          ) : null}
        </div>
      </PullToRefresh>
      <div className="payment-cashback">
        <p className="coins">
          {controller.cashbackCoins} {tr("kCoins")}
        </p>
        <p className="credits">
          {controller.cashbackCredits} {tr("kCredits")}
        </p>
      </div>
    </div>
  );
});

export const page: PageModule = { view: PaymentProgressView, binding: PaymentProgressBinding };
