/*
 * Drives AllMentorsController under fake timers and checks both the requests it sends and the
 * tiles it then shows. The demo member is signed in before each case, and openBrowser returns once
 * the first list has settled. After that, typing or choosing a language sends nothing until the
 * clock has moved by the search pause. The request log starts with that first list, so expected
 * logs include it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsOf, signInDemo } from "#/services/member/member.fixture";
import { AllMentorsController, MENTOR_SEARCH_PAUSE_MS } from "./all-mentors.controller";

const screen = screenFixture({ fakeTimers: true });
// Returning the promise makes the runner wait for the sign-in before the case starts.
beforeEach(() => signInDemo(screen));

/** The language and nickname of each mentor request, oldest first. */
const asked = () =>
  requestsOf(screen, "getMentorNew").map(({ query }) => [query.language, query.name_query]);

const names = (browser: AllMentorsController) =>
  browser.cards.map((card) => card.mentor.profile_name);

async function openBrowser() {
  const browser = await screen.open(Routes.allMentors, AllMentorsController);
  // Waits for the first list to be answered or to fail. A case that must act while that list is
  // still on its way opens the page itself.
  await screen.idle(() => browser.mentors.isLoading);
  return browser;
}

function type(browser: AllMentorsController, text: string) {
  browser.search.set(text);
}

