/*
 * Offers one KLMT at its market price, with a button that leads to the checkout and another that
 * goes back. The price text and the ACTIVATE button both depend on the controller's price region,
 * so the button gets its handler only once there is a price to charge.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { BoostKlmtBonusController } from "./boost-klmt-bonus.controller";
import "../boosts.css";

export const BoostKlmtBonusBinding = controllerBinding(BoostKlmtBonusController);

export const BoostKlmtBonusView = observer(function BoostKlmtBonusView() {
  const c = useController(BoostKlmtBonusController);
  // LoadState wraps the price alone, so the texts and the way back are drawn while the price is
  // still loading or has failed. A price of 0.004 rounds to 0.00, which the controller turns into
  // no data, and ACTIVATE is then given no handler.
  return (
    <ScreenFrame title={<span className="boosts-title boosts-lines">{c.text("textOne")}</span>}>
      <div className="boosts-page">
        <p className="boosts-lead boosts-lines">{c.text("textTwo")}</p>
        <p className="boosts-lead boosts-lines boosts-accent">{c.text("textThree")}</p>
        <hr className="boosts-rule" />
        <p className="boosts-label">{c.text("textFour")}</p>
        <div className="boosts-row">
          <span className="boosts-field">≈ 1 KLMT</span>
          <span>
            {c.text("textFive")}:{" "}
            <LoadState region={c.priceRegion} onRetry={() => c.reloadPrice()}>
              {(price) => <strong>{c.priceText(price)}</strong>}
            </LoadState>
          </span>
        </div>
        <CustomBtn
          label={c.text("textSix")}
          expand
          onPress={c.canActivate ? () => c.activate() : undefined}
        />
        <CustomBtn label={c.text("textSeven")} kind="text" onPress={() => c.close()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BoostKlmtBonusView, binding: BoostKlmtBonusBinding };
