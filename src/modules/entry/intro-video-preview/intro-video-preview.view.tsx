/*
 * Renders the preview from the controller's getters and hands every press back to it, keeping no
 * state of its own. As an observer it renders again when a value it read changes, which is how the
 * countdown and the end of the wait reach the skip button.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import defaultThumbnail from "#/assets/entry/default-thumbnail.svg";
import { CountdownButton } from "#/ui/countdown-button";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { IntroVideoPreviewController } from "./intro-video-preview.controller";
import "../entry.css";
import "./intro-video-preview.css";

export const IntroVideoPreviewBinding = controllerBinding(IntroVideoPreviewController);

/**
 * The skip button gets a handler only while canSkip holds, otherwise undefined. The thumbnail
 * falls back with `||` rather than `??`, so an empty address also gives the default picture.
 */
export const IntroVideoPreviewView = observer(function IntroVideoPreviewView() {
  const controller = useController(IntroVideoPreviewController);
  return (
    <div className="intro-video-preview">
      <ScreenFrame
        onBack={null}
        bottomBar={
          <CountdownButton
            label={controller.skipLabel}
            remaining={controller.countdown.displayTime}
            onPress={controller.canSkip ? () => controller.skip() : undefined}
          />
        }
      >
        <div className="entry-column intro-video-preview-body">
          <h1 className="intro-video-preview-header">{controller.header}</h1>
          {controller.showsThumbnail ? (
            <button
              type="button"
              className="intro-video-preview-thumbnail"
              onClick={() => controller.playVideo()}
            >
              <img
                src={controller.videoThumbnail || defaultThumbnail}
                alt=""
                onError={(event) => {
                  // Stops an endless loop: setting `src` starts another load, and if the default
                  // picture failed too, onError would fire again and again. It compares by ending
                  // because the DOM gives `src` as a full address, while the import may be just a
                  // path.
                  if (!event.currentTarget.src.endsWith(defaultThumbnail)) {
                    // Changes the DOM node past React, so a later render with the same address
                    // leaves the replacement in place.
                    event.currentTarget.src = defaultThumbnail;
                  }
                }}
              />
              <span className="intro-video-preview-play">
                <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                  <path d="M8 5v14l11-7z" fill="currentColor" />
                </svg>
                {controller.playLabel}
              </span>
            </button>
          ) : null}
          <p className="intro-video-preview-message">{controller.videoMessage}</p>
          <p className="entry-text">{controller.videoSubtitle}</p>
          <CustomBtn
            label={controller.blogLabel}
            expand
            onPress={() => void controller.openBlog()}
          />
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = {
  view: IntroVideoPreviewView,
  binding: IntroVideoPreviewBinding,
};
