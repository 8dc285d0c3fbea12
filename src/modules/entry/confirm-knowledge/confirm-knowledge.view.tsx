import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import knowledgeBase from "#/assets/svgs/knowledge_base_opaque.svg";
import { tr } from "#/i18n/internationalization-service";
import { AnswerButtons } from "#/ui/answer-buttons";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { ANSWER_LETTERS } from "../knowledge-question";
import { knowledgeQuestionTexts } from "../knowledge-question.texts";
import { QuestionFigure } from "../question-figure";
import { QuestionLines } from "../question-lines";
import { StepDots } from "../step-dots";
import { ConfirmKnowledgeController } from "./confirm-knowledge.controller";
import "../entry.css";
import "./confirm-knowledge.css";

export const ConfirmKnowledgeBinding = controllerBinding(ConfirmKnowledgeController);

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

const IntroPage = observer(function IntroPage() {
  const controller = useController(ConfirmKnowledgeController);
  return (
    <div className="confirm-knowledge-body">
      <QuestionFigure
        src={controller.question?.questionImage ?? null}
        name={controller.introName}
      />
      <p className="entry-bold">{controller.explanation}</p>
      <StepDots count={2} lit={0} />
      <CustomBtn expand label={controller.nextLabel} onPress={() => controller.next()} />
    </div>
  );
});

const QuestionRegion = observer(function QuestionRegion() {
  const controller = useController(ConfirmKnowledgeController);
  return (
    <div className="confirm-knowledge-body confirm-knowledge-question">
      <LoadState
        region={controller.questionList}
        onRetry={() => void controller.refresh()}
        failedText={tr("somethingWentWrong")}
      >
        {() => <QuestionPage />}
      </LoadState>
    </div>
  );
});

const QuestionPage = observer(function QuestionPage() {
  const controller = useController(ConfirmKnowledgeController);
  return (
    <>
      <QuestionLines
        question={controller.question}
        introName={controller.introName}
        hint={controller.chooseHint}
      />
      <AnswerButtons
        label={tr(knowledgeQuestionTexts.knowledgeQuestionAnswers)}
        letters={ANSWER_LETTERS}
        selected={controller.selectedOption}
        isCorrect={controller.isCorrect}
        enabled={controller.canAnswer}
        onChoose={(letter) => controller.choose(letter)}
      />
      {controller.isAnswered ? (
        <p
          aria-live="polite"
          className={controller.isCorrect ? "confirm-knowledge-right" : "confirm-knowledge-wrong"}
        >
          {controller.response}
        </p>
      ) : null}
      <StepDots count={2} lit={1} />
      {controller.isCorrect ? (
        <CustomBtn
          expand
          label={controller.confirmLabel}
          onPress={() => void controller.updateUserQuestionStatus()}
        />
      ) : null}
      {controller.isAnswered ? (
        <>
          <p className="entry-bold">{controller.moreInfoTitle}</p>
          <p>{controller.moreInfo}</p>
        </>
      ) : null}
      {controller.isAnswered && !controller.isCorrect ? <p>{controller.tryAgainText}</p> : null}
      {controller.isCorrect ? null : (
        <CustomBtn expand label={controller.comeBackLabel} onPress={() => controller.comeBack()} />
      )}
    </>
  );
});

export const page: PageModule = { view: ConfirmKnowledgeView, binding: ConfirmKnowledgeBinding };
