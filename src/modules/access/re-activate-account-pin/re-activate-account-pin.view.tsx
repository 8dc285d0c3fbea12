import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBackBtn } from "#/ui/custom-btn";
import { NumPad } from "#/ui/numpad/numpad";
import { PinDots } from "#/ui/pin-dots";
import { ReActivateAccountPinController } from "./re-activate-account-pin.controller";
import "../access.css";

export const ReActivateAccountPinBinding = controllerBinding(ReActivateAccountPinController);

export const ReActivateAccountPinView = observer(function ReActivateAccountPinView() {
  const controller = useController(ReActivateAccountPinController);
  return (
    <main className="access-page pin-page">
      <div className="pin-page-strip">
        {controller.isRetype ? <CustomBackBtn onPress={() => controller.backToChoosing()} /> : null}
      </div>
      <h1 className="access-headline">{controller.title}</h1>
      <p className="access-subtitle">{controller.stepLine}</p>
      <PinDots filled={controller.digitCount} />
      <NumPad
        field={controller.pinController}
        depth={2}
        onChange={(text, isDeleted) => controller.onPinChanged(text, isDeleted)}
      />
    </main>
  );
});

export const page: PageModule = {
  view: ReActivateAccountPinView,
  binding: ReActivateAccountPinBinding,
};
