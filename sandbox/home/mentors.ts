/*
 * Answers the questions about mentors from fixed tables: which languages they are offered in, who
 * speaks one of them, and who a given mentor or user is. The exported lookups find or filter
 * entries of the mentor table and pass them to one shared builder, so a mentor looks the same in a
 * list as alone. That builder joins each spoken language with its name, its flag and a sentence
 * composed from the focus table. Nothing here changes the tables; answers are built anew on each
 * call, with picture addresses resolved against the caller's `media`.
 */
import { logoUrl } from "../brand-media.ts";

/** The languages mentors speak: the name the lists send, the app's code and the flag's country. */
const LANGUAGES = [
  { name: "English", code: "en", flag: "gb" },
  { name: "Italiano", code: "it", flag: "it" },
  { name: "Deutsch", code: "de", flag: "de" },
  { name: "Slovenščina", code: "sl", flag: "si" },
] as const;
/**
 * Derived from the table, so a new language row widens this type, and the focus texts and sentence
 * templates then fail to compile until they cover the new code.
 */
type LanguageCode = (typeof LANGUAGES)[number]["code"];

/** What a mentor helps with, in each language. */
const FOCUS: readonly Readonly<Record<LanguageCode, string>>[] = [
  {
    en: "their first vouchers and the voucher wallet",
    it: "i primi buoni e il portafoglio dei buoni",
    de: "den ersten Gutscheinen und der Gutschein-Wallet",
    sl: "prvih bonih in denarnici bonov",
  },
  {
    en: "KLMT, the exchange and the premium balance",
    it: "KLMT, lo scambio e il saldo premium",
    de: "KLMT, dem Tausch und dem Premium-Guthaben",
    sl: "KLMT, menjalnici in premium stanju",
  },
  {
    en: "inviting friends and building a team of VIPs",
    it: "gli inviti e la crescita di un team di VIP",
    de: "Einladungen und dem Aufbau eines VIP-Teams",
    sl: "povabilih in gradnji ekipe VIP-ov",
  },
  {
    en: "car subscriptions and the mobility bonus",
    it: "gli abbonamenti auto e il bonus mobilità",
    de: "Auto-Abos und dem Mobilitätsbonus",
    sl: "naročninah na avto in bonusu za mobilnost",
  },
];

/**
 * One template per language, because the focus texts are already inflected to follow its
 * preposition. Focus 0 in German reads "bei den ersten Gutscheinen und der Gutschein-Wallet", in
 * the dative that "bei" takes; changing a preposition means rechecking the focus texts of that
 * language.
 */
const HELPS: Readonly<Record<LanguageCode, (name: string, focus: string) => string>> = {
  en: (name, focus) => `${name} helps members with ${focus}.`,
  it: (name, focus) => `${name} aiuta i membri con ${focus}.`,
  de: (name, focus) => `${name} hilft Mitgliedern bei ${focus}.`,
  sl: (name, focus) => `${name} pomaga članom pri ${focus}.`,
};

interface MentorSource {
  id: number;
  userId: number;
  name: string;
  country: string;
  /** A phone number as the mentor typed it, or the mentor's own chat link. */
  phone: string;
  /** The first is the mentor's own language. */
  languages: readonly LanguageCode[];
  /**
   * Position in the focus table, 0 to 3. The type admits any number, and one beyond the table
   * leaves the sentence without its topic, so reordering that table changes what mentors are said
   * to help with.
   */
  focus: number;
  hasPhoto: boolean;
}

/**
 * Answers keep this order, since filtering does not sort. `id` and `userId` are separate number
 * ranges that overlap: 41 is the user of mentor 7 and also the id of the mentor whose user is 148.
 */
