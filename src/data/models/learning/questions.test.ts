/*
 * Pins the reading of two question lists, the quiz and the wizard, which share the same envelope
 * shape and so partly the same cases. The cases cover missing data, missing fields and values of
 * the wrong type.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { QuestionListResponse } from "#/data/models/learning/question-list-response";
import { WizardQuestionListResponse } from "#/data/models/learning/wizard-question-list-response";

describe("question lists", () => {
  it.each([
    ["knowledge questions", QuestionListResponse],
    ["wizard steps", WizardQuestionListResponse],
  ])("give an empty list of %s without data", (_case, reader) => {
    expect(reader.fromJson({ status: true }).data).toEqual([]);
  });

  it("reads a quiz question", () => {
    const [question] = QuestionListResponse.fromJson({
      data: [
        {
          id: 1,
          question_language: "en",
          category_name: "vip",
          option_a: "Yes",
          correct_option: "Option A",
        },
      ],
    }).data;
    // Option B was left out of the answer and so reads as null rather than failing.
    expect(question).toMatchObject({
      categoryName: "vip",
      optionA: "Yes",
      correctOption: "Option A",
      optionB: null,
    });
  });

  // The mark stays a number: 0 and null remain distinct and neither becomes a boolean.
  it.each([
    [1, 1],
    [0, 0],
    [null, null],
  ])("reads the wizard step mark %j as %j", (mark, expected) => {
    expect(
      WizardQuestionListResponse.fromJson({ data: [{ is_marked: mark }] }).data[0]?.isMarked,
    ).toBe(expected);
  });

  // Numbers given as text are not converted, and a field that is only checked, such as the
  // question's id, fails an answer just as a held one does.
  it.each([
    ["a step mark given as text", WizardQuestionListResponse, { data: [{ is_marked: "1" }] }],
    ["a number option", QuestionListResponse, { data: [{ option_a: 1 }] }],
    ["a text question id that is not held", QuestionListResponse, { data: [{ id: "1" }] }],
    ["data that is an object", QuestionListResponse, { data: {} }],
  ])("fail on %s", (_case, reader, answer) => {
    expect(() => reader.fromJson(answer)).toThrow(JsonFormatError);
  });
});
