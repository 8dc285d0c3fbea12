/*
 * Shows the sample posts from POST_TOPICS, then the networks, then the buttons. The posts are
 * constants shared with the explanation screen, so the controller holds no data and just
 * navigates: onwards to the shared post, to the edit form, or back.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { CancelLink, EditPostLink, NetworkRows, POST_TOPICS, TopicMark } from "../social-posts";
import { PreviewPostController } from "./preview-post.controller";

export const PreviewPostBinding = controllerBinding(PreviewPostController);

/** The sample posts, each editable, and the networks they would go to. */
export const PreviewPostView = observer(function PreviewPostView() {
  const c = useController(PreviewPostController);
  // The topic text serves as the React key and so must stay unique within POST_TOPICS. Every
  // section's edit link calls the same editPost, which takes no topic. The ticks are literals too:
  // Facebook is drawn unticked and Instagram ticked, whatever was shown on the screen before.
  return (
    <ScreenFrame title="Preview and confirm posts">
      <div className="social-page" data-testid="preview-post">
        {POST_TOPICS.map((topic) => (
          <section key={topic.topic} className="social-preview">
            <h3 className="social-heading">
              <TopicMark mark={topic.mark} /> {topic.topic}
            </h3>
            <div className="social-preview-post">
              <img src={topic.picture} alt="" />
              <strong>{topic.sample}</strong>
            </div>
            <EditPostLink onPress={() => c.editPost()} />
          </section>
        ))}
        <h3 className="social-heading">Social Networks</h3>
        <NetworkRows
          rows={[
            ["Facebook", false],
            ["Instagram", true],
          ]}
        />
        <CustomBtn expand label="NEXT" onPress={() => c.next()} />
        <CancelLink onPress={() => c.cancel()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: PreviewPostView, binding: PreviewPostBinding };
