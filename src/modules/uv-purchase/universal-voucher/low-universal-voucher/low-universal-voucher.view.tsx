import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { LowUniversalVoucherController } from "./low-universal-voucher.controller";
import "../../uv-purchase.css";

export const LowUniversalVoucherBinding = controllerBinding(LowUniversalVoucherController);

export const LowUniversalVoucherView = observer(function LowUniversalVoucherView() {
  const controller = useController(LowUniversalVoucherController);
  return (
    <div className="uv-screen">
      <ScreenFrame
        bottomBar={
          <CustomBtn
            label={tr("buyNow").toUpperCase()}
            btnColor="var(--brand-blue)"
            borderRadius={25}
            expand
            onPress={() => controller.buyNow()}
          />
        }
      >
        <div className="uv-notice">
          <img className="uv-picture" src={notice} alt="" />
          <p>
            <strong>{tr("youHaveLessThanInUniversalVouchersOnYourWallet")}</strong>
          </p>
          <p>{tr("topupYourWalletWeWillSendYouGift")}</p>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = {
  view: LowUniversalVoucherView,
  binding: LowUniversalVoucherBinding,
};
