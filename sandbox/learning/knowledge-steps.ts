import { lessonAssistantIds } from "../assistant/seed.ts";

type Language = "en" | "ge";
type Title = Readonly<Record<Language, string>>;
const STEP_ACTIONS = ["create-profile", "invite-friend", "top-up", "web-link", "webinar"] as const;

const STEP_TITLES: Readonly<Record<(typeof STEP_ACTIONS)[number], Title>> = {
  "create-profile": { en: "Complete your profile", ge: "Vervollständigen Sie Ihr Profil" },
  "invite-friend": { en: "Invite a friend", ge: "Laden Sie einen Freund ein" },
  "top-up": { en: "Top up your vouchers", ge: "Laden Sie Ihre Gutscheine auf" },
  "web-link": { en: "Read the guide", ge: "Lesen Sie die Anleitung" },
  webinar: { en: "Join the webinar", ge: "Nehmen Sie am Webinar teil" },
};

const LESSONS: readonly Title[] = [
  { en: "How vouchers work", ge: "So funktionieren Gutscheine" },
  { en: "Growing your network", ge: "Ihr Netzwerk wachsen lassen" },
  { en: "Your wallet and its keys", ge: "Ihre Wallet und ihre Schlüssel" },
];

/** The circles the practice and webinar steps are grouped in. */
const STEP_CIRCLES = [1, 2, 3] as const;

const languageOf = (locale: string): Language => (locale === "ge" ? "ge" : "en");

/** The lessons, each answered by its own assistant, whose id stands in `url`. */
export function lessonSteps(locale: string) {
  const lang = languageOf(locale);
  return LESSONS.map((title, index) => ({
    id: index + 1,
    question_title: title[lang],
    icon_image: null,
    action: "lesson",
    url: lessonAssistantIds[index] ?? null,
    is_marked: 0,
    circle_id: null,
  }));
}

/**
 * The practice or webinar steps: every action in each of circles 1 to 3, then one step of an
 * action the app does not know. A webinar step's id names the webinar it opens.
 */
export function circleSteps(kind: "practice" | "webinar", locale: string) {
  const lang = languageOf(locale);
  const steps = STEP_CIRCLES.flatMap((circle) =>
    STEP_ACTIONS.map((action, index) => ({
      id: circle * 10 + index,
      question_title: STEP_TITLES[action][lang],
      icon_image: null,
      action,
      url: action === "web-link" ? `https://kelmora.example/learn/${kind}-${circle}` : null,
      is_marked: 0,
      circle_id: circle,
    })),
  );
  return [
    ...steps,
    {
      id: 99,
      question_title: lang === "ge" ? "Bald verfügbar" : "Coming soon",
      icon_image: null,
      action: "claim-gift",
      url: null,
      is_marked: 0,
      circle_id: 3,
    },
  ];
}

/** A webinar's sessions: two live ones (one without its link) and two recordings. */
export function webinarSessions(webinarId: number, mediaBase: URL) {
  const flag = (code: string) => new URL(`flags/${code}.svg`, mediaBase).href;
  return [
    {
      webinar_start_day: "Tuesday",
      webinar_start_time: "18:00 CET",
      webinar_live_zoom_link: `https://zoom.example/j/${webinarId}01`,
      webinar_recorded_link: null,
      name: "English",
      flag: flag("gb"),
    },
    {
      webinar_start_day: "Thursday",
      webinar_start_time: "19:00 CET",
      webinar_live_zoom_link: null,
      webinar_recorded_link: null,
      name: "Deutsch",
      flag: null,
    },
    {
      webinar_start_day: null,
      webinar_start_time: null,
      webinar_live_zoom_link: null,
      webinar_recorded_link: `https://video.example/webinars/${webinarId}/en`,
      name: "English",
      flag: flag("gb"),
    },
    {
      webinar_start_day: null,
      webinar_start_time: null,
      webinar_live_zoom_link: null,
      webinar_recorded_link: "",
      name: null,
      flag: null,
    },
  ];
}
