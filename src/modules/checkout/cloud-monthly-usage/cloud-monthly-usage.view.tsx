/*
 * Draws the cloud fee screen: the month, what the fee includes, the VIP count, the price per VIP
 * and the total in both units. The month, count and totals come ready made from the controller, so
 * nothing is calculated here. The page object at the end pairs the view with the binding that
 * supplies its controller.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import klmtMark from "#/assets/pictures/blue_klmt.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { CloudMonthlyUsageController } from "./cloud-monthly-usage.controller";
import { cloudMonthlyUsageTexts } from "./cloud-monthly-usage.texts";
import "../checkout.css";
import "./cloud-monthly-usage.css";

/**
 * Names the same controller class that the view asks for; the two must stay in step, or the view
 * would look for a controller its page does not provide.
 */
export const CloudMonthlyUsageBinding = controllerBinding(CloudMonthlyUsageController);

/**
 * Each line also serves as its React key, so no two may be equal.
 */
const INCLUDED = [
  "Unlimited transaction processing",
  "Unlimited royalties calculation",
  "Accounting & taxation services, including audits and pre-payments to tax authorities",
  "VIP support",
];

/**
 * Being an observer, it renders again when a controller value it read changes. That matters for
 * the token total, which is known only once the pool's balances have come. The price of 1.99 is
 * written out twice in the markup, in the introduction and in the row per VIP, apart from the
 * controller's total, so a new price has to be changed in both places as well as in the
 * calculation.
 */
export const CloudMonthlyUsageView = observer(function CloudMonthlyUsageView() {
  const controller = useController(CloudMonthlyUsageController);
  return (
    <div className="checkout-screen">
      <ScreenFrame
        title="Cloud Monthly Usage"
        bottomBar={
          <div className="cloud-transfer">
            <CustomBtn label="TRANSFER" expand />
            <p>{tr(cloudMonthlyUsageTexts.cloudMonthlyUsageNoRecipient)}</p>
          </div>
        }
      >
        <div className="cloud">
          <p className="cloud-month">{controller.feeMonth}</p>
          <p className="cloud-intro">
            For a cost of €1.99 per Direct VIP line per month, Monthly Cloud Usage includes:
          </p>
          <ul className="cloud-included">
            {INCLUDED.map((line) => (
              <li key={line}>
                <Icon name="check" className="cloud-tick" />
                {line}
              </li>
            ))}
          </ul>
          <div className="cloud-row cloud-thin">
            <span>Direct VIP</span>
            <strong>{controller.totalVips}</strong>
          </div>
          <div className="cloud-row cloud-thin">
            <span className="cloud-pre">{"Cloud Monthly usage\nfor each Direct Active VIP"}</span>
            <em>{`${kEuro()}1.99 UV`}</em>
          </div>
          <div className="cloud-row cloud-black">
            <span className="cloud-pre">{`Total - ${controller.feeMonth}\nCloud Monthly usage `}</span>
            <span className="cloud-total">
              <em>{controller.amountText}</em>
              <strong>{controller.klmtText}</strong>
            </span>
          </div>
          <div className="cloud-from cloud-black">
            <em>from KLMT, UV Wallet</em>
            <img src={klmtMark} width={48} height={48} alt="" />
            <strong>in KLMT</strong>
          </div>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: CloudMonthlyUsageView, binding: CloudMonthlyUsageBinding };
