/*
 * Draws one page of the introduction at a time. The frame, heading and bottom bar are shared,
 * while the part between them is picked by the controller's currentPage. The components take no
 * props: each asks useController for the controller and, as an observer, renders again when a
 * value it read changes. Presses go to next() or toggleGoal(), and their effect returns through
 * the controller's getters.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import community from "#/assets/entry/intro-community.svg";
import friends from "#/assets/entry/intro-friends.svg";
import giftCards from "#/assets/entry/intro-gift-cards.svg";
import klmc from "#/assets/entry/klmc.svg";
import infinitive from "#/assets/infinitive.svg";
import checkOff from "#/assets/svgs/check_off.svg";
import checkOn from "#/assets/svgs/check_on.svg";
import { tr } from "#/i18n/internationalization-service";
import { CountdownButton } from "#/ui/countdown-button";
import { ScreenFrame } from "#/ui/screen-frame";
import { FigureTiles } from "../figure-tiles-view";
import { StepDots } from "../step-dots";
import { IntroController } from "./intro.controller";
import { introTexts } from "./intro.texts";
import "../entry.css";
import "./intro.css";

export const IntroBinding = controllerBinding(IntroController);

/**
 * In goal-edit mode onBack is undefined instead of null and the step dots are left out, as there
 * is just one page to see. The button gets a handler only while isButtonEnabled holds, a condition
 * next() checks again.
 */
export const IntroView = observer(function IntroView() {
  const controller = useController(IntroController);
  return (
    <div className="intro">
      <ScreenFrame
        onBack={controller.isForEditGoal ? undefined : null}
        title={
          <span className="intro-app-bar-title">
            <img src={klmc} alt="" width="28" height="28" />
            <span>{controller.appBarWord}</span>
          </span>
        }
        bottomBar={
          <>
            {controller.isForEditGoal ? null : (
              <StepDots count={controller.pageCount} lit={controller.currentPage} />
            )}
            <CountdownButton
              label={controller.buttonLabel}
              remaining={controller.countdown.displayTime}
              onPress={controller.isButtonEnabled ? () => controller.next() : undefined}
            />
          </>
        }
      >
        <div className="intro-heading">
          <h2 className="entry-title">{controller.title}</h2>
          <p className="entry-text entry-italic">{controller.subtitle}</p>
        </div>
        <PageContent />
      </ScreenFrame>
    </div>
  );
});

/**
 * Declared below its use, which works because IntroView reads it only when rendering, after the
 * module has run.
 */
const PageContent = observer(function PageContent() {
  const controller = useController(IntroController);
  // The numbers are places in INTRO_SLUGS, so a page added or moved there needs its case changed
  // here. The default takes index 4, the goal page, which is also where goal-edit mode starts.
  switch (controller.currentPage) {
    case 0:
      return <FigureTiles tiles={controller.page1Images} />;
    case 1:
      // A step's text can serve as its key because each begins with its own number; two steps with
      // the same wording would still differ.
      return (
        <div className="entry-column">
          <img className="entry-picture" src={giftCards} alt="" width="320" height="181" />
          <ol className="intro-steps">
            {controller.steps.map((step) => (
              <li key={step}>{step}</li>
            ))}
          </ol>
        </div>
      );
    case 2:
      return (
        <div className="entry-column">
          <div className="intro-community">
            <img src={community} alt="" width="320" height="181" />
            <span className="intro-community-caption">{controller.communityCaption}</span>
            <img className="intro-community-friends" src={friends} alt="" width="120" height="72" />
          </div>
          <p className="entry-text entry-bold">{controller.communityLine}</p>
        </div>
      );
    case 3:
      return (
        <div className="intro-card">
          <img src={infinitive} alt="" width="240" height="120" />
          <h3>{controller.royaltiesHeading}</h3>
          <p className="entry-text">{controller.royaltiesText}</p>
        </div>
      );
    default:
      return <Goals />;
  }
});

/**
 * Checkboxes rather than radio buttons, since pressing the ticked goal unticks it. That at most
 * one is ticked comes from the controller, which holds a single index.
 */
const Goals = observer(function Goals() {
  const controller = useController(IntroController);
  return (
    <fieldset className="intro-goals">
      <legend className="intro-goals-legend">{tr(introTexts.introGoals)}</legend>
      {controller.goals.map((goal, index) => {
        // With selectedGoal at 2 only the third row is ticked; NO_GOAL is -1 and matches no row.
        const ticked = controller.selectedGoal === index;
        // The index is part of the key, so goals with equal texts stay distinct. Checkbox and
        // picture both follow `ticked`, so they cannot disagree.
        return (
          <label key={goal + String(index)} className="intro-goal">
            <input type="checkbox" checked={ticked} onChange={() => controller.toggleGoal(index)} />
            <img src={ticked ? checkOn : checkOff} alt="" width="24" height="24" />
            <span>{goal}</span>
          </label>
        );
      })}
    </fieldset>
  );
});

export const page: PageModule = { view: IntroView, binding: IntroBinding };
