/*
 * Draws the reservation screen: the offer that depends on the loaded product, the two plans for
 * paying later, the confirm button and the terms. The components find the controller through
 * useController, and as observers they redraw when observable values they read change. Choosing a
 * plan only sets a flag on the controller, which confirm later turns into the payment's
 * subscription type. The page export pairs view and binding for the screen table.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { earningsTexts } from "../earnings.texts";
import { OptionRow } from "../earnings-parts";
import { PAY_MONTHLY, PAY_ONCE, ReserveSpacShareController } from "./reserve-spac-share.controller";
import "../earnings.css";

export const ReserveSpacShareBinding = controllerBinding(ReserveSpacShareController);

const CONDITION = "In order to participate you must be VIP Kelmorian and you have to complete KYC.";

/**
 * Takes no props and finds the controller itself, so the company name follows the settings. The
 * figures 1000, 400 and 10% are fixed text and do not change with loaded data.
 */
const Terms = observer(function Terms() {
  const { companyName } = useController(ReserveSpacShareController);
  return (
    <div className="spac-terms">
      <p>
        Total SPAC shares available 1000, Softcap Goal is 400 shares sold to activate your
        reservation. Otherwise, you will keep your KLMT.
      </p>
      <strong>SPAC - Special Purposes Acquisition Company</strong>
      <p>
        {`The SPAC has bought 10% of the common shares of ${companyName} and keeps them until the IPO of ${companyName}; it has no other operations. The SPAC and ${companyName} merge before the IPO, so that SPAC shareholders receive the shares of ${companyName} just before it. Your reservation turns into SPAC common shares on two conditions: 1) the reservations on the waiting list exceed 400 shares, and 2) you pay within 30 days after being told that the round succeeded.`}
      </p>
      <strong>{`${companyName} 2023 The Main Goals`}</strong>
      <p>
        {
          "Further development or Kelmora project will be the focus on these 2 points\n\n1) to open at least 2 international markets (UAE and Arabic Gulf Countries, India, UK, USA)\n\n2) launch an application for opening Fintech Bank Kelmora based in Switzerland."
        }
      </p>
    </div>
  );
});

/** The reservation of SPAC shares: what it costs now, the later plan, and on to the payment. */
export const ReserveSpacShareView = observer(function ReserveSpacShareView() {
  const controller = useController(ReserveSpacShareController);
  // Builds the row of one plan. It is checked when its payOnce equals the controller's flag, so
  // one of the two rows is checked at a time: isPayOnce starts as true, which checks the € 5000
  // row, and choosing the € 500 row sets it to false. These prices are literals, unlike the loaded
  // price of the reservation.
  const plan = (name: string, price: string, payOnce: boolean) => (
    <OptionRow
      group="spac-plan"
      className="spac-plan"
      name={name}
      checked={controller.isPayOnce === payOnce}
      onChoose={() => controller.choosePlan(payOnce)}
      trailing={<span className="holder-price">{price}</span>}
    />
  );
  // The plans, the button and the terms stand outside LoadState, so they do not depend on the
  // product having loaded. Without a product the button reads CONFIRM BY PAYING €—, and a press
  // still goes to confirm, which waits for the product and hands nothing over if none comes.
  return (
    <ScreenFrame title={<span className="earn-receive-title">{controller.title}</span>}>
      <div className="earn-page spac">
        <LoadState
          region={controller.product}
          onRetry={() => void controller.refresh()}
          failedText={tr(earningsTexts.earningsOfferLoadFailed)}
        >
          {() => (
            <p className="spac-box" data-testid="spac-reservation">
              {`Reservation\nPay now €${controller.priceText} and get ${controller.tokensText} KLMT`}
            </p>
          )}
        </LoadState>
        <p className="spac-call spac-blue">
          Choose how you would like to pay SPAC Shares after December 20, 2022:
        </p>
        <span className="spac-price-head">PRICE</span>
        {plan(PAY_ONCE, "€ 5000", true)}
        {plan(PAY_MONTHLY, "€ 500", false)}
        <CustomBtn
          label={`CONFIRM BY PAYING €${controller.priceText}`}
          expand
          onPress={() => void controller.confirm()}
        />
        <p className="holder-intro spac-condition">{CONDITION}</p>
        <Terms />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ReserveSpacShareView, binding: ReserveSpacShareBinding };
