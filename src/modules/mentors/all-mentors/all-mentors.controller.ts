import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { MentorLanguage } from "#/data/models/mentors/mentor";
import { type MentorList, memberData } from "#/services/member/member-data";
import { chosenLanguage, type MentorCard, mentorCard } from "#/ui/mentor-card";

/** How long typing or choosing must pause before the mentors are asked again. */
export const MENTOR_SEARCH_PAUSE_MS = 500;

/** A tile shows the flags of the mentor's first languages only. */
const TILE_FLAGS = 4;

/** Tiles in a row of the grid. */
export const TILES_PER_ROW = 3;

/**
 * The mentors the server offers in a language, narrowed by a nickname: the server filters, the
 * latest request asked for is the one shown, and a burst of edits asks once.
 */
export class AllMentorsController extends Controller {
  private readonly member = memberData();
  readonly mentors = new Loadable<MentorList>((list) => list.mentors.length === 0);
  /**
   * The language filter, as the language list names it; the app's code while no language was
   * chosen and the server has not named its first offer yet.
   */
  selectedLanguage = this.member.mentorLanguage.shown;
  /** The filter is the app's code: the first answer's language takes its place. */
  private onAppCode =
    this.member.mentorLanguage.chosen === "" &&
    this.selectedLanguage === this.member.mentorLanguage.asked;
  readonly search = this.formField("", () => this.searchNow());
  private cancelSearch: () => void = () => {};

  override async refresh(): Promise<void> {
    void this.member.read(this, this.member.mentorLanguages);
    await this.getMentor();
  }

  get languages(): readonly MentorLanguage[] {
    return this.member.mentorLanguages.data ?? [];
  }

  get shownLanguage(): MentorLanguage | null {
    return chosenLanguage(this.languages, this.selectedLanguage);
  }

  get cards(): MentorCard[] {
    const language = this.selectedLanguage;
    return (this.mentors.data?.mentors ?? []).map((mentor, index) =>
      mentorCard(mentor, index, language, { tagPrefix: "all_mentor", maxFlags: TILE_FLAGS }),
    );
  }

  /** The tiles in rows of three, the rows being what the grid builds while in view. */
  get tileRows(): MentorCard[][] {
    const { cards } = this;
    return Array.from({ length: Math.ceil(cards.length / TILES_PER_ROW) }, (_, row) =>
      cards.slice(row * TILES_PER_ROW, (row + 1) * TILES_PER_ROW),
    );
  }

  /** The filters as they are when it runs; an older answer arriving later is dropped. */
  async getMentor(): Promise<void> {
    const language = this.selectedLanguage;
    const nameQuery = this.search.text;
    const outcome = await this.load(
      this.mentors,
      ({ api }) => api.getMentor(language, nameQuery),
      (answer): MentorList => ({
        mentors: answer.mentors_list,
        defaultLanguage: answer.default_language,
      }),
    );
    if (outcome?.ok && this.onAppCode && this.selectedLanguage === language) {
      this.onAppCode = false;
      this.selectedLanguage = outcome.value.defaultLanguage || language;
    }
  }

  /** (Re)starts the pause after which the mentors are asked with the filters of that moment. */
  searchNow(): void {
    this.cancelSearch();
    this.cancelSearch = this.later(() => void this.getMentor(), MENTOR_SEARCH_PAUSE_MS);
  }

  /** A language from the dropdown: kept for the home's mentors too, which read it again. */
  chooseLanguage(language: MentorLanguage | null): void {
    const name = language?.language ?? "";
    this.member.mentorLanguage.choose(name);
    this.onAppCode = false;
    this.selectedLanguage = name;
    this.searchNow();
  }

  openMentor({ mentor, photoTag, nameTag }: MentorCard): void {
    void appNavigator.to(Routes.mentorDetail, {
      hero_tag: photoTag,
      hero_tag_name: nameTag,
      mentor,
    });
  }
}
