/*
 * Shows the confirmation of a mentor application as a picture and two lines of text, both read
 * through the controller, whose close method goes back one page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/mentors/mentor-application-accepted.svg";
import { CustomBackBtn } from "#/ui/custom-btn";
import { NoticeScreen } from "#/ui/notice-screen";
import { MentorCreateSuccessController } from "./mentor-create-success.controller";

export const MentorCreateSuccessBinding = controllerBinding(MentorCreateSuccessController);

/** The application as a mentor was accepted. */
export const MentorCreateSuccessView = observer(function MentorCreateSuccessView() {
  const c = useController(MentorCreateSuccessController);
  // No back handler and no main action are passed, so the close button is the one control this
  // view adds; without it the notice would offer nothing to press.
  return (
    <NoticeScreen
      onBack={null}
      actions={<CustomBackBtn icon="close" onPress={() => c.close()} />}
      picture={picture}
    >
      <p>
        <strong>{c.text("textOne")}</strong>
      </p>
      <p>
        <em>{c.text("textTwo")}</em>
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = {
  view: MentorCreateSuccessView,
  binding: MentorCreateSuccessBinding,
};
