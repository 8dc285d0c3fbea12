/*
 * Draws the prompt for an e-mail address as a notice with one button, its texts and handler taken
 * from the controller. A press closes the page with true as the result its opener receives.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { GetByEmailController } from "./get-by-email.controller";

export const GetByEmailView = observer(function GetByEmailView() {
  const c = useController(GetByEmailController);
  return (
    <NoticeScreen
      title={c.title}
      lead={c.description}
      action={{ label: c.nextLabel, onPress: c.next }}
    />
  );
});

export const page: PageModule = {
  view: GetByEmailView,
  binding: controllerBinding(GetByEmailController),
};
