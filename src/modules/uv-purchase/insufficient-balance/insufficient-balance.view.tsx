import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { InsufficientBalanceController } from "./insufficient-balance.controller";
import "../uv-purchase.css";

export const InsufficientBalanceBinding = controllerBinding(InsufficientBalanceController);

export const InsufficientBalanceView = observer(function InsufficientBalanceView() {
  const controller = useController(InsufficientBalanceController);
  const coins = controller.isSendingCoins;
  return (
    <div className="uv-screen">
      <ScreenFrame
        title={<span className="uv-title">Insufficient Funds</span>}
        onBack={coins ? () => controller.close() : undefined}
        bottomBar={
          coins ? (
            <CustomBtn
              label="CLOSE"
              btnColor="var(--grey)"
              borderRadius={25}
              expand
              onPress={() => controller.close()}
            />
          ) : (
            <CustomBtn
              label={`BUY ${controller.currency}`}
              btnColor="var(--brand-blue)"
              borderRadius={25}
              expand
              onPress={() => controller.buy()}
            />
          )
        }
      >
        <div className="uv-notice">
          <img className="uv-notice-picture" src={notice} alt="" />
          {coins ? (
            <p>
              <strong className="uv-danger">
                {"You are trying to send more tokens than you have.\n\n"}
              </strong>
              Don't forget you need to pay 0.5% blockchain fee. Buy more Tokens or send them less!
            </p>
          ) : (
            <p>{controller.message}</p>
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = {
  view: InsufficientBalanceView,
  binding: InsufficientBalanceBinding,
};
