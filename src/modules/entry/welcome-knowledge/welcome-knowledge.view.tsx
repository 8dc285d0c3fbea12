/*
 * Draws the welcome quiz as a framed page: a header, the body of the current step, and a bottom
 * bar with dots and one button. The parts take no props from each other; each asks for the same
 * controller and is an observer of its own, so a change redraws just the parts that read it.
 * Nothing is stored here: presses call `next`, `choose` or `refresh`, and the page follows the
 * state these change.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import klmc from "#/assets/entry/klmc.svg";
import outro from "#/assets/entry/quiz-outro.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { FigureTiles } from "../figure-tiles-view";
import { quizLiterals } from "../knowledge-question";
import { QuestionFigure } from "../question-figure";
import { QuizIntro, QuizQuestion } from "../quiz-question";
import { StepDots } from "../step-dots";
import { WelcomeKnowledgeController } from "./welcome-knowledge.controller";
import { welcomeKnowledgeTexts } from "./welcome-knowledge.texts";
import { WelcomeSection } from "./welcome-steps";
import "../entry.css";
import "./welcome-knowledge.css";

export const WelcomeKnowledgeBinding = controllerBinding(WelcomeKnowledgeController);

/**
 * While the button is not enabled it gets no press handler at all, so `next` can't be reached from
 * a step that still waits for an answer. The frame is given null for `onBack`.
 */
export const WelcomeKnowledgeView = observer(function WelcomeKnowledgeView() {
  const controller = useController(WelcomeKnowledgeController);
  return (
    <div className="welcome-knowledge">
      <ScreenFrame
        onBack={null}
        title={
          <span className="quiz-app-bar-title">
            <img src={klmc} alt="" width="24" height="24" />
            {controller.appBarTitle}
          </span>
        }
        bottomBar={
          <>
            <Dots />
            <CustomBtn
              expand
              label={controller.buttonLabel}
              onPress={controller.isButtonEnabled ? () => controller.next() : undefined}
            />
          </>
        }
      >
        <QuizHeader />
        <QuizBody />
      </ScreenFrame>
    </div>
  );
});

const QuizHeader = observer(function QuizHeader() {
  const controller = useController(WelcomeKnowledgeController);
  // Asks for the section, not the step type: a question's introduction is a step of type INTRO
  // too, but needs the progress header below.
  if (controller.section === WelcomeSection.INTRO) {
    return (
      <div className="quiz-header">
        <h2>{controller.figuresTitle}</h2>
        <p>{controller.figuresSubtitle}</p>
      </div>
    );
  }
  // The counter is left out until there are questions to count. Progress runs from 0 to 1 and is
  // scaled to percent: a third fills the bar to 33.33…% while assistive technology reads the
  // rounded 33.
  return (
    <div className="quiz-header">
      <div className="quiz-step-row">
        <h2>{controller.stepTitle}</h2>
        {controller.questions.length > 0 ? <span>{controller.counter}</span> : null}
      </div>
      <div
        className="quiz-progress"
        role="progressbar"
        aria-label={tr(welcomeKnowledgeTexts.welcomeKnowledgeProgress)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(controller.progress * 100)}
      >
        <div className="quiz-progress-fill" style={{ width: `${controller.progress * 100}%` }} />
      </div>
    </div>
  );
});

const QuizBody = observer(function QuizBody() {
  const controller = useController(WelcomeKnowledgeController);
  // This has to come before the switch, where INTRO means the introduction of a question and no
  // longer the figures page.
  if (controller.section === WelcomeSection.INTRO) return <FiguresPage />;
  // There is no default branch, so a kind added to `WelcomeSection` needs a case of its own here.
  switch (controller.currentQuestionType) {
    case WelcomeSection.INTRO:
      return (
        <div className="quiz-body">
          <QuizIntro question={controller.question} answer={controller.answer} />
        </div>
      );
    case WelcomeSection.OUTRO:
      return (
        <div className="quiz-body">
          <QuestionFigure src={outro} name={controller.finalName} />
          <p className="entry-bold">{controller.finalMessage}</p>
        </div>
      );
    // The question gets the whole list object, not just its items, so that loading, failure and
    // retry can be handled in its place. `canAnswer` keeps the letters off in those states.
    case WelcomeSection.QUESTIONS:
      return (
        <div className="quiz-body quiz-question">
          <QuizQuestion
            questions={controller.questionList}
            onRetry={() => void controller.refresh()}
            question={controller.question}
            answer={controller.answer}
            hint={quizLiterals.chooseHint}
            tryAgain={quizLiterals.tryAgainHint}
            enabled={controller.canAnswer}
            onChoose={(letter) => controller.choose(letter)}
          />
        </div>
      );
  }
});

const FiguresPage = observer(function FiguresPage() {
  const controller = useController(WelcomeKnowledgeController);
  return <FigureTiles tiles={controller.page1Images} />;
});

/**
 * `lit` is an index counted from 0, while `count` is a total: with three questions the count is 5
 * and the final page lights index 4.
 */
const Dots = observer(function Dots() {
  const controller = useController(WelcomeKnowledgeController);
  return <StepDots count={controller.dotCount} lit={controller.currentQuestionDotIndex} />;
});

/**
 * Pairs the view with the binding of the same controller class that its parts ask for through
 * `useController`.
 */
export const page: PageModule = { view: WelcomeKnowledgeView, binding: WelcomeKnowledgeBinding };
