/*
 * Shows the notice that a mentor was chosen, with the mentor's name, badge and a button to say
 * hello. Sending the message ends at the home, while closing goes just one page back.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBackBtn } from "#/ui/custom-btn";
import { MentorBadge } from "#/ui/mentor-card-view";
import { NoticeScreen } from "#/ui/notice-screen";
import { MentorChosenController } from "./mentor-chosen.controller";

export const MentorChosenBinding = controllerBinding(MentorChosenController);

/** The mentor is chosen: say hello. */
export const MentorChosenView = observer(function MentorChosenView() {
  const c = useController(MentorChosenController);
  // With onBack null, the close button passed as an action is the way back this view offers. An
  // empty hero name becomes none, the CSS value that leaves the name out of view transitions.
  return (
    <NoticeScreen
      onBack={null}
      actions={<CustomBackBtn icon="close" onPress={() => c.close()} />}
      heading={
        <>
          <span style={{ viewTransitionName: c.page.heroTagName || "none" }}>{c.page.name}</span>
          <br />
          {c.text("textOne")}
        </>
      }
      action={{ label: c.text("textThree"), onPress: () => void c.sendMessage() }}
    >
      <p>{c.text("textTwo")}</p>
      <MentorBadge photo={c.page.photo} tag={c.page.heroTag} tone="done" />
    </NoticeScreen>
  );
});

export const page: PageModule = { view: MentorChosenView, binding: MentorChosenBinding };
