/*
 * Draws the confirmation in two steps under one header: an introduction, then the question with
 * its answers. The controller holds all state, and the components here only read it and pass
 * presses back. Its showIntro flag picks the step, so calling next() swaps the body while the
 * frame stays. The list's loading state and retry are handed to the question part, which can
 * therefore show a failed load in place.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import knowledgeBase from "#/assets/svgs/knowledge_base_opaque.svg";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { QuizIntro, QuizQuestion } from "../quiz-question";
import { StepDots } from "../step-dots";
import { ConfirmKnowledgeController } from "./confirm-knowledge.controller";
import "../entry.css";
import "./confirm-knowledge.css";

/**
 * Ties the controller to the route, so that useController in the view and in both steps below
 * finds it.
 */
export const ConfirmKnowledgeBinding = controllerBinding(ConfirmKnowledgeController);

/**
 * The frame gets null as its back handler, and the back button among the actions calls comeBack()
 * instead, so leaving from the header takes the same path as the button under a wrong answer.
 */
export const ConfirmKnowledgeView = observer(function ConfirmKnowledgeView() {
  const controller = useController(ConfirmKnowledgeController);
  return (
    <div className="confirm-knowledge">
      <ScreenFrame
        onBack={null}
        title={
          <span className="confirm-knowledge-heading">
            <span className="confirm-knowledge-name">
              <SvgPicture
                src={knowledgeBase}
                width={18}
                height={18}
                colorFilter={{ color: "#003eff" }}
              />
              {controller.headerName}
            </span>
            <span className="confirm-knowledge-title">{controller.headerTitle}</span>
          </span>
        }
        actions={
          <span className="confirm-knowledge-down">
            <CustomBackBtn onPress={() => controller.comeBack()} />
          </span>
        }
      >
        {controller.showIntro ? <IntroPage /> : <QuestionRegion />}
      </ScreenFrame>
    </div>
  );
});

/**
 * First of two steps, hence dot 0 of 2 is lit. The question may still be missing while the list
 * loads.
 */
const IntroPage = observer(function IntroPage() {
  const controller = useController(ConfirmKnowledgeController);
  return (
    <div className="confirm-knowledge-body">
      <QuizIntro question={controller.question} answer={controller.answer} />
      <StepDots count={2} lit={0} />
      <CustomBtn expand label={controller.nextLabel} onPress={() => controller.next()} />
    </div>
  );
});

/**
 * The button at the bottom depends on isCorrect, which is false before any choice too. So the way
 * back is offered both at the start and after a wrong answer, and only a right answer brings up
 * the button that records it.
 */
const QuestionRegion = observer(function QuestionRegion() {
  const controller = useController(ConfirmKnowledgeController);
  // Read inside the observer, so a choice that changes the answer draws this step again.
  const { answer } = controller;
  return (
    <div className="confirm-knowledge-body confirm-knowledge-question">
      <QuizQuestion
        questions={controller.questionList}
        onRetry={() => void controller.refresh()}
        question={controller.question}
        answer={answer}
        hint={controller.chooseHint}
        tryAgain={controller.tryAgainText}
        enabled={controller.canAnswer}
        onChoose={(letter) => controller.choose(letter)}
      >
        <StepDots count={2} lit={1} />
        {answer.isCorrect ? (
          <CustomBtn
            expand
            label={controller.confirmLabel}
            onPress={() => void controller.updateUserQuestionStatus()}
          />
        ) : (
          <CustomBtn
            expand
            label={controller.comeBackLabel}
            onPress={() => controller.comeBack()}
          />
        )}
      </QuizQuestion>
    </div>
  );
});

export const page: PageModule = { view: ConfirmKnowledgeView, binding: ConfirmKnowledgeBinding };
