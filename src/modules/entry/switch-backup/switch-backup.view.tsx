import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/switch-backup.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { TwoChoices } from "../two-choices";
import { SwitchBackupController } from "./switch-backup.controller";
import "../entry.css";

export const SwitchBackupBinding = controllerBinding(SwitchBackupController);

export const SwitchBackupView = observer(function SwitchBackupView() {
  const controller = useController(SwitchBackupController);
  return (
    <ScreenFrame
      title={<span className="entry-header-title">{controller.title}</span>}
      bottomBar={
        <TwoChoices
          primary={{ label: controller.proceedLabel, onPress: () => controller.proceed() }}
          secondary={{ label: controller.backUpLabel, onPress: () => void controller.backUpNow() }}
        />
      }
    >
      <div className="entry-column entry-padded">
        <img className="entry-picture" src={picture} alt="" width="320" height="200" />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SwitchBackupView, binding: SwitchBackupBinding };
