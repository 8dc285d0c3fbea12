/*
 * Shows the erasure warning with its single action. The heading and the action's label are the
 * same two texts the controller passes to the confirmation prompt. A press starts
 * clearPersonalData, which asks for that confirmation before the erasure is sent.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { ClearPersonalDataController } from "./clear-personal-data.controller";
import "../settings-pages.css";

export const ClearPersonalDataBinding = controllerBinding(ClearPersonalDataController);

export const ClearPersonalDataView = observer(function ClearPersonalDataView() {
  const c = useController(ClearPersonalDataController);
  return (
    <NoticeScreen
      heading={c.text("textOne")}
      action={{ label: c.text("textThree"), onPress: () => void c.clearPersonalData() }}
    >
      <p className="clear-warning">{c.text("textTwo")}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: ClearPersonalDataView, binding: ClearPersonalDataBinding };
