/*
 * Reads the quiz questions with their options, answers and surrounding texts. Nothing is compared
 * here: the correct option stays the text that arrived, so judging an answer is left to the
 * caller. The id and language are checked but not held, so a question can't be looked up by its id
 * afterwards.
 */
import { envelope, int, list, type Read, record, text } from "#/data/json";

/** A multiple-choice question of the knowledge quiz with the texts shown around it. */
export const Question = record({
  categoryName: ["category_name", text()],
  introTitle: ["intro_title", text()],
  introName: ["intro_name", text()],
  questionImage: ["question_image", text()],
  questionExplanation: ["question_explanation", text()],
  question: ["question", text()],
  optionA: ["option_a", text()],
  optionB: ["option_b", text()],
  optionC: ["option_c", text()],
  correctOption: ["correct_option", text()],
  correctOptionResponse: ["correct_option_response", text()],
  incorrectOptionResponse: ["incorrect_option_response", text()],
  furtherExampleExplanation: ["further_example_explanation", text()],
  moreInfoText: ["more_info_text", text()],
  buttonText: ["button_text", text()],
  wrongAnsText: ["wrong_ans_text", text()],
  nextButtonText: ["next_button_text", text()],
}).checking({ id: int(), question_language: text() });
export type Question = Read<typeof Question>;

/**
 * Missing data gives an empty list, but data of another shape, such as an object, fails.
 */
export const QuestionListResponse = envelope({ data: ["data", list(Question)] });
export type QuestionListResponse = Read<typeof QuestionListResponse>;
