/*
 * Lays out the royalties wizard: the goal with its edit button, the ladder of rings, and the tasks
 * of the chosen circle. The controller holds all the state, and the view only reads it and passes
 * presses back. Pressing a ring makes the controller pick that circle and reload the questions,
 * which the LoadState region then shows, or offers to retry after a failure. Ring and Task are
 * plain components that get their data and a press handler from the observer above them.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import milestone from "#/assets/svgs/milestone.svg";
import type { WizardQuestion } from "#/data/models/learning/wizard-question-list-response";
import { LoadState } from "#/ui/load-state";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { WebPicture } from "#/ui/web-picture";
import { AffiliateWizardController, type MilestoneRing } from "./affiliate-wizard.controller";
import "./affiliate-wizard.css";

export const AffiliateWizardBinding = controllerBinding(AffiliateWizardController);

/**
 * In units of the 40 by 40 viewBox: 19 plus half the stroke of 2 reaches 20, so the ring just
 * fits. A larger radius or stroke would be cut off at the edge.
 */
const RING_RADIUS = 19;
/**
 * The circumference, about 119.4, which is the dash length of a completely filled ring.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** The royalties milestones, the member's goal and the tasks of the chosen circle. */
export const AffiliateWizardView = observer(function AffiliateWizardView() {
  const controller = useController(AffiliateWizardController);
  return (
    <ScreenFrame
      title={
        <span className="wizard-title">
          <SvgPicture src={milestone} width={28} height={28} />
          <strong>Royalties Milestones</strong>
        </span>
      }
      onBack={() => controller.back()}
    >
      <div className="wizard">
        <div className="wizard-goal">
          <p>
            {"Your goal:\n"}
            <strong data-testid="wizard-goal">{controller.goal}</strong>
          </p>
          <button
            type="button"
            className="wizard-goal-edit"
            aria-label="Edit Goal"
            onClick={() => void controller.editGoal()}
          >
            <Icon name="edit" size={20} />
          </button>
        </div>
        <p className="wizard-circles-line">Weekly Infinitive Royalties Circles</p>
        <ul className="wizard-rings">
          {controller.rings.map((ring) => (
            <li key={ring.index}>
              <Ring ring={ring} onPress={() => controller.chooseRing(ring)} />
            </li>
          ))}
        </ul>
        <div className="wizard-tasks-head">
          <strong>YOUR TASKS FOR THIS CIRCLE</strong>
          <span>2/5</span>
        </div>
        <LoadState
          region={controller.questions}
          onRetry={() => void controller.refresh()}
          failedText={controller.failedText}
        >
          {(tasks) => (
            <ul className="wizard-tasks">
              {tasks.map((task) => (
                <li key={task.id}>
                  <Task task={task} onPress={() => controller.openTask(task)} />
                </li>
              ))}
            </ul>
          )}
        </LoadState>
        <p className="wizard-disclaimer">
          Disclaimer: Finishing these tasks doesn't ensure reaching your royalty goal; it just shows
          you're on the right track.
        </p>
      </div>
    </ScreenFrame>
  );
});

/**
 * One milestone as a button, with a grey ring underneath and a green arc over it for the progress.
 */
function Ring({ ring, onPress }: { ring: MilestoneRing; onPress: () => void }) {
  // Length of the green dash. The gap after it is a whole circumference, so no second dash can
  // begin: at a progress of 0.6 about 71.6 of 119.4 is drawn. The rotation by -90 degrees makes
  // the arc start at the top, as a circle's outline otherwise begins at the right.
  const filled = RING_LENGTH * ring.progress;
  // The button is disabled by the same test that chooseRing applies, progress of 0 or less; change
  // both together, or a ring will look pressable and do nothing.
  return (
    <button
      type="button"
      className="wizard-ring"
      data-progress={ring.progress}
      aria-label={ring.label}
      disabled={ring.progress <= 0}
      onClick={onPress}
    >
      <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
        <circle cx="20" cy="20" r={RING_RADIUS} fill="none" stroke="#d9d9d9" strokeWidth="2" />
        <circle
          cx="20"
          cy="20"
          r={RING_RADIUS}
          fill="none"
          stroke="#2e9d4a"
          strokeWidth="2"
          strokeDasharray={`${filled} ${RING_LENGTH}`}
          transform="rotate(-90 20 20)"
        />
      </svg>
      <span>{ring.label}</span>
    </button>
  );
}

function Task({ task, onPress }: { task: WizardQuestion; onPress: () => void }) {
  // Only the value 1 means done, as in the controller's openTask; a missing or other value leaves
  // the task open.
  const done = task.isMarked === 1;
  const icon = (
    <WebPicture
      src={task.iconImage}
      width={20}
      height={20}
      className={`wizard-task-icon${done ? " is-done" : ""}`}
    />
  );
  // The gift is drawn as plain text because openTask has no case for it, so onPress goes unused
  // here. This branch has to come before the button below, which would otherwise offer a press
  // without effect.
  if (task.action === "claim-gift") {
    return (
      <div className="wizard-gift">
        {icon}
        <strong>{task.questionTitle ?? ""}</strong>
      </div>
    );
  }
  // A done task keeps its place in the list but cannot be pressed, and a task without a title
  // shows an empty label.
  return (
    <button
      type="button"
      className={`wizard-task${done ? " is-done" : ""}`}
      disabled={done}
      onClick={onPress}
    >
      {icon}
      <span>{task.questionTitle ?? ""}</span>
      <span className="wizard-task-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

export const page: PageModule = { view: AffiliateWizardView, binding: AffiliateWizardBinding };
