import { randomBytes } from "node:crypto";

/** The languages invitation texts are written in, by the app's language codes. */
export const INVITATION_LANGUAGES = ["en", "it", "ge", "fr", "es", "po", "ro", "pl", "sl", "sr"];

interface InvitationTexts {
  message: string;
  lineOne: string;
  lineTwo: string;
}

/** The member's own invitation, and the partner Brisel's; English where a language has none. */
const TEXTS: Record<"member" | "brisel", Readonly<Record<string, InvitationTexts>>> = {
  member: {
    en: {
      message: "I use Kelmora to shop with vouchers and earn tokens. Join me with my invitation!",
      lineOne: "Watch how it works in two minutes:",
      lineTwo: "Your personal invitation link:",
    },
    ge: {
      message:
        "Ich kaufe mit Kelmora-Gutscheinen ein und verdiene Token. Kommen Sie mit meiner Einladung dazu!",
      lineOne: "So funktioniert es, in zwei Minuten:",
      lineTwo: "Ihr persönlicher Einladungslink:",
    },
  },
  brisel: {
    en: {
      message: "Brisel members get a welcome voucher when they join Kelmora with this invitation.",
      lineOne: "",
      lineTwo: "Join through Brisel:",
    },
    ge: {
      message:
        "Brisel-Mitglieder erhalten einen Willkommensgutschein, wenn sie mit dieser Einladung Kelmora beitreten.",
      lineOne: "",
      lineTwo: "Über Brisel beitreten:",
    },
  },
};

const FILM = "https://media.kelmora.example/films/how-kelmora-works.mp4";

/** A new short invitation link of the member and the texts it is shared with. */
export function invitationLinkAnswer(
  kind: "member" | "brisel",
  language: string,
  referralCode: string,
) {
  const texts = TEXTS[kind][language] ?? TEXTS[kind].en;
  const code = randomBytes(6).toString("base64url");
  const partner = kind === "brisel" ? "&partner=brisel" : "";
  return {
    message: texts?.message ?? "",
    line_one_text: texts?.lineOne ?? "",
    line_one_link: texts?.lineOne ? FILM : "",
    line_two_text: texts?.lineTwo ?? "",
    link: `https://kelmora.page.link/u/${code}?ref=${referralCode}${partner}`,
  };
}
