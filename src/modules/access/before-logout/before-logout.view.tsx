import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { BeforeLogoutController } from "./before-logout.controller";
import "../access.css";

export const BeforeLogoutBinding = controllerBinding(BeforeLogoutController);

export const BeforeLogoutView = observer(function BeforeLogoutView() {
  const controller = useController(BeforeLogoutController);
  return (
    <ScreenFrame>
      <div className="access-page">
        <h1 className="access-headline before-logout-heading">{controller.heading}</h1>
        <div className="access-actions">
          <CustomBtn
            label={controller.buttonLabel}
            btnColor="var(--brand-blue)"
            onPress={() => controller.goToBackupWallets()}
            expand
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BeforeLogoutView, binding: BeforeLogoutBinding };
