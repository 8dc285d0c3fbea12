import type { Question } from "#/data/models/learning/question-list-response";
import { optionLines } from "./knowledge-question";

/** A knowledge question's texts above its answers: its name, explanation, question and answers. */
export function QuestionLines({
  question,
  introName,
  hint,
}: {
  question: Question | null;
  introName: string;
  hint: string;
}) {
  return (
    <>
      <p>{introName}</p>
      <p className="entry-bold">{question?.questionExplanation ?? ""}</p>
      <p className="entry-bold">{question?.question ?? ""}</p>
      {optionLines(question).map((line) => (
        <p key={line}>{line}</p>
      ))}
      <p className="knowledge-hint">{hint}</p>
    </>
  );
}
