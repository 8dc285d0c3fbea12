/*
 * Draws one screen in two states, both chosen by the controller's isDone. Before the set-up it
 * explains the post topics and offers NEXT and Cancel; afterwards it shows a short note and CLOSE.
 * NEXT waits in the controller for the preview to close, and a true result flips the flag, which
 * redraws this observer.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { CancelLink, NetworkRows, POST_TOPICS, TopicMark } from "../social-posts";
import { SocialAutomationInfoController } from "./social-automation-info.controller";

export const SocialAutomationInfoBinding = controllerBinding(SocialAutomationInfoController);

/** The automated posts explained, then their set-up confirmed. */
export const SocialAutomationInfoView = observer(function SocialAutomationInfoView() {
  const c = useController(SocialAutomationInfoController);
  // The title, the ticks, the text and the buttons all follow isDone, so they change together:
  // false gives two unticked networks and the topic list, true gives two ticked ones and the note.
  // CLOSE and Cancel both call close, which just goes back. The void before next drops its
  // promise, since the press handler has no use for it.
  return (
    <ScreenFrame title={<span className="social-title">{c.title}</span>}>
      <div className="social-page" data-testid="social-automation-info">
        <NetworkRows
          rows={[
            ["Facebook", c.isDone],
            ["Instagram", c.isDone],
          ]}
        />
        {c.isDone ? (
          <p className="social-text">
            You can always control social network automation in your profile.
          </p>
        ) : (
          <>
            <p className="social-text">
              Use the ready-to-use Kelmora system to automatically share posts about:
            </p>
            <ul className="social-topics">
              {POST_TOPICS.map((topic) => (
                <li key={topic.topic} className="social-topic">
                  <TopicMark mark={topic.mark} />
                  <strong>{topic.topic}</strong>
                  <small>{topic.note}</small>
                </li>
              ))}
            </ul>
          </>
        )}
        {c.isDone ? (
          <CustomBtn expand label="CLOSE" onPress={() => c.close()} />
        ) : (
          <>
            <CustomBtn expand label="NEXT" onPress={() => void c.next()} />
            <CancelLink onPress={() => c.close()} />
          </>
        )}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: SocialAutomationInfoView,
  binding: SocialAutomationInfoBinding,
};
