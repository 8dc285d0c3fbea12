import { tourGuides, tourGuidesGerman } from "./tour-guides.ts";
import { transferGuides, transferGuidesGerman } from "./transfer-guides.ts";
import { voucherGuides, voucherGuidesGerman } from "./voucher-guides.ts";
import { walletGuides, walletGuidesGerman } from "./wallet-guides.ts";

/** A guided tour of a screen: its numbered steps and the items of its information page. */
export interface GuideSource {
  category: string;
  title: string;
  steps: readonly (readonly [title: string, text: string])[];
  items: readonly (readonly [title: string, text: string])[];
}

const english: readonly GuideSource[] = [
  ...walletGuides,
  ...transferGuides,
  ...voucherGuides,
  ...tourGuides,
];

/** The tours written in a language other than English, by app language code. */
const translated: Readonly<Record<string, readonly GuideSource[]>> = {
  ge: [...walletGuidesGerman, ...transferGuidesGerman, ...voucherGuidesGerman, ...tourGuidesGerman],
};

/** Every screen's tour in the language asked for; a tour not written in it comes in English. */
export function guidesIn(language: string): GuideSource[] {
  const own = translated[language] ?? [];
  return english.map((guide) => own.find((t) => t.category === guide.category) ?? guide);
}

const STEP_KEYS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** A tour as "getUserGuideByLanguage" sends it: nine numbered steps, unused ones null. */
export function guideJson(id: number, language: string, guide: GuideSource) {
  const steps = Object.fromEntries(
    STEP_KEYS.flatMap((key, index) => [
      [`tittle_${key}`, guide.steps[index]?.[0] ?? null],
      [`text_${key}`, guide.steps[index]?.[1] ?? null],
    ]),
  );
  return {
    id,
    page_category: guide.category,
    page_title: guide.title,
    guide_language: language,
    page_intro_text: null,
    open_intro_page: 0,
    ...steps,
    page_info: guide.items.map(([title, text], index) => ({
      id: id * 10 + index,
      user_guide_item_id: id,
      user_section_tittle: title,
      user_section_text: text,
      user_section_image: null,
      open_page: 0,
    })),
    created_at: "2025-10-02 08:40:00",
    modified_at: "2026-01-21 11:15:00",
  };
}
