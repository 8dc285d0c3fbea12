/*
 * Fills the content store with copied lists, so adding to the store leaves the constants alone.
 * German sits under "ge"; "de" would get English.
 */
import type { Content } from "./content.ts";
import { englishIntroQuestions, germanIntroQuestions } from "./intro-questions.ts";
import { englishEntryTexts, germanEntryTexts } from "./page-texts.ts";

export function seedContent(content: Content): void {
  content.pageTexts.set("en", [...englishEntryTexts]);
  content.pageTexts.set("ge", [...germanEntryTexts]);
  content.introQuestions.set("en", [...englishIntroQuestions]);
  content.introQuestions.set("ge", [...germanIntroQuestions]);
}
