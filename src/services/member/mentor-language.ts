import { makeAutoObservable } from "mobx";
import { SessionManager } from "#/data/session/session-manager";
import type { MentorList } from "./member-data";
import type { RegionFamily } from "./region-set";

/**
 * The mentor language the member chose last, on the home's mentors or on the mentors' list, kept
 * for the session: both lists start on it and read their mentors in it.
 */
export class MentorLanguageChoice {
  /** "" until the member chooses. */
  chosen = "";

  constructor(private readonly mentors: RegionFamily<string, MentorList>) {
    makeAutoObservable<MentorLanguageChoice, "mentors">(this, { mentors: false });
  }

  /** The language the mentors are asked in: the chosen one, else the app's language code. */
  get asked(): string {
    return this.chosen || SessionManager.getLocale().languageCode;
  }

  /** The language shown as chosen: the chosen one, else the server's first offer once read. */
  get shown(): string {
    return this.chosen || this.mentors.of(this.asked).data?.defaultLanguage || this.asked;
  }

  /** A choice ("" for none): the home's mentors of that language are read again. */
  choose(language: string): void {
    this.chosen = language;
    void this.mentors.of(this.asked).refresh();
  }

  forget(): void {
    this.chosen = "";
  }
}
