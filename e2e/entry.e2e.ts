/*
 * Takes a device without a session through the entry pages: the language choice, the voucher
 * country and the knowledge quiz. `toLanguageChoice` loads the app and waits for its first page,
 * and `toQuiz` continues from there, jumping to the welcome page through `window.__e2e`. Whatever
 * must be in place when the app loads, such as stored values, request listeners and stubbed
 * answers, therefore has to be set up before these helpers are called. What the app remembers is
 * read straight from `localStorage`.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./world.ts";
import "./app-handle.ts";

/**
 * Returns the stored text as it is: a string keeps its JSON quotes, a boolean reads "true" or
 * "false", and a missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`kelmora.session.${name}`), key);

/**
 * A page that is in the document but not ready does not match, so the check that the quiz is gone
 * leaves `data-ready` out of its selector.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`);

/** The app opens at `address` on a fresh device; the device check leads to the language choice. */
async function toLanguageChoice(page: Page, address = "/") {
  await page.goto(address);
  await expect(screen(page, "/language-select")).toBeVisible({ timeout: 15_000 });
  return screen(page, "/language-select");
}

/** From the sign-up choice into the welcome screen, as the sign-up path would open it. */
async function toQuiz(page: Page, address = "/") {
  const languages = await toLanguageChoice(page, address);
  await languages.getByRole("combobox").selectOption("English");
  await languages.getByRole("button", { name: "START NOW" }).click();
  await expect(screen(page, "/signup-or-reactivate")).toBeVisible();
  // The wait above comes first, because the navigation started by START NOW could otherwise still
  // land on top of the page opened here.
  await page.evaluate(() => window.__e2e.open("/welcome-kelmora"));
  await screen(page, "/welcome-kelmora").getByRole("button", { name: "NEXT" }).click();
  const quiz = screen(page, "/welcome-knowledge");
  await expect(quiz.getByText("Kelmora in numbers")).toBeVisible();
  return quiz;
}

const next = (quiz: Locator, name = "NEXT") =>
  quiz.getByRole("button", { name, exact: true }).click();

/**
 * Without `exact` the name is matched as a part and without regard to case, so "A" would also fit
 * every button with an a in its name.
 */
const answer = (quiz: Locator, letter: string) =>
  quiz.getByRole("button", { name: letter, exact: true }).click();

test.describe("the language choice on a German browser", () => {
  test.use({ locale: "de-DE" });

  test.beforeEach(async ({ page }) => {
    // An init script runs before the app's own scripts, so the app finds biometrics switched on
    // when it starts. It runs again on every full load, so a reload within the test would set the
    // value back to "true".
    await page.addInitScript(() =>
      localStorage.setItem("kelmora.session.IS_BIOMETRIC_ENABLED", "true"),
    );
  });

  test("preselects nothing in English, switches biometrics off, and keeps German once chosen", async ({
    page,
  }) => {
    const languages = await toLanguageChoice(page);
    const field = languages.getByRole("combobox", { name: "Select your language" });
    await expect(
      languages.getByRole("heading", { name: "Please choose your language" }),
    ).toBeVisible();
    // The browser reports `de-DE`, yet the heading is English, the field is empty and no locale is
    // stored: German comes only with the member's choice.
    await expect(field).toHaveValue("");
    await expect(languages.getByRole("button", { name: "START NOW" })).toBeDisabled();
    expect(await stored(page, "IS_BIOMETRIC_ENABLED")).toBe("false");
    expect(await stored(page, "locale")).toBeNull();

    await field.selectOption("Deutsch");
    await expect(
      languages.getByRole("heading", { name: "Bitte wählen Sie Ihre Sprache" }),
    ).toBeVisible();
    // The app's code for German is `ge`, not the standard `de`, and the inner quotes belong to the
    // stored JSON text.
    expect(await stored(page, "locale")).toBe('"ge"');

    await languages.getByRole("button", { name: "JETZT STARTEN" }).click();
    await expect(screen(page, "/signup-or-reactivate")).toBeVisible();
    // back while its texts load would close the loading overlay, not the page
    await expect(page.locator(".overlay")).toHaveCount(0);
    await page.goBack();
    await expect(screen(page, "/signup-or-reactivate")).toHaveCount(0);
    await expect(languages.getByRole("combobox", { name: "Sprache auswählen" })).toHaveValue(
      "Deutsch",
    );
    await expect(languages.getByRole("button", { name: "JETZT STARTEN" })).toBeEnabled();
  });
});

