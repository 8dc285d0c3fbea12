/*
 * Shows one sample post as it would read, with its networks below. The text comes from the
 * controller in three paragraphs, the picture from the shared card constant, and the edit and
 * cancel links call back into the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { CARD_PICTURE, CancelLink, EditPostLink, NetworkRows } from "../social-posts";
import { SharePostController } from "./share-post.controller";

export const SharePostBinding = controllerBinding(SharePostController);

/** A sample post with the networks it would go to. */
export const SharePostView = observer(function SharePostView() {
  const c = useController(SharePostController);
  // The tuple type fixes the length at three, so a paragraph added in the controller also needs a
  // name and a place here. The lead alone is set in bold.
  const [lead, body, links] = c.paragraphs;
  return (
    <ScreenFrame title="Share Post">
      <div className="social-page" data-testid="share-post">
        <EditPostLink onPress={() => c.editPost()} />
        <img className="social-picture" src={CARD_PICTURE} alt="" />
        <p className="social-text social-title">
          <strong>{lead}</strong>
        </p>
        <p className="social-text">{body}</p>
        <p className="social-text">{links}</p>
        <NetworkRows
          rows={[
            ["Facebook", false],
            ["Instagram", true],
            ["WhatsApp", false],
          ]}
        />
        <CustomBtn expand label="POST" />
        <CancelLink onPress={() => c.cancel()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SharePostView, binding: SharePostBinding };
