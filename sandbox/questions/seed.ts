/*
 * Fills a world's question lists for "en" and "ge".
 */
import { englishIntroQuestions, germanIntroQuestions } from "./intro-questions.ts";
import { englishKnowledgeQuestions, germanKnowledgeQuestions } from "./knowledge-questions.ts";
import type { Questions } from "./questions.ts";

export function seedQuestions(questions: Questions): void {
  // Spreading copies the array, so adding to this world's list leaves the imported one alone; the
  // question objects stay shared.
  questions.intro.set("en", [...englishIntroQuestions]);
  questions.intro.set("ge", [...germanIntroQuestions]);
  questions.knowledge.set("en", [...englishKnowledgeQuestions]);
  questions.knowledge.set("ge", [...germanKnowledgeQuestions]);
}
