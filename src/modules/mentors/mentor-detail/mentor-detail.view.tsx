/*
 * Draws the mentor page from the state of its controller and hands presses back to it, keeping no
 * state of its own. The page module pairs the view with the binding for that controller. Labels
 * come through the controller's text lookup, and isMyMentor decides whether the bottom holds the
 * cancel button with its note or the choose button.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { MentorPhoto } from "#/ui/mentor-card-view";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { MentorDetailController } from "./mentor-detail.controller";
import "../mentors.css";

/**
 * Names the same controller class that the view asks useController for; the two must be changed
 * together.
 */
export const MentorDetailBinding = controllerBinding(MentorDetailController);

/** One mentor's profile, and the choice of the mentor or, for the member's own, the cancellation. */
export const MentorDetailView = observer(function MentorDetailView() {
  // Values read from the controller while rendering are tracked by the observer, so a change to an
  // observable one redraws the page. An empty nickname tag becomes the transition name "none",
  // since an empty string is not a valid CSS name. When canChoose is false the choose button gets
  // no onPress at all, while the video button is disabled through hasVideo. Both async actions are
  // started with void, so the view does not wait for their result.
  const c = useController(MentorDetailController);
  return (
    <ScreenFrame>
      <div className="mentor-detail" data-testid="mentor-detail">
        <MentorPhoto src={c.photo} tag={c.heroTag} size={150} />
        <h2 className="mentor-detail-name" style={{ viewTransitionName: c.heroTagName || "none" }}>
          {c.name}
        </h2>
        <p className="mentor-detail-description">{c.description}</p>
        <dl className="mentor-detail-rows">
          <div className="mentor-detail-row">
            <dt>{c.text("textOne")}</dt>
            <dd>
              {c.languages.map((language, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a mentor may list a language twice
                <span key={index} className="mentor-detail-language">
                  {language.flag ? <img src={language.flag} width={14} height={14} alt="" /> : null}
                  {language.language ?? ""}
                </span>
              ))}
            </dd>
          </div>
          <div className="mentor-detail-row">
            <dt>{c.text("textTwo")}</dt>
            <dd>{c.country}</dd>
          </div>
          <div className="mentor-detail-row">
            <dt>{c.text("textThree")}</dt>
            <dd>{c.mentoringLine}</dd>
          </div>
        </dl>
        <button
          type="button"
          className="mentor-detail-video"
          disabled={!c.hasVideo}
          onClick={() => c.playVideo()}
        >
          <Icon name="playCircle" size={28} />
          <span>{c.videoLabel}</span>
        </button>
        <div className="mentor-detail-action">
          {c.isMyMentor ? (
            <>
              <CustomBtn
                kind="secondary"
                expand
                label={c.text("textSeven")}
                onPress={() => void c.cancelMentor()}
              />
              <p className="mentor-detail-note">{c.text("textEight")}</p>
            </>
          ) : (
            <CustomBtn
              expand
              label={c.text("textSix")}
              {...(c.canChoose ? { onPress: () => void c.chooseMentor() } : {})}
            />
          )}
        </div>
      </div>
    </ScreenFrame>
  );
});

/**
 * View and binding travel together, so whoever opens the page has the controller's binding at hand
 * along with the component that needs it.
 */
export const page: PageModule = { view: MentorDetailView, binding: MentorDetailBinding };
