import { englishIntroQuestions, germanIntroQuestions } from "./intro-questions.ts";
import type { Questions } from "./questions.ts";

export function seedQuestions(questions: Questions): void {
  questions.intro.set("en", [...englishIntroQuestions]);
  questions.intro.set("ge", [...germanIntroQuestions]);
}
