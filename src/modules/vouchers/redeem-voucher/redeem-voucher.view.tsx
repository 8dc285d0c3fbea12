import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import {
  RedeemVoucherNewWidget,
  RedeemVoucherWidget,
} from "#/ui/gift-card/redeem-voucher-new-widget";
import { ScreenFrame } from "#/ui/screen-frame";
import { RedeemVoucherController } from "./redeem-voucher.controller";
import "../vouchers.css";

export const RedeemVoucherBinding = controllerBinding(RedeemVoucherController);

/** A bought voucher's card, the next held one or one more, and the way back to the wallet. */
export const RedeemVoucherView = observer(function RedeemVoucherView() {
  const controller = useController(RedeemVoucherController);
  const card = controller.card;
  // While a step runs its button stays in place but has no press handler, so a second press starts
  // nothing. The finish button keeps its handler throughout.
  return (
    <ScreenFrame title={controller.title}>
      <div className="redeem-voucher" data-route="redeem-voucher">
        {card ? <RedeemVoucherNewWidget card={card} /> : <RedeemVoucherWidget />}
        <div className="voucher-actions">
          {controller.hasStepButton ? (
            <CustomBtn
              label={controller.stepLabel}
              expand
              onPress={controller.isWorking ? undefined : () => void controller.step()}
            />
          ) : null}
          <CustomBtn
            label={controller.finishLabel}
            kind="secondary"
            expand
            onPress={() => controller.finish()}
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: RedeemVoucherView, binding: RedeemVoucherBinding };
