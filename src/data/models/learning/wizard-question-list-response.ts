/*
 * Reads the steps of a wizard, with missing data giving an empty list. The mark is held as the
 * number that arrived, so a caller must tell 0 from null itself.
 */
import { envelope, int, list, type Read, record, text } from "#/data/json";

/** A tappable step of a wizard. */
export const WizardQuestion = record({
  id: ["id", int()],
  questionTitle: ["question_title", text()],
  iconImage: ["icon_image", text()],
  action: ["action", text()],
  circleId: ["circle_id", int()],
  isMarked: ["is_marked", int()],
  url: ["url", text()],
});
export type WizardQuestion = Read<typeof WizardQuestion>;

export const WizardQuestionListResponse = envelope({ data: ["data", list(WizardQuestion)] });
export type WizardQuestionListResponse = Read<typeof WizardQuestionListResponse>;
