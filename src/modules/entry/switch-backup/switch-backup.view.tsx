/*
 * Asks whether the member already has a backup, as one notice with two answers whose labels and
 * actions come from the controller. The view holds no state and redraws when an observable it read
 * there changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/switch-backup.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { SwitchBackupController } from "./switch-backup.controller";
import "../entry.css";

export const SwitchBackupBinding = controllerBinding(SwitchBackupController);

export const SwitchBackupView = observer(function SwitchBackupView() {
  // backUpNow() settles only after the backup page is left, so the press drops its promise instead
  // of waiting for it.
  const controller = useController(SwitchBackupController);
  return (
    <NoticeScreen
      title={controller.title}
      picture={picture}
      action={{ label: controller.proceedLabel, onPress: () => controller.proceed() }}
      secondary={{ label: controller.backUpLabel, onPress: () => void controller.backUpNow() }}
    />
  );
});

export const page: PageModule = { view: SwitchBackupView, binding: SwitchBackupBinding };
