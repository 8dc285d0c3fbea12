import "./answer-buttons.css";

export interface AnswerButtonsProps<L extends string> {
  /** The answers' letters, shown in upper case. */
  readonly letters: readonly L[];
  /** The chosen letter; empty while none is chosen. */
  readonly selected: L | "";
  /** Whether the chosen letter is the right one. */
  readonly isCorrect: boolean;
  /** Whether a tap chooses; once an answer is chosen none does. */
  readonly enabled: boolean;
  readonly onChoose: (letter: L) => void;
  /** Accessible name of the group. */
  readonly label: string;
}

/**
 * The letter buttons of a knowledge question. Until an answer is chosen they are open; then
 * the chosen one shows green when right and red when wrong, and the others grey.
 */
export function AnswerButtons<L extends string>({
  letters,
  selected,
  isCorrect,
  enabled,
  onChoose,
  label,
}: AnswerButtonsProps<L>) {
  const open = enabled && selected === "";
  return (
    <fieldset className="answer-buttons" aria-label={label}>
      {letters.map((letter) => {
        const verdict = letter === selected ? (isCorrect ? " answer-right" : " answer-wrong") : "";
        return (
          <button
            key={letter}
            type="button"
            className={`answer-button${verdict}`}
            disabled={!open}
            aria-pressed={letter === selected}
            onClick={() => onChoose(letter)}
          >
            {letter.toUpperCase()}
          </button>
        );
      })}
    </fieldset>
  );
}
