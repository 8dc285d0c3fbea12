/*
 * Checks how mentors are turned into cards: how many are kept and in what order, how their tags
 * are built, and which presentation and flags a card gets for a language. The mentors are built
 * through fromJson, so the models' parsing is exercised too.
 */
import { describe, expect, it } from "vitest";
import { Mentor } from "#/data/models/mentors/mentor";
import { mentorCards } from "./mentor-cards";

/**
 * Each mentor gets the same id, so nothing tested here can depend on ids being distinct.
 */
const mentor = (name: string, languages: readonly [string, string][] = []) =>
  Mentor.fromJson({
    id: 1,
    profile_name: name,
    profile_details: languages.map(([language, description]) => ({
      user_language: language,
      user_language_flag: `https://media.example/${language}.svg`,
      user_mentor_descritption: description,
    })),
  });

/**
 * Names follow the position, so named(2) gives M0 and M1 and a wrong order would show in the
 * names.
 */
const named = (count: number) => Array.from({ length: count }, (_, index) => mentor(`M${index}`));

describe("the mentor cards", () => {
  it.each([
    [8, ["M0", "M1", "M2", "M3", "M4", "M5"]],
    [4, ["M0", "M1", "M2", "M3"]],
    [0, []],
  ])("%i mentors give the first ones in order: %j", (count, names) => {
    // With 8 mentors the limit of 6 drops M6 and M7; with 4 or none the list is kept as it is.
    expect(mentorCards(named(count), "English").map((card) => card.mentor.profile_name)).toEqual(
      names,
    );
  });

  it("tag photo and name by the place in the list", () => {
    const [first, second] = mentorCards(named(2), "English");
    expect([first?.photoTag, first?.nameTag, second?.photoTag]).toEqual([
      "mentor_photo_0",
      "mentor_name_0",
      "mentor_photo_1",
    ]);
  });

  it.each([
    ["Deutsch", "Hallo"],
    ["Italiano", ""],
  ])("in %s show the presentation %j and every language's flag", (language, presentation) => {
    // The mentor has no Italian presentation, so that case expects an empty text and not the
    // English one. The three flags are expected in both cases, as they do not depend on the chosen
    // language.
    const [card] = mentorCards(
      [
        mentor("Petra", [
          ["English", "Hello"],
          ["Deutsch", "Hallo"],
          ["Slovenščina", "Živjo"],
        ]),
      ],
      language,
    );
    expect(card?.presentation).toBe(presentation);
    expect(card?.flags).toHaveLength(3);
  });
});
