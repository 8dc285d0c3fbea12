import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { registry } from "#/app/registry";
import { CloudMonthlyUsageController } from "#/modules/checkout/cloud-monthly-usage/cloud-monthly-usage.controller";
import { NumPad } from "#/ui/numpad/numpad";
import { PinDots } from "#/ui/pin-dots";
import { ScreenFrame } from "#/ui/screen-frame";
import { TotalToBeTransferred } from "#/ui/total-to-be-transferred";
import { InsertPinController } from "./insert-pin.controller";
import "../access.css";

export const InsertPinBinding = controllerBinding(InsertPinController);

export const InsertPinView = observer(function InsertPinView() {
  const controller = useController(InsertPinController);
  // the cloud fee's screen under this page shows its total here
  const cloudFee = registry.maybeFind(CloudMonthlyUsageController);
  return (
    <ScreenFrame title={controller.mainTitle || undefined}>
      <div className="access-page pin-page">
        {controller.title ? <h2 className="access-headline">{controller.title}</h2> : null}
        {cloudFee ? <TotalToBeTransferred {...cloudFee.totalToBeTransferred} /> : null}
        <p className="access-subtitle">{controller.subtitleText}</p>
        <PinDots filled={controller.pinLength} />
        <NumPad
          field={controller.pinController}
          isBiometricLogin={controller.isBiometricEnabled}
          onBiometric={() => controller.useFingerprint()}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: InsertPinView, binding: InsertPinBinding };