const MENTORS: readonly MentorSource[] = [
  {
    id: 7,
    userId: 41,
    name: "Petra Kovač",
    country: "Slovenia",
    phone: "+386 40 555 210",
    languages: ["en", "sl"],
    focus: 0,
    hasPhoto: true,
  },
  {
    id: 9,
    userId: 57,
    name: "Luca Bianchi",
    country: "Italy",
    phone: "https://wa.me/393331234567",
    languages: ["it", "en"],
    focus: 1,
    hasPhoto: true,
  },
  {
    id: 12,
    userId: 63,
    name: "Jana Horvat",
    country: "Slovenia",
    phone: "+386 41 555 318",
    languages: ["sl", "en", "de"],
    focus: 2,
    hasPhoto: true,
  },
  {
    id: 14,
    userId: 70,
    name: "Thomas Berger",
    country: "Austria",
    phone: "+43 664 555 1290",
    languages: ["de", "en"],
    focus: 1,
    hasPhoto: true,
  },
  {
    id: 15,
    userId: 74,
    name: "Francesca Greco",
    country: "Italy",
    phone: "+39 333 555 0147",
    languages: ["it", "en"],
    focus: 3,
    hasPhoto: true,
  },
  {
    id: 17,
    userId: 81,
    name: "Ema Kralj",
    country: "Slovenia",
    phone: "+386 31 555 402",
    languages: ["sl", "en"],
    focus: 0,
    hasPhoto: true,
  },
  {
    id: 18,
    userId: 86,
    name: "Daniel Weber",
    country: "Germany",
    phone: "+49 151 5550 2231",
    languages: ["de", "en"],
    focus: 2,
    hasPhoto: true,
  },
  {
    id: 21,
    userId: 93,
    name: "Marta Ricci",
    country: "Italy",
    phone: "+39 347 555 8812",
    languages: ["it"],
    focus: 0,
    hasPhoto: true,
  },
  {
    id: 23,
    userId: 98,
    name: "Nika Potočnik",
    country: "Slovenia",
    phone: "+386 40 555 777",
    languages: ["en", "sl"],
    focus: 3,
    hasPhoto: false,
  },
  {
    id: 26,
    userId: 104,
    name: "Oliver Grant",
    country: "United Kingdom",
    phone: "+44 7700 900123",
    languages: ["en"],
    focus: 1,
    hasPhoto: true,
  },
  {
    id: 28,
    userId: 110,
    name: "Giorgio Conti",
    country: "Italy",
    phone: "+39 333-123 4567",
    languages: ["it", "en"],
    focus: 2,
    hasPhoto: true,
  },
  {
    id: 29,
    userId: 113,
    name: "Anja Novak",
    country: "Slovenia",
    phone: "https://wa.me/38640555999",
    languages: ["sl", "de"],
    focus: 0,
    hasPhoto: true,
  },
  {
    id: 31,
    userId: 117,
    name: "Klara Fischer",
    country: "Germany",
    phone: "https://call.whatsapp.com/voice/Kf39Tq",
    languages: ["de"],
    focus: 3,
    hasPhoto: true,
  },
  {
    id: 32,
    userId: 121,
    name: "Paolo Marino",
    country: "Italy",
    phone: "https://api.whatsapp.com/send?phone=39347555",
    languages: ["it"],
    focus: 1,
    hasPhoto: false,
  },
  {
    id: 34,
    userId: 126,
    name: "Sanja Zupan",
    country: "Slovenia",
    phone: "http://wa.me/38631555000",
    languages: ["sl", "en", "it", "de"],
    focus: 2,
    hasPhoto: true,
  },
  {
    id: 35,
    userId: 130,
    name: "Lukas Huber",
    country: "Austria",
    phone: "https://x.example/wa.me/43664",
    languages: ["de", "en"],
    focus: 0,
    hasPhoto: true,
  },
  {
    id: 37,
    userId: 134,
    name: "Elena Russo",
    country: "Italy",
    phone: "javascript:alert(1)",
    languages: ["it", "en"],
    focus: 3,
    hasPhoto: true,
  },
  {
    id: 38,
    userId: 139,
    name: "Tim Kranjc",
    country: "Slovenia",
    phone: "",
    languages: ["sl"],
    focus: 1,
    hasPhoto: false,
  },
  {
    id: 40,
    userId: 143,
    name: "Sophie Wagner",
    country: "Germany",
    phone: "+49 (151) 555 0101",
    languages: ["de", "en", "sl"],
    focus: 2,
    hasPhoto: true,
  },
  {
    id: 41,
    userId: 148,
    name: "Matteo Gallo",
    country: "Italy",
    phone: "0039 06 5550 1234",
    languages: ["it", "de"],
    focus: 0,
    hasPhoto: true,
  },
];

