/*
 * Shows the account for a bank transfer: the amount on top, then one row per detail, and a close
 * button. Everything below the title waits for the account to load, and a failed load can be tried
 * again through the controller. Copying also goes through the controller, while closing goes
 * straight to the navigator.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { CopyButton } from "../../../../copy-button";
import { PaymentInfoController } from "./payment-info.controller";
import "../../../../checkout.css";

export const PaymentInfoBinding = controllerBinding(PaymentInfoController);

/**
 * Row keys join label and value because the routing and BIC rows can carry the same label from the
 * server; the label alone would then give two rows one key. Closing passes no result back; in a
 * purchase by bank transfer, the payment status screen follows.
 */
export const PaymentInfoView = observer(function PaymentInfoView() {
  const controller = useController(PaymentInfoController);
  // Takes the bare value to copy. For the amount that is the order's figure without the euro sign,
  // although the sign is shown. The promise is dropped on purpose, as the press handler has
  // nothing to do afterwards.
  const copy = (value: string) => void controller.copyDetail(value);
  return (
    <div className="checkout-screen">
      <ScreenFrame title={<span className="checkout-centred-title">{controller.title}</span>}>
        <LoadState region={controller.bankDetails} onRetry={() => void controller.refresh()}>
          {() => (
            <div className="payment-info">
              <div className="payment-info-amount">
                <div>
                  <p className="detail-label">{controller.amountLabel}</p>
                  <p className="payment-info-amount-value">{controller.amountText}</p>
                </div>
                <CopyButton
                  label={controller.amountLabel}
                  onPress={() => copy(controller.orderAmount)}
                />
              </div>
              {controller.rows.map((row) => (
                <div key={row.label + row.value} className="detail-row">
                  <p className="detail-label">{row.label}</p>
                  <div className="detail-value">
                    <span>{row.value}</span>
                    {row.copies ? (
                      <CopyButton label={row.label} onPress={() => copy(row.value)} />
                    ) : null}
                  </div>
                </div>
              ))}
              <div className="payment-info-close">
                <CustomBtn
                  label={controller.closeLabel}
                  kind="secondary"
                  expand
                  onPress={() => appNavigator.back()}
                />
              </div>
            </div>
          )}
        </LoadState>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: PaymentInfoView, binding: PaymentInfoBinding };
