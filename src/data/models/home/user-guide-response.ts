/*
 * Reads a language's screen guides and finds the one for a given screen. The numbered title and
 * text fields are held as they arrive and also paired by the derive step into a steps array, so a
 * caller can go through the tutorial by index instead of by field name. The keys handed to
 * checking are verified for their type but not held. The spelling "tittle" is part of the JSON
 * keys, so correcting it there would stop the fields from being read.
 */
import { each, envelope, int, list, type Read, record, text } from "#/data/json";

/** One section of a screen's information page. */
export const PageInfoItem = record({
  id: ["id", int()],
  userGuideItemId: ["user_guide_item_id", int()],
  userSectionTittle: ["user_section_tittle", text()],
  userSectionText: ["user_section_text", text()],
  userSectionImage: ["user_section_image", text()],
  openPage: ["open_page", int()],
});
export type PageInfoItem = Read<typeof PageInfoItem>;

/** The title and text of one tutorial step. */
export interface PageStep {
  /**
   * Null when the answer carries no title for this step; the step still keeps its place in the
   * array, so a caller has to handle empty steps itself.
   */
  readonly title: string | null;
  readonly text: string | null;
}

/** A screen's coach-mark tutorial (nine steps) and information page. */
export const UserGuide = record({
  pageCategory: ["page_category", text()],
  tittleOne: ["tittle_one", text()],
  textOne: ["text_one", text()],
  tittleTwo: ["tittle_two", text()],
  textTwo: ["text_two", text()],
  tittleThree: ["tittle_three", text()],
  textThree: ["text_three", text()],
  tittleFour: ["tittle_four", text()],
  textFour: ["text_four", text()],
  tittleFive: ["tittle_five", text()],
  textFive: ["text_five", text()],
  tittleSix: ["tittle_six", text()],
  textSix: ["text_six", text()],
  tittleSeven: ["tittle_seven", text()],
  textSeven: ["text_seven", text()],
  tittleEight: ["tittle_eight", text()],
  textEight: ["text_eight", text()],
  tittleNine: ["tittle_nine", text()],
  textNine: ["text_nine", text()],
  pageInfo: ["page_info", list(PageInfoItem)],
})
  .checking({
    ...each(int(), "id", "open_intro_page"),
    ...each(text(), "guide_language", "page_title", "page_intro_text", "created_at", "modified_at"),
  })
  .derive((guide) => ({
    /** Steps 0 to 8, always nine. */
    steps: [
      { title: guide.tittleOne, text: guide.textOne },
      { title: guide.tittleTwo, text: guide.textTwo },
      { title: guide.tittleThree, text: guide.textThree },
      { title: guide.tittleFour, text: guide.textFour },
      { title: guide.tittleFive, text: guide.textFive },
      { title: guide.tittleSix, text: guide.textSix },
      { title: guide.tittleSeven, text: guide.textSeven },
      { title: guide.tittleEight, text: guide.textEight },
      { title: guide.tittleNine, text: guide.textNine },
    ] satisfies PageStep[] as readonly PageStep[],
  }));
export type UserGuide = Read<typeof UserGuide>;

/** The tutorials and information pages of one language. */
export const UserGuideResponse = envelope({ data: ["data", list(UserGuide)] });
export type UserGuideResponse = Read<typeof UserGuideResponse>;

/** The first guide whose page category matches the screen's name, in any letter case. */
export function guideFor(guides: readonly UserGuide[], screenName: string): UserGuide | undefined {
  // Lowered once, outside the search, as it stays the same for each guide compared.
  const name = screenName.toLowerCase();
  // A guide with a null category yields undefined here, which equals no string, so it is passed
  // over even for an empty screen name. With two guides for "home", the earlier one wins; with
  // none, the result is undefined.
  return guides.find((guide) => guide.pageCategory?.toLowerCase() === name);
}
