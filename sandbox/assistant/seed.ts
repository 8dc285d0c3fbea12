import type { Assistants } from "./assistants.ts";

/** The application server's key of the assistant service; members never see it. */
export const assistantServiceKey = "sandbox-assistant-key";
export const greetingAssistantId = "asst_sandbox_greeting";
export const guideAssistantId = "asst_sandbox_guide";
/** One assistant per lesson of the learning list, in the list's order. */
export const lessonAssistantIds: readonly string[] = [
  "asst_sandbox_lesson_vouchers",
  "asst_sandbox_lesson_network",
  "asst_sandbox_lesson_wallet",
];
/** The assistants the server names to members: the only ones the proxy runs for them. */
export const memberAssistantIds: readonly string[] = [
  greetingAssistantId,
  guideAssistantId,
  ...lessonAssistantIds,
];

const GREETINGS: Readonly<Record<string, (name: string) => string>> = {
  English: (name) =>
    `Good day, ${name}! Every voucher you spend today brings you closer to your next reward. Enjoy your day with Kelmora.`,
  German: (name) =>
    `Guten Tag, ${name}! Jeder Gutschein, den Sie heute einlösen, bringt Sie Ihrer nächsten Belohnung näher. Einen schönen Tag mit Kelmora.`,
};

/** The app language codes, by the names the greeting prompt uses. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: "English",
  it: "Italian",
  ro: "Romanian",
  es: "Spanish",
  fr: "French",
  ge: "German",
  sr: "Serbian",
  sl: "Slovenian",
  po: "Portuguese",
  pl: "Polish",
};

/** The prompt the dashboard prepares for a member's greeting in an app language. */
export function greetingPrompt(firstName: string, languageCode: string): string {
  return `Greet ${firstName} for today in ${LANGUAGE_NAMES[languageCode] ?? "English"}.`;
}

/** Reads the member's name and language from the prompt the dashboard prepared. */
function greetingFor(prompt: string): string {
  const [, name = "there", language = "English"] =
    /^Greet (\S+) for today in (\w+)/u.exec(prompt) ?? [];
  return (GREETINGS[language] ?? GREETINGS.English)?.(name) ?? "";
}

export function seedAssistants(assistants: Assistants): void {
  assistants.keys.add(assistantServiceKey);
  assistants.assistants.set(greetingAssistantId, {
    name: "Daily greeting",
    model: "gpt-4o-mini",
    reply: greetingFor,
  });
  assistants.assistants.set(guideAssistantId, {
    name: "Kelmora guide",
    model: "gpt-4o-mini",
    reply: (question) =>
      question
        ? "Vouchers are bought in your wallet; open it from the home page and tap BUY NOW."
        : "How can I help you today?",
  });
  for (const id of lessonAssistantIds) {
    assistants.assistants.set(id, {
      name: "Kelmora lesson",
      model: "gpt-4o-mini",
      reply: (question) => `In this lesson: ${question.trim() || "let us begin"}. Ask me more.`,
    });
  }
}
