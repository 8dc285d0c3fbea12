/*
 * Draws one webinar: a fixed progress line, the intro texts, then the live sessions and the
 * recordings. Only the two session lists sit inside LoadState, so the title, lead and closing text
 * stay on the page while the sessions load, fail or come back empty. The controller decides which
 * list a session belongs to and whether its link works; the small components below only receive a
 * session and a callback.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { LiveWebinar } from "#/data/models/learning/webinar-response";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ProgressBar } from "#/ui/progress-bar";
import { ScreenFrame } from "#/ui/screen-frame";
import { WebPicture } from "#/ui/web-picture";
import { WebinarController } from "./webinar.controller";
import { webinarTexts } from "./webinar.texts";
import "./webinar.css";

/**
 * Supplies the controller that the view and its retry button share.
 */
export const WebinarBinding = controllerBinding(WebinarController);

/** The circle's fixed progress line above every webinar. */
const TASKS_DONE = 4;
/**
 * The counts give the label "4/5", while the bar takes its share as a separate 0.8. That is 4 / 5,
 * so changing either count means changing the share too.
 */
const TASKS = 5;

/** A webinar's live sessions and recordings; their links go to the share sheet. */
export const WebinarView = observer(function WebinarView() {
  // Reads the page's controller; the session lists are computed from its loaded data on each
  // reading, so a retry that succeeds fills both.
  const controller = useController(WebinarController);
  return (
    <ScreenFrame title={<strong>Zevovuzed Erirud</strong>} onBack={() => controller.back()}>
      <div className="webinar">
        <div className="webinar-tasks">
          <strong>YOUR TASKS FOR THIS CIRCLE</strong>
          <span>{`${TASKS_DONE}/${TASKS}`}</span>
        </div>
        <ProgressBar share={0.8} label={`${TASKS_DONE}/${TASKS}`} />
        <h2 className="webinar-title">
          {controller.text("textOne")}
          <br />
          {controller.text("textTwo")}
        </h2>
        <p className="webinar-lead">{controller.text("textThree")}</p>
        <LoadState
          region={controller.webinars}
          onRetry={() => void controller.refresh()}
          emptyText={tr(webinarTexts.webinarNoSessions)}
          retryWhenEmpty
          failedText={controller.failedText}
        >
          {() => (
            <>
              <h3 className="webinar-heading">{controller.text("textFour")}</h3>
              <ul className="webinar-sessions">
                {controller.liveWebinars.map((webinar, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: sessions carry no id and keep the server's order
                  <li key={index}>
                    <LiveSession
                      webinar={webinar}
                      onShare={() => controller.shareZoomLink(webinar)}
                    />
                  </li>
                ))}
              </ul>
              <h3 className="webinar-heading">{controller.text("textFive")}</h3>
              <ul className="webinar-sessions">
                {controller.recordedWebinars.map((webinar, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: sessions carry no id and keep the server's order
                  <li key={index}>
                    <SessionLine
                      webinar={webinar}
                      link={controller.text("textSix")}
                      onShare={
                        controller.canWatch(webinar)
                          ? () => controller.shareRecording(webinar)
                          : undefined
                      }
                    />
                  </li>
                ))}
              </ul>
            </>
          )}
        </LoadState>
        <p className="webinar-lead">{controller.text("textSeven")}</p>
      </div>
    </ScreenFrame>
  );
});

/**
 * Shows a session's flag picture, or a drawn Italian flag when the session has none. Only null
 * picks the drawn one.
 */
function Flag({ src }: { readonly src: string | null }) {
  if (src === null) {
    // drawn, not the flag emoji: not every device has a font with flags
    return <span className="webinar-flag webinar-flag-italy" role="img" aria-label="🇮🇹" />;
  }
  // The fixed 25 by 25 size keeps session names lined up from row to row.
  return <WebPicture src={src} width={25} height={25} className="webinar-flag" />;
}

/**
 * The row shared by both lists: flag, language and one link button. The caller supplies the link's
 * words and decides through onShare whether the button works.
 */
function SessionLine({
  webinar,
  link,
  onShare,
}: {
  readonly webinar: LiveWebinar;
  readonly link: string;
  /** None: the session has no address to hand on, and its link is off. */
  readonly onShare: (() => void) | undefined;
}) {
  // One value drives both the handler and the disabled state, so a button cannot look usable while
  // having nothing to do. A session without a name reads just "in ".
  return (
    <div className="webinar-session-line">
      <Flag src={webinar.flag} />
      <span className="webinar-session-name">{`in ${webinar.name ?? ""}`}</span>
      <button
        type="button"
        className="webinar-link"
        disabled={onShare === undefined}
        onClick={onShare}
      >
        {link}
      </button>
    </div>
  );
}

/**
 * A live session's row with its date and time beneath. A missing day or time leaves its label
 * standing with nothing after it.
 */
function LiveSession({
  webinar,
  onShare,
}: {
  readonly webinar: LiveWebinar;
  /**
   * Required here, unlike in SessionLine: shareZoomLink falls back to the product's site, so a
   * live session has something to share even without its own link.
   */
  readonly onShare: () => void;
}) {
  return (
    <div className="webinar-live">
      <SessionLine webinar={webinar} link="Zoom link" onShare={onShare} />
      <p className="webinar-when">{`📅 Date: ${webinar.webinarStartDay ?? ""}`}</p>
      <p className="webinar-when">{`⏰ Time: ${webinar.webinarStartTime ?? ""}`}</p>
    </div>
  );
}

/**
 * Pairs the view with the binding that provides its controller.
 */
export const page: PageModule = { view: WebinarView, binding: WebinarBinding };