const languageOf = (code: LanguageCode) => LANGUAGES.find((language) => language.code === code);
/**
 * Resolved as a relative address, so `media` needs a trailing slash: from "/media/" the British
 * flag is "/media/flags/gb.svg", from "/media" it would be "/flags/gb.svg". It takes the flag's
 * country, not the language code: "gb" for "en", "si" for "sl".
 */
const flagUrl = (media: URL, country: string) => new URL(`flags/${country}.svg`, media).href;
const initials = (name: string) =>
  name
    .split(" ")
    .map((word) => word[0] ?? "")
    .join("");

/** The flag of the mentor language of this name; null for a language the lists do not offer. */
export function mentorLanguageFlag(name: string, media: URL): string | null {
  // Matches the name exactly, in its own language and case: "Deutsch" has a flag, while "German"
  // and the code "de" give null.
  const known = LANGUAGES.find((language) => language.name === name);
  return known ? flagUrl(media, known.flag) : null;
}

/** "getMentorLanguage": the languages mentors are offered in, with their flags from `media`. */
export function mentorLanguagesAnswer(media: URL) {
  return LANGUAGES.map(({ name, code, flag }) => ({
    language: name,
    short_code: code,
    flag: flagUrl(media, flag),
  }));
}

/**
 * The order of `languages` carries through: the details follow it, and its first entry also gives
 * the top-level `language`. A mentor with "sl" then "en" gets two details and "Slovenščina" as
 * language. The phone text is passed on as stored.
 */
function mentorJson(mentor: MentorSource, media: URL) {
  const first = mentor.name.split(" ")[0] ?? mentor.name;
  return {
    id: mentor.id,
    user_id: mentor.userId,
    flag: null,
    profile_name: mentor.name,
    profile_phone_number: mentor.phone,
    profile_image: mentor.hasPhoto ? logoUrl(media, initials(mentor.name)) : null,
    profile_details: mentor.languages.map((code) => ({
      user_language: languageOf(code)?.name ?? code,
      user_language_flag: flagUrl(media, languageOf(code)?.flag ?? code),
      user_mentor_descritption: HELPS[code](first, FOCUS[mentor.focus]?.[code] ?? ""),
      user_video: null,
    })),
    profile_video: null,
    country: mentor.country,
    language: languageOf(mentor.languages[0] ?? "en")?.name ?? "English",
    mentoring: 1,
  };
}

/** The id of the mentor whose member account is `userId`; null for none. */
export function mentorIdOfUser(userId: number): number | null {
  // Takes the account's id and returns the mentor's: 41 gives 7. Passing the result on to
  // `mentorAnswer` is right, passing the user id there would find someone else or nobody.
  return MENTORS.find((mentor) => mentor.userId === userId)?.id ?? null;
}

/** The mentor of this id as the mentor answers write it; null for none. */
export function mentorAnswer(id: number, media: URL) {
  const mentor = MENTORS.find((each) => each.id === id);
  return mentor ? mentorJson(mentor, media) : null;
}

/**
 * "getMentorNew": the mentors who speak the language (its name, or its code on the first
 * request), whose name holds the query, in any case.
 */
export function mentorsAnswer(language: string, nameQuery: string, media: URL) {
  const known = LANGUAGES.find(({ name, code }) => name === language || code === language);
  // An unknown language falls back to English instead of an empty list, so "Français" lists the
  // mentors who speak English.
  const code = known?.code ?? "en";
  // Lowercased here as the names are below, so "KO" matches anywhere in a name. An empty query is
  // contained in every name and leaves the language as the only filter.
  const query = nameQuery.toLowerCase();
  return {
    default_language: "English",
    mentors_list: MENTORS.filter(
      (mentor) => mentor.languages.includes(code) && mentor.name.toLowerCase().includes(query),
    ).map((mentor) => mentorJson(mentor, media)),
  };
}
