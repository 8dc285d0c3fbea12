/*
 * Draws a two-step challenge screen from one FastLaneProgramController and keeps no state of its
 * own. LoadState over the controller's lane region wraps the whole body; inside it, currentStep
 * picks the table that stands below the parts common to both steps. Arrow presses go to the
 * controller, and a changed step reaches the screen because the components here are MobX observers
 * that read it while rendering.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr, trParams } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { earningsTexts } from "../earnings.texts";
import { CUMULATIVE_STEP, QUALIFICATION_STEP } from "./fast-lane";
import { FastLaneProgramController } from "./fast-lane-program.controller";
import "../earnings.css";

/**
 * Names the same class that the view asks useController for, so the two have to change together.
 */
export const FastLaneProgramBinding = controllerBinding(FastLaneProgramController);

/**
 * Indexes of the progress bars. A bar is lit when currentStep is at or above its index, so step 0
 * lights the first bar and step 1 the first two. The indexes start at 0 to match
 * QUALIFICATION_STEP.
 */
const STEP_BARS = [0, 1, 2, 3, 4];

/** The Kelmorian fast-lane challenge: its two steps, referrals, circles and monthly targets. */
export const FastLaneProgramView = observer(function FastLaneProgramView() {
  const controller = useController(FastLaneProgramController);
  // The leading space matters, because the text is glued straight onto "lane": an expired
  // programme gets "earn-page lane lane-expired", a running one keeps "earn-page lane".
  const expired = controller.isExpired ? " lane-expired" : "";
  // The body is passed as a function, so its controller reads run when LoadState calls it and not
  // while this element is built. The bars are hidden from assistive technology; the heading
  // between the arrows carries the step in words. The arrows rely on canGoBack and canGoOn to stay
  // within the steps, as nothing here checks the range again.
  return (
    <ScreenFrame title={tr("fastLineProgram").toUpperCase()}>
      <div className={`earn-page lane${expired}`}>
        <LoadState
          region={controller.lane}
          onRetry={() => void controller.refresh()}
          failedText={tr(earningsTexts.earningsLaneLoadFailed)}
        >
          {() => (
            <>
              <div className="lane-bars" aria-hidden="true">
                {STEP_BARS.map((bar) => (
                  <span
                    key={bar}
                    className={`lane-bar${controller.currentStep >= bar ? " lane-bar-on" : ""}`}
                  />
                ))}
              </div>
              <div className="lane-steps">
                <button
                  type="button"
                  className="lane-arrow"
                  aria-label={tr(earningsTexts.earningsPreviousStep)}
                  disabled={!controller.canGoBack}
                  onClick={() => controller.previousStep()}
                >
                  ‹
                </button>
                <h2 className="lane-step-text">{controller.stepText}</h2>
                <button
                  type="button"
                  className="lane-arrow"
                  aria-label={tr(earningsTexts.earningsNextStep)}
                  disabled={!controller.canGoOn}
                  onClick={() => controller.nextStep()}
                >
                  ›
                </button>
              </div>
              <Referrals controller={controller} />
              <Details controller={controller} />
              {controller.currentStep === QUALIFICATION_STEP ? (
                <Circles controller={controller} />
              ) : null}
              {controller.currentStep === CUMULATIVE_STEP ? (
                <Cumulative controller={controller} />
              ) : null}
              {controller.canCheckKelmorians ? (
                <button
                  type="button"
                  className="lane-outlined"
                  onClick={() => controller.checkVipKelmorians()}
                >
                  {tr("checkYourVipKelmorians")}
                </button>
              ) : null}
            </>
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * Declared below the view that uses it, which works because the constant is read only when the
 * view renders, after the whole module has run.
 */
const Referrals = observer(function Referrals({
  controller,
}: {
  /**
   * The controller is passed whole instead of its values, so the observables are read inside this
   * observer and a change to them can redraw this section by itself.
   */
  controller: FastLaneProgramController;
}) {
  // The rows show on both steps, but the active count beside the heading only on the qualification
  // step. The row's color becomes the end of a class name, so a new color needs its own
  // lane-status- rule in the stylesheet.
  return (
    <section className="lane-referrals" aria-label={tr("kelmorians")}>
      <div className="lane-heading">
        <h3>{tr("kelmorians")}</h3>
        {controller.currentStep === QUALIFICATION_STEP ? (
          <strong>{controller.activeReferrals}</strong>
        ) : null}
      </div>
      <ol className="lane-referral-rows">
        {controller.referralRows.map((row) => (
          <li key={row.key} className="lane-referral">
            <span>{row.position}</span>
            <strong className="lane-referral-name">{row.name}</strong>
            <strong className={`lane-status lane-status-${row.color}`}>{row.status}</strong>
          </li>
        ))}
      </ol>
    </section>
  );
});

const Details = observer(function Details({
  controller,
}: {
  controller: FastLaneProgramController;
}) {
  // Read once, so that the days, hours and minutes drawn together come from the same value.
  const left = controller.timeLeft;
  // Outside the qualification step only the days box remains: 1 day and 5 hours left then reads as
  // 1 day.
  const qualification = controller.currentStep === QUALIFICATION_STEP;
  // Expiry is tested before full circles, so an expired programme shows the cross even when its
  // circles are full. With neither, the reward stands without an icon; the reward text itself is
  // drawn in all three cases.
  return (
    <div className="lane-details" data-testid="lane-details">
      <div className="lane-half">
        <span className="lane-label">{tr("timeLeft")}</span>
        <div className="lane-boxes">
          <span className="lane-box">
            <strong>{left.days}</strong>
            {tr("days")}
          </span>
          {qualification ? (
            <>
              <span className="lane-box">
                <strong>{left.hours}</strong>
                {tr("hours")}
              </span>
              <span className="lane-box">
                <strong>{left.minutes}</strong>
                {tr("mins")}
              </span>
            </>
          ) : null}
        </div>
      </div>
      <div className="lane-half">
        <span className="lane-label">{tr("rewardValue")}</span>
        <span className="lane-box lane-reward">
          {controller.isExpired ? (
            <span className="lane-icon lane-icon-cancel" aria-hidden="true">
              ✕
            </span>
          ) : controller.areCirclesFull ? (
            <span className="lane-icon lane-icon-check" aria-hidden="true">
              ✓
            </span>
          ) : null}
          <strong>{controller.rewardText}</strong>
        </span>
      </div>
    </div>
  );
});

const Circles = observer(function Circles({
  controller,
}: {
  controller: FastLaneProgramController;
}) {
  // The bar's max is 1, so progress has to be a share and not a count: 0.36 fills just over a
  // third. A full circle changes only the class of its current figure. The days in the goal
  // heading come from daysCount, turned into a string for the text's parameter, whatever number
  // the text key mentions.
  return (
    <section className="lane-circles">
      <div className="lane-table-head">
        <span>{tr("circle")}</span>
        <span>{tr("current").toUpperCase()}</span>
        <span className="lane-goal">
          {trParams("goalIn4Days", { daysCount: String(controller.daysCount) })}
        </span>
      </div>
      {controller.circleRows.map((circle) => (
        <div key={circle.position} className="lane-row">
          <span className="lane-circle-badge">{circle.position}</span>
          <span className={circle.isFull ? "lane-reached" : "lane-grey"}>{circle.current}</span>
          <progress className="lane-progress" max={1} value={circle.progress} />
          <strong className="lane-big">{circle.limit}</strong>
        </div>
      ))}
    </section>
  );
});

/**
 * Has its own LoadState over the total region, nested in the one over lane. A total that fails to
 * load therefore replaces only this table, while the arrows, referrals and details stay usable.
 */
const Cumulative = observer(function Cumulative({
  controller,
}: {
  controller: FastLaneProgramController;
}) {
  // The row's state completes its class name, so the RowState words and the stylesheet must agree.
  // For a total of 312, cumulativeRows in fast-lane.ts marks 100 and 300 as passed, 600 as current
  // with its bar at 0.52, and 1000 as ahead with its bar already at 0.312.
  return (
    <section className="lane-cumulative">
      <LoadState
        region={controller.total}
        onRetry={() => void controller.refresh()}
        failedText={tr(earningsTexts.earningsLaneLoadFailed)}
      >
        {() => (
          <>
            <div className="lane-table-head lane-table-head-4">
              <span>{tr("month").toUpperCase()}</span>
              <span>{tr("current").toUpperCase()}</span>
              <span>{`${tr("cummulative").toUpperCase()}*`}</span>
              <span>{tr("reward").toUpperCase()}</span>
            </div>
            {controller.cumulativeRows.map((row) => (
              <div key={row.month} className={`lane-row lane-row-4 lane-${row.state}`}>
                <span>{row.month}</span>
                <span className="lane-current">{row.current}</span>
                <progress className="lane-progress" max={1} value={row.progress} />
                <strong className="lane-big lane-target">{row.target}</strong>
                <strong className="lane-big lane-prize">
                  {controller.currencySign}
                  {row.reward}
                </strong>
              </div>
            ))}
            <p className="lane-footnote">
              {tr("totalNumberOfActiveKelmoriansAndMerchantsActivated")}
            </p>
          </>
        )}
      </LoadState>
    </section>
  );
});

export const page: PageModule = { view: FastLaneProgramView, binding: FastLaneProgramBinding };
