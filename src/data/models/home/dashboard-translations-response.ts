/*
 * Describes the page texts that the server sends for one language, as a list of entries with a
 * slug, a title and texts one to twenty-nine. The keys under `checking` are tested for their type
 * but not held, so a number in text_thirty makes the read fail although no field shows it. Texts
 * that are absent are null.
 */
import { each, envelope, int, list, type Read, record, text } from "#/data/json";

/** A server page text, found by its slug, with a title and numbered texts. */
export const DashboardTranslation = record({
  slug: ["slug", text()],
  pageTitle: ["page_title", text()],
  textOne: ["text_one", text()],
  textTwo: ["text_two", text()],
  textThree: ["text_three", text()],
  textFour: ["text_four", text()],
  textFive: ["text_five", text()],
  textSix: ["text_six", text()],
  textSeven: ["text_seven", text()],
  textEight: ["text_eight", text()],
  textNine: ["text_nine", text()],
  textTen: ["text_ten", text()],
  textElevn: ["text_elevn", text()],
  textTwelve: ["text_twelve", text()],
  textThirteen: ["text_thirteen", text()],
  textFourteen: ["text_fourteen", text()],
  textFifteen: ["text_fifteen", text()],
  textSixteen: ["text_sixteen", text()],
  textSeventeen: ["text_seventeen", text()],
  textEighteen: ["text_eighteen", text()],
  textNineteen: ["text_nineteen", text()],
  textTwenty: ["text_twenty", text()],
  textTwentyOne: ["text_twenty_one", text()],
  textTwentyTwo: ["text_twenty_two", text()],
  textTwentyThree: ["text_twenty_three", text()],
  textTwentyFour: ["text_twenty_four", text()],
  textTwentyFive: ["text_twenty_five", text()],
  textTwentySix: ["text_twenty_six", text()],
  textTwentySeven: ["text_twenty_seven", text()],
  textTwentyEight: ["text_twenty_eight", text()],
  textTwentyNine: ["text_twenty_nine", text()],
}).checking({
  ...each(int(), "id", "open_intro_page"),
  ...each(
    text(),
    "guide_language",
    "page_category",
    "page_intro_text",
    "text_thirty",
    "text_thirty_one",
    "text_thirty_two",
    "image",
    "created_at",
    "modified_at",
  ),
});
/**
 * Follows the held fields of the record; the keys that are merely checked do not appear in it.
 */
export type DashboardTranslation = Read<typeof DashboardTranslation>;

/** The page texts of one language. */
export const DashboardTranslationsResponse = envelope({
  data: ["data", list(DashboardTranslation)],
});
/**
 * Absent data gives an empty list here, so callers need no null check before searching it.
 */
export type DashboardTranslationsResponse = Read<typeof DashboardTranslationsResponse>;
