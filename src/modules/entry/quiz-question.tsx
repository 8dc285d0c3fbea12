import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Loadable } from "#/app/loadable";
import type { Question, QuestionListResponse } from "#/data/models/learning/question-list-response";
import { tr } from "#/i18n/internationalization-service";
import { AnswerButtons } from "#/ui/answer-buttons";
import { LoadState } from "#/ui/load-state";
import { ANSWER_LETTERS, type AnswerLetter } from "./knowledge-question";
import { knowledgeQuestionTexts } from "./knowledge-question.texts";
import { QuestionFigure } from "./question-figure";
import { QuestionLines } from "./question-lines";
import type { QuizAnswer } from "./quiz-answer";

/** A question's introduction: its picture and name over its explanation. */
export const QuizIntro = observer(function QuizIntro({
  question,
  answer,
}: {
  question: Question | null;
  answer: QuizAnswer;
}) {
  return (
    <>
      <QuestionFigure src={question?.questionImage ?? null} name={answer.introName} />
      <p className="entry-bold">{answer.explanation}</p>
    </>
  );
});

/**
 * A knowledge question as both quizzes ask it, once the questions loaded: its texts, the answer
 * buttons, and once answered what the answer earned, the further explanation and, after a wrong
 * one, the invitation to try again; then what the quiz adds (`children`).
 */
export const QuizQuestion = observer(function QuizQuestion({
  questions,
  onRetry,
  question,
  answer,
  hint,
  tryAgain,
  enabled,
  onChoose,
  children,
}: {
  questions: Loadable<QuestionListResponse>;
  onRetry: () => void;
  question: Question | null;
  answer: QuizAnswer;
  hint: string;
  tryAgain: string;
  enabled: boolean;
  onChoose: (letter: AnswerLetter) => void;
  children?: ReactNode;
}) {
  return (
    <LoadState region={questions} onRetry={onRetry} failedText={tr("somethingWentWrong")}>
      {() => (
        <>
          <QuestionLines question={question} introName={answer.introName} hint={hint} />
          <AnswerButtons
            label={tr(knowledgeQuestionTexts.knowledgeQuestionAnswers)}
            letters={ANSWER_LETTERS}
            selected={answer.selectedOption}
            isCorrect={answer.isCorrect}
            enabled={enabled}
            onChoose={onChoose}
          />
          {answer.isAnswered ? (
            <div aria-live="polite" className="quiz-answer">
              <p className={answer.isCorrect ? "quiz-answer-right" : "quiz-answer-wrong"}>
                {answer.response}
              </p>
              <p className="entry-bold">{answer.moreInfoTitle}</p>
              <p>{answer.moreInfo}</p>
              {answer.isCorrect ? null : <p>{tryAgain}</p>}
            </div>
          ) : null}
          {children}
        </>
      )}
    </LoadState>
  );
});
