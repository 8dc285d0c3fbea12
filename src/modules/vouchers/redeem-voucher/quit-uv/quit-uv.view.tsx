/*
 * Tells a member who leaves a gift card where the vouchers can be found, and offers two ways on.
 * The close action goes back without a result, and the wallet link goes back with true; the
 * voucher page waits for that result to choose between simply leaving and opening the wallet.
 * Ticking the box only flips a flag in the controller, which is stored on either way out. The view
 * needs observer for the tick to show.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftCards from "#/assets/entry/intro-gift-cards.svg";
import { tr } from "#/i18n/internationalization-service";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { NoticeScreen } from "#/ui/notice-screen";
import { QuitUvController } from "./quit-uv.controller";
import "../../vouchers.css";

export const QuitUvBinding = controllerBinding(QuitUvController);

/** Where a member who leaves a gift card finds it again. */
export const QuitUvView = observer(function QuitUvView() {
  const controller = useController(QuitUvController);
  return (
    <NoticeScreen
      heading={tr("noNeedToHurryConvertUvDirectlyAtStore")}
      lead={tr("dontWorryIfYouDidThisAtHome")}
      picture={giftCards}
      action={{ label: tr("close").toUpperCase(), onPress: () => controller.close() }}
    >
      <p>{tr("youCanFindAllVouchersInYourEmail")}</p>
      <p>
        <button type="button" className="quit-uv-link" onClick={() => controller.openWallet()}>
          {tr("universalVoucherWallet")}
        </button>
      </p>
      <CheckboxTile
        text={tr("doNotShowItAgain")}
        checked={controller.doNotShowAgain}
        onToggle={() => controller.toggleDoNotShowAgain()}
      />
    </NoticeScreen>
  );
});

export const page: PageModule = { view: QuitUvView, binding: QuitUvBinding };