describe("the mentor browser", () => {
  it("asks in the app's language code, then shows the server's first offer as chosen, and tiles the mentors in rows of three", async () => {
    const browser = await openBrowser();
    // No language was chosen yet, so the first request carries the app's code "en". The answer's
    // default language then takes its place, which is why later requests say "English".
    expect(asked()).toEqual([["en", ""]]);
    expect(browser.languages.map((language) => language.language)).toContain("Deutsch");
    expect(browser.shownLanguage?.language).toBe("English");
    expect(browser.cards.map((card) => card.presentation)).toContain(
      "Jana helps members with inviting friends and building a team of VIPs.",
    );
    expect(names(browser)).toContain("Jana Horvat");
    // Fourteen tiles make ceil(14 / 3) = 5 rows, the last holding the two left over.
    expect(browser.tileRows.map((row) => row.length)).toEqual([3, 3, 3, 3, 2]);
    // Tags are numbered by the tile's place in the whole list, not in its row: index 4 is the
    // second tile of the second row. That keeps them distinct across the grid.
    expect([browser.cards[4]?.photoTag, browser.cards[4]?.nameTag]).toEqual([
      "all_mentor_photo_4",
      "all_mentor_name_4",
    ]);
  });

  it("asks once, 500 ms after the last keystroke, with the whole text", async () => {
    const browser = await openBrowser();
    for (const text of ["a", "an", "ana"]) {
      type(browser, text);
      // Each wait is 400 ms, short of the 500 ms pause, so the next letter restarts the pause
      // before it ends. After three letters 1200 ms have passed without a search; the last 100 ms
      // below complete the pause begun by "ana".
      await vi.advanceTimersByTimeAsync(MENTOR_SEARCH_PAUSE_MS - 100);
    }
    expect(asked()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    await screen.idle(() => browser.mentors.isLoading);
    expect(asked()).toEqual([
      ["en", ""],
      ["English", "ana"],
    ]);
    expect(names(browser)).toEqual(["Jana Horvat"]);
  });

  it("keeps the latest search's tiles when an older search is answered after it", async () => {
    const browser = await openBrowser();
    // Holds back the answer to the "p" search, while the "ana" search after it is answered
    // normally.
    screen.sandbox.faults.add("app", "getMentorNew", { kind: "hold" });
    type(browser, "p");
    await vi.advanceTimersByTimeAsync(MENTOR_SEARCH_PAUSE_MS);
    type(browser, "ana");
    await vi.advanceTimersByTimeAsync(MENTOR_SEARCH_PAUSE_MS);
    await vi.waitFor(() => expect(names(browser)).toEqual(["Jana Horvat"]));
    // Proves that the older request is still waiting, so the release below really delivers its
    // answer last.
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1));
    screen.sandbox.faults.release();
    await screen.idle(() => browser.mentors.isLoading);
    // All three requests went out; the older search was dropped on arrival, not prevented from
    // being sent.
    expect(asked().map(([, query]) => query)).toEqual(["", "p", "ana"]);
    expect(names(browser)).toEqual(["Jana Horvat"]);
  });

  it("a language chosen while a search waits restarts the pause and is kept for the next list", async () => {
    const browser = await openBrowser();
    type(browser, "a");
    // Typing starts a pause at 0 ms and the language restarts it at 400 ms. At 800 ms only 400 ms
    // of the new pause have passed, so nothing is asked; at 900 ms one request goes out with both
    // filters.
    await vi.advanceTimersByTimeAsync(MENTOR_SEARCH_PAUSE_MS - 100);
    const italian = browser.languages.find((language) => language.language === "Italiano");
    browser.chooseLanguage(italian ?? null);
    await vi.advanceTimersByTimeAsync(MENTOR_SEARCH_PAUSE_MS - 100);
    // Filtered by nickname, because the choice also makes the home's mentors read again with an
    // empty one, and that request is in the log too.
    expect(asked().filter(([, query]) => query === "a")).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await screen.idle(() => browser.mentors.isLoading);
    expect(asked().filter(([, query]) => query === "a")).toEqual([["Italiano", "a"]]);
    expect(browser.shownLanguage?.language).toBe("Italiano");
    expect(browser.cards[0]?.presentation).toMatch(/aiuta i membri/);
    // the home's mentors are read in the language chosen
    expect(asked()).toContainEqual(["Italiano", ""]);

    // Opening the page again starts from the language kept in the member data, so even its first
    // request carries "Italiano" instead of the app's code.
    const again = await openBrowser();
    expect(again.selectedLanguage).toBe("Italiano");
    expect(asked().at(-1)).toEqual(["Italiano", ""]);
  });

  it("a language chosen before the first list arrives stays chosen", async () => {
    screen.sandbox.faults.add("app", "getMentorNew", { kind: "hold" }, 1);
    // Opened directly, because openBrowser would wait for the list that is being held. The
    // languages come from a separate request and can arrive before it.
    const browser = await screen.open(Routes.allMentors, AllMentorsController);
    await vi.waitFor(() => expect(browser.languages).not.toHaveLength(0));
    browser.chooseLanguage(
      browser.languages.find((language) => language.language === "Deutsch") ?? null,
    );
    // The first answer now arrives after the choice. Choosing has already cleared the controller's
    // mark for the app's code, so the answer's default language must not replace "Deutsch".
    screen.sandbox.faults.release();
    await vi.advanceTimersByTimeAsync(MENTOR_SEARCH_PAUSE_MS);
    await screen.idle(() => browser.mentors.isLoading);
    expect(browser.selectedLanguage).toBe("Deutsch");
  });

  it.each(REQUEST_FAULT_CASES)("keeps the tiles shown when a search meets %s", async (_, fault) => {
    const browser = await openBrowser();
    const before = names(browser);
    // Added after the first list has loaded, so it strikes the search. The failed reload must
    // leave the earlier mentors in place.
    screen.sandbox.faults.add("app", "getMentorNew", fault);
    type(browser, "ana");
    await vi.advanceTimersByTimeAsync(MENTOR_SEARCH_PAUSE_MS);
    await screen.idle(() => browser.mentors.isLoading);
    expect(names(browser)).toEqual(before);
  });

  it("a failed first list offers its retry, which lists the mentors", async () => {
    screen.sandbox.faults.add("app", "getMentorNew", { kind: "status", status: 503 });
    const browser = await openBrowser();
    expect(browser.mentors.state).toBe("failed");
    // The same call the view makes on retry. It asks at once, so no clock has to be advanced.
    await browser.getMentor();
    expect(browser.mentors.state).toBe("ready");
  });

  it("shows a tile's description in the chosen language and at most four flags", async () => {
    // Five languages, one more than the four flags a tile may show, so the limit has something to
    // cut off.
    const details = ["English", "Deutsch", "Italiano", "Slovenščina", "Polski"].map((language) => ({
      user_language: language,
      user_language_flag: `https://media.example/${language}.svg`,
      user_mentor_descritption: `${language} text`,
    }));
    screen.sandbox.faults.add("app", "getMentorNew", {
      kind: "status",
      status: 200,
      body: {
        status: true,
        message: "",
        data: {
          default_language: "English",
          mentors_list: [{ user_id: 1, profile_details: details }],
        },
      },
    });
    const browser = await openBrowser();
    browser.chooseLanguage(
      browser.languages.find((language) => language.language === "Deutsch") ?? null,
    );
    // The cards are built from the selected language when they are read, so the text changes at
    // once, before the pause ends and the mentors are asked again.
    const [card] = browser.cards;
    expect(card?.presentation).toBe("Deutsch text");
    expect(card?.flags).toHaveLength(4);
  });

  it("opens a tile's mentor page with its tags", async () => {
    const browser = await openBrowser();
    const card = browser.cards[1];
    if (!card) throw new Error("no tile");
    browser.openMentor(card);
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.mentorDetail));
    // The second tile has index 1, so both tags end in 1; the page receives them together with the
    // tile's own mentor.
    expect(screen.navigator.topPage?.args).toEqual({
      hero_tag: "all_mentor_photo_1",
      hero_tag_name: "all_mentor_name_1",
      mentor: card.mentor,
    });
  });
});
