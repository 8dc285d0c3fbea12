/*
 * Shows which tax data the member has and which is missing, with one button that opens the entry
 * dialog. The summary comes from the record the controller took when the page opened; it need not
 * follow a save, because a successful save also leaves this page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SummaryLines } from "../profile-parts";
import { UpdateTinController } from "./update-tin.controller";

export const UpdateTinView = observer(function UpdateTinView() {
  const c = useController(UpdateTinController);
  return (
    <ScreenFrame title={<span className="profile-heading">{c.page("textTwo")}</span>}>
      <div className="profile-page">
        <p className="profile-lead">{c.page("textThree")}</p>
        <p className="profile-lead">{c.page("textFour")}</p>
        <SummaryLines lines={c.summary} />
        <CustomBtn label={c.page("textSix")} onPress={c.openEditTinFlow} expand />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: UpdateTinView,
  binding: controllerBinding(UpdateTinController),
};
