/*
 * Lays out the key page: a secret field for the private key, a button that scans it, a help link
 * and the confirm button. The view holds no state of its own; texts and the field come from the
 * controller, and the buttons call its methods. Confirming uses the key typed in the field, while
 * a successful scan starts the re-activation without a confirmation.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import qrIcon from "#/assets/pictures/qr.svg";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { insets } from "#/ui/insets";
import { ScreenFrame } from "#/ui/screen-frame";
import { ReActivateAccountController } from "./re-activate-account.controller";
import "../access.css";

export const ReActivateAccountBinding = controllerBinding(ReActivateAccountController);

/**
 * Wrapped in `observer` so that the labels are drawn again when observable texts behind the
 * controller's getters change. The field has no visible title, so the subtitle serves as its label
 * too.
 */
export const ReActivateAccountView = observer(function ReActivateAccountView() {
  const controller = useController(ReActivateAccountController);
  return (
    <ScreenFrame title={controller.title}>
      <div className="access-page re-activate-page">
        <p className="access-subtitle">{controller.subtitle}</p>
        <div className="re-activate-key">
          <AppInputField
            field={controller.keyController}
            title=""
            label={controller.subtitle}
            padding={insets.all(0)}
            textSize={15}
            textInputAction="done"
            secret
          />
        </div>
        <button
          type="button"
          className="re-activate-scan"
          onClick={() => void controller.scanQRCode()}
        >
          <img src={qrIcon} alt="" width={32} height={32} />
          <span>{controller.scanLabel}</span>
        </button>
        <button type="button" className="access-link" onClick={() => controller.needHelp()}>
          {controller.helpLabel}
        </button>
        <div className="access-actions">
          <CustomBtn
            label={controller.confirmLabel}
            onPress={() => void controller.logInWithQrCode()}
            expand
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

/**
 * The binding and the view must name the same controller class, since the view looks it up by that
 * class.
 */
export const page: PageModule = { view: ReActivateAccountView, binding: ReActivateAccountBinding };