test.describe("the voucher country", () => {
  test("offers the countries that begin with the typed letters and returns the completed map", async ({
    page,
  }) => {
    await toLanguageChoice(page);
    const member = { first_name: "Ana", last_name: "Demo", email: "ana@example.com", country: "" };
    // Not awaited here, because the promise settles only when the page hands back its result;
    // waiting now would block the very steps that complete it.
    const result = page.evaluate(
      (profile) => window.__e2e.openForResult("/select-country", { profile }),
      member,
    );
    const countries = screen(page, "/select-country");
    const field = countries.getByRole("combobox", { name: "Country name" });
    const offered = countries.getByRole("option");

    await countries.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByText("Please select your Country")).toBeVisible();

    // Case does not matter, since "SER" finds Serbia, but the letters must open the name: "land"
    // offers nothing, even for countries that merely contain it.
    await field.fill("SER");
    await expect(offered).toHaveText(["Serbia"]);
    await field.fill("land");
    await expect(offered).toHaveCount(0);
    await field.fill("it");
    await expect(offered).toHaveText(["Italy"]);
    await offered.first().click();
    await expect(field).toHaveValue("Italy");

    await countries.getByRole("button", { name: "SUBMIT" }).click();
    // The profile comes back with its other fields untouched, the country filled in, and
    // `country_id` and `first_time` added as text.
    expect(await result).toEqual({ ...member, country: "Italy", country_id: "1", first_time: "1" });
  });
});

test.describe("the knowledge quiz", () => {
  test("a full pass creates the PIN next, on a cleared stack", async ({ page }) => {
    const quiz = await toQuiz(page);
    // Leaves the opening step. Each round below then takes three moves: NEXT from the question's
    // introduction to its answers, the answer itself, and NEXT away from the response.
    await next(quiz);
    for (const letter of ["A", "B", "C"]) {
      await next(quiz);
      await answer(quiz, letter);
      await expect(quiz.getByText(/^Right!/)).toBeVisible();
      await next(quiz);
    }
    await expect(quiz.getByText("Now you are ready")).toBeVisible();
    await next(quiz);
    await expect(screen(page, "/sign-up-create-pin")).toBeVisible();
    // Counts the pages of any route, ready or not, so nothing of the sign-up path may remain
    // beneath the PIN page.
    await expect(page.locator("section.page")).toHaveCount(1);
  });

  test("two wrong answers in a row block once and lead back to the sign-up choice", async ({
    page,
  }) => {
    const checks: string[] = [];
    // Registered before `toQuiz` loads the app, since the splash sends the link check during that
    // load.
    page.on("request", (request) => {
      if (request.url().includes("/validateLink/")) checks.push(new URL(request.url()).pathname);
    });
    const quiz = await toQuiz(page, "/?referral_code=ANADEMO&link_id=WELCOME2027");
    // The splash has checked the invitation link with the server and holds it for sign-up.
    await expect
      .poll(() => page.evaluate(async () => (await window.__e2e.signUpValues()).linkId))
      .toBe("WELCOME2027");
    await next(quiz);
    await next(quiz);
    // The full pass above shows that A is right for the first question, so B and C are two wrong
    // answers in a row. The first TRY AGAIN returns to the question, the second leads to the
    // block.
    await answer(quiz, "B");
    await next(quiz, "TRY AGAIN");
    await answer(quiz, "C");
    await next(quiz, "TRY AGAIN");

    const block = screen(page, "/block-30-min");
    await expect(block.getByText(/please wait 30 minutes/)).toBeVisible();
    await expect.poll(() => checks).toEqual(["/new_kelmora/api/v7/validateLink/WELCOME2027"]);
    await block.getByRole("button", { name: "CLOSE APP" }).click();
    await expect(screen(page, "/signup-or-reactivate")).toBeVisible();
    await expect(page.locator('section.page[data-route="/welcome-knowledge"]')).toHaveCount(0);
    // The poll above is content as soon as it sees one check; this catches a second one sent while
    // the block was being closed.
    expect(checks).toHaveLength(1);
  });

  for (const count of [2, 4]) {
    test(`a quiz of ${count} questions counts its own steps to the end`, async ({ page }) => {
      // Stubbed before the app loads, so the list cannot come from the server first. B is right
      // for every question, which lets the loop below give the same answer each time.
      await page.route("**/introquestionListByLanguage", (route) =>
        route.fulfill({
          json: {
            status: true,
            message: "Question list.",
            data: Array.from({ length: count }, (_, index) => ({
              id: index + 1,
              intro_title: `Question ${index + 1}`,
              question: `Pick B for question ${index + 1}`,
              option_a: "No",
              option_b: "Yes",
              option_c: "No",
              correct_option: "B",
              correct_option_response: "Right!",
            })),
          },
        }),
      );
      const quiz = await toQuiz(page);
      // The opening and the closing step have a dot too: 2 questions give 4 dots, 4 questions give
      // 6.
      await expect(quiz.locator(".step-dots li")).toHaveCount(count + 2);
      await next(quiz);
      for (let n = 1; n <= count; n++) {
        await expect(quiz.getByText(`${n}/${count}`)).toBeVisible();
        await next(quiz);
        await answer(quiz, "B");
        await next(quiz);
      }
      await expect(quiz.locator(".step-dots li.lit")).toHaveCount(count + 2);
      await next(quiz);
      await expect(screen(page, "/sign-up-create-pin")).toBeVisible();
    });
  }
});
