/*
 * Asks the member to confirm a mentor, on a notice screen with a warning and the mentor's badge.
 * The texts, the name line and the photo come from the controller, which also carries out both
 * decisions: the main button calls confirm(), while the close icon and the second button both end
 * in goBack().
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBackBtn } from "#/ui/custom-btn";
import { MentorBadge } from "#/ui/mentor-card-view";
import { NoticeScreen } from "#/ui/notice-screen";
import { ConfirmMentorController } from "./confirm-mentor.controller";
import "../mentors.css";

export const ConfirmMentorBinding = controllerBinding(ConfirmMentorController);

/** The last step before the mentor is chosen for good. */
export const ConfirmMentorView = observer(function ConfirmMentorView() {
  // Without a hero tag the heading's viewTransitionName is "none", the CSS value that keeps an
  // element out of view transitions.
  const c = useController(ConfirmMentorController);
  return (
    <NoticeScreen
      onBack={null}
      actions={<CustomBackBtn icon="close" onPress={() => c.goBack()} />}
      heading={
        <>
          <span style={{ viewTransitionName: c.page.heroTagName || "none" }}>
            {c.text("textOne")}
          </span>
          <br />
          {c.nameLine}
        </>
      }
      action={{ label: c.text("textFour"), onPress: () => c.confirm() }}
      secondary={{ label: c.text("textFive"), onPress: () => c.goBack() }}
    >
      <p className="mentor-confirm-warning">{c.text("textThree")}</p>
      <MentorBadge photo={c.page.photo} tag={c.page.heroTag} tone="confirm" />
    </NoticeScreen>
  );
});

export const page: PageModule = { view: ConfirmMentorView, binding: ConfirmMentorBinding };
