import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import success from "#/assets/uv-purchase/success.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { BuyUvSuccessController } from "./buy-uv-success.controller";
import "../uv-purchase.css";

export const BuyUvSuccessBinding = controllerBinding(BuyUvSuccessController);

const BONUS =
  "You will get 5,10 or 20% bonus in KLMT\non the value of Voucher you will use in\naffiliates stores.\n\nYou will get even more Kelmoras\nif you become VIP";

export const BuyUvSuccessView = observer(function BuyUvSuccessView() {
  const controller = useController(BuyUvSuccessController);
  return (
    <div className="uv-screen">
      <ScreenFrame title={<span className="uv-title">Congrats!</span>}>
        <div className="uv-notice">
          <p className="uv-notice-title">{controller.greeting}</p>
          <img className="uv-picture" src={success} alt="" />
          <p>{BONUS}</p>
          <CustomBtn
            label="START INVITE FRIENDS"
            btnColor="var(--brand-blue)"
            borderRadius={25}
            expand
            onPress={() => controller.startInviting()}
          />
          {controller.isKelmorian ? null : (
            <button type="button" className="uv-link" onClick={() => controller.goToBuyUv()}>
              If you want to extra 5 times more check VIP Kelmorian option
            </button>
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: BuyUvSuccessView, binding: BuyUvSuccessBinding };
