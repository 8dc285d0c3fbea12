import { appNavigator } from "#/app/navigation/navigator";
import { CustomBtn } from "#/ui/custom-btn";

export const ORDER_NOTICE =
  "We have taken into account your order, and we will contact you soon to undergo the KYC procedure";

/**
 * The notice after an order that needs the KYC procedure. The button runs `onOk` and does not
 * close the dialog itself: `onOk` gets the close and does what follows.
 */
export function showAppDialog(onOk: (close: () => void) => void): Promise<unknown> {
  return appNavigator.dialog(
    (close) => (
      <div className="order-notice">
        <p>{ORDER_NOTICE}</p>
        <div className="order-notice-action">
          <CustomBtn
            label="OK"
            btnColor="var(--brand-blue)"
            borderRadius={999}
            onPress={() => onOk(() => close())}
          />
        </div>
      </div>
    ),
    { label: "OK" },
  );
}
