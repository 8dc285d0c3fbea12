// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { FormField } from "#/app/form-field";
import { MentorLanguage } from "#/data/models/mentors/mentor";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { LanguageSelectField } from "#/ui/dropdown/language-select-field";
import { edit, interact, render, the } from "#/ui/render.fixture";

/**
 * "Algeria" holds "ge" but not at its start, and "Greece" shares just the first letter, so both
 * must drop out for "gE".
 */
const COUNTRIES = ["Germany", "Algeria", "GEORGIA", "Greece", "gerbil island"];

/**
 * Option rows exist just while a list is open, so an empty array also means a closed list.
 */
const optionTexts = (host: HTMLElement) =>
  [...host.querySelectorAll('[role="option"]')].map((option) => option.textContent);

describe("AppDropdownField", () => {
  it("shows no title and no gap for an empty title", () => {
    const host = render(
      <AppDropdownField field={new FormField()} name="steps" title="" options={[]} label="Steps" />,
    );
    expect(host.querySelector("label")).toBeNull();
    expect(the(host, "input").getAttribute("aria-label")).toBe("Steps");
  });

  it("keeps the options that begin with the typed letters, in any case", () => {
    const field = new FormField();
    const host = render(
      <AppDropdownField field={field} name="country" title="Country" options={COUNTRIES} />,
    );
    // Typing opens the list by itself, so no press on the toggle comes first.
    edit(the<HTMLInputElement>(host, "input"), "gE");
    expect(optionTexts(host)).toEqual(["Germany", "GEORGIA", "gerbil island"]);

    // Index 1 counts in the narrowed list: it is "GEORGIA" there, while `COUNTRIES[1]` is
    // "Algeria".
    interact(() => (host.querySelectorAll('[role="option"]')[1] as HTMLElement).click());
    expect(field.text).toBe("GEORGIA");
    // "GEORGIA" still matches itself, so no rows here means the pick closed the list.
    expect(optionTexts(host)).toEqual([]);
  });

  it("shows the progress circle until the owner fills the options, then the arrow", () => {
    const field = new FormField();
    const host = render(
      <AppDropdownField field={field} name="gender" title="Gender" options={[]} />,
    );
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    // A second, separate field over the same `FormField`, whose text is still empty, so both
    // options pass the filter below.
    const filled = render(
      <AppDropdownField field={field} name="gender" title="Gender" options={["Male", "Female"]} />,
    );
    expect(filled.querySelector('[role="progressbar"]')).toBeNull();
    interact(() => the(filled, ".dropdown-toggle").click());
    expect(optionTexts(filled)).toEqual(["Male", "Female"]);
  });
});

const language = (json: Record<string, string | null>) => MentorLanguage.fromJson(json, false);
const ITALIAN = language({ language: "Italian", short_code: "it", flag: "/flags/it.svg" });
const GERMAN = language({ language: "German", short_code: "de", flag: "/flags/de.svg" });

describe("LanguageSelectField", () => {
  it("shows the chosen language's flag and code, and reports the one picked", () => {
    const onChanged = vi.fn();
    const host = render(
      <LanguageSelectField selected={ITALIAN} options={[ITALIAN, GERMAN]} onChanged={onChanged} />,
    );
    const box = the<HTMLButtonElement>(host, "button");
    // The code "it" comes out in capitals; the arrow is an svg without text and adds nothing.
    expect(box.textContent).toBe("IT");
    expect(the(box, "img").getAttribute("src")).toBe("/flags/it.svg");
    interact(() => box.click());
    interact(() => (host.querySelectorAll('[role="option"]')[1] as HTMLElement).click());
    // The field hands the language over and keeps no choice itself; `selected` stays the owner's
    // to change.
    expect(onChanged).toHaveBeenCalledWith(GERMAN);
  });

  it("created disabled with the same focused outline, shows the language, opens no list and keeps one outline", () => {
    const host = render(
      <LanguageSelectField
        selected={ITALIAN}
        options={[ITALIAN, GERMAN]}
        enabled={false}
        focusedBorderSameAsAll
        borderColor="#929292"
      />,
    );
    const box = the<HTMLButtonElement>(host, "button");
    // An enabled field would go from 2px to 1.5px on focus even in the same colour, so the border
    // before the press is kept to compare.
    const idle = box.style.border;
    interact(() => {
      box.focus();
      box.click();
    });
    expect([box.disabled, box.textContent, optionTexts(host)]).toEqual([true, "IT", []]);
    expect(box.style.border).toBe(idle);
  });

  it("shows an empty picture and code for a language without them, and the progress circle without options", () => {
    const host = render(
      <LanguageSelectField selected={language({ language: "Slovenian" })} options={[]} />,
    );
    // The progress circle carries its name in `aria-label`, not as text, so a missing code leaves
    // the button's text empty.
    expect(the(host, "button").textContent).toBe("");
    expect(host.querySelector("img")).toBeNull();
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
