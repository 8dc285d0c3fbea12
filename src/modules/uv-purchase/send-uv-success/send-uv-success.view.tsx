import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import success from "#/assets/uv-purchase/success.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SendUvSuccessController } from "./send-uv-success.controller";
import "../uv-purchase.css";

export const SendUvSuccessBinding = controllerBinding(SendUvSuccessController);

export const SendUvSuccessView = observer(function SendUvSuccessView() {
  const controller = useController(SendUvSuccessController);
  return (
    <div className="uv-screen">
      <ScreenFrame
        onBack={null}
        bottomBar={
          <CustomBtn
            label={controller.backLabel}
            btnColor="var(--brand-blue)"
            borderRadius={25}
            expand
            onPress={() => controller.close()}
          />
        }
      >
        <div className="uv-notice uv-notice-centred">
          <img className="uv-picture" src={success} alt="" />
          <p className="uv-notice-title">
            {controller.sentText}
            {"\n"}
            {controller.amountSent}
          </p>
          <p className="uv-small">
            {controller.receiverText} {controller.userName}
          </p>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: SendUvSuccessView, binding: SendUvSuccessBinding };
