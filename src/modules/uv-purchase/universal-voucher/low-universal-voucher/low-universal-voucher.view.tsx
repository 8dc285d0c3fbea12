/*
 * Shows a notice that the voucher balance is low, with one button that leads to the top-up screen.
 * The controller holds no state of its own and only navigates, so the balance is not checked here:
 * whoever opens this screen has to decide that it applies.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { LowUniversalVoucherController } from "./low-universal-voucher.controller";
import "../../uv-purchase.css";

export const LowUniversalVoucherBinding = controllerBinding(LowUniversalVoucherController);

export const LowUniversalVoucherView = observer(function LowUniversalVoucherView() {
  const controller = useController(LowUniversalVoucherController);
  // The label is upper-cased after translation, so the shared "buyNow" text keeps its normal case
  // elsewhere.
  return (
    <NoticeScreen
      picture={notice}
      action={{ label: tr("buyNow").toUpperCase(), onPress: () => controller.buyNow() }}
    >
      <p>
        <strong>{tr("youHaveLessThanInUniversalVouchersOnYourWallet")}</strong>
      </p>
      <p>{tr("topupYourWalletWeWillSendYouGift")}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = {
  view: LowUniversalVoucherView,
  binding: LowUniversalVoucherBinding,
};
