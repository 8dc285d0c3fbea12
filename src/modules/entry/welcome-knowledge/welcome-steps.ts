/** The quiz's sections, and the kinds of its steps. */
export const WelcomeSection = {
  /** The figures page; as a step, the introduction of a question. */
  INTRO: "INTRO",
  QUESTIONS: "QUESTIONS",
  /** Only a step: the final page. */
  OUTRO: "OUTRO",
} as const;
export type WelcomeSection = (typeof WelcomeSection)[keyof typeof WelcomeSection];

export interface WelcomeStep {
  readonly type: WelcomeSection;
  /** The dots lit up to this one; the figures page lights dot 0. */
  readonly dotIndex: number;
}

/** The first question's introduction. */
export const FIRST_STEP: WelcomeStep = { type: WelcomeSection.INTRO, dotIndex: 1 };

/**
 * The pages after the figures page: each question's introduction and the question, then the
 * final page. A list still loading counts as one question, so the first steps can show.
 */
export function welcomeSteps(questionCount: number): WelcomeStep[] {
  const count = Math.max(questionCount, 1);
  const steps: WelcomeStep[] = [];
  for (let question = 1; question <= count; question++) {
    steps.push({ type: WelcomeSection.INTRO, dotIndex: question });
    steps.push({ type: WelcomeSection.QUESTIONS, dotIndex: question });
  }
  steps.push({ type: WelcomeSection.OUTRO, dotIndex: count + 1 });
  return steps;
}
