/*
 * Shows the update notice, with texts, back rule and button action all taken from the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/new-version.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { NewAppVersionController } from "./new-app-version.controller";
import "../entry.css";

export const NewAppVersionBinding = controllerBinding(NewAppVersionController);

export const NewAppVersionView = observer(function NewAppVersionView() {
  const controller = useController(NewAppVersionController);
  // `null` and `undefined` differ for `onBack`: `null` takes the back button away, `undefined`
  // leaves the notice its usual one. With a single page on the stack `canGoBack` is false, so
  // `null` is passed.
  return (
    <NoticeScreen
      title={controller.title}
      picture={picture}
      onBack={controller.canGoBack ? undefined : null}
      action={{ label: controller.buttonLabel, onPress: () => controller.update() }}
    >
      <p>{controller.message}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: NewAppVersionView, binding: NewAppVersionBinding };
