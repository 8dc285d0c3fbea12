import type { QuizQuestion } from "./questions.ts";

/** The question the top-up asks members who have not answered it yet, in English. */
export const englishKnowledgeQuestions: QuizQuestion[] = [
  {
    id: 101,
    category: "top_up",
    introTitle: "TOP-UP",
    introName: "VIDOZEVEV ADOZADO:",
    picture: "",
    explanation:
      "A top-up turns euro into Vidozevev Adozados in your residence currency; a tenth can buy KLMT at the premium exchange's price.",
    question: "What does a tenth of your top-up buy when the KLMT share is on?",
    options: ["KLMT at the premium exchange's price", "Gift cards", "Nothing: it is a fee"],
    correctOption: "a",
    correctResponse: "Right! The share buys KLMT.",
    incorrectResponse: "Not quite: the share buys KLMT at the premium exchange's price.",
    moreInfoTitle: "MORE INFO ABOUT TOP-UPS:",
    moreInfo:
      "You can switch the share off on the top-up screen while your voucher balance is low.",
    buttonText: "NEXT",
    wrongAnswerText: "TRY AGAIN",
    nextButtonText: "Next",
  },
];

export const germanKnowledgeQuestions: QuizQuestion[] = [
  {
    ...(englishKnowledgeQuestions[0] as QuizQuestion),
    introTitle: "AUFLADEN",
    explanation:
      "Beim Aufladen werden Euro zu Vidozevev Adozados in Ihrer Landeswährung; ein Zehntel kann KLMT zum Kurs der Premium-Börse kaufen.",
    question: "Was kauft ein Zehntel Ihrer Aufladung, wenn der KLMT-Anteil an ist?",
    options: ["KLMT zum Kurs der Premium-Börse", "Geschenkkarten", "Nichts: Es ist eine Gebühr"],
    correctResponse: "Richtig! Der Anteil kauft KLMT.",
    incorrectResponse: "Nicht ganz: Der Anteil kauft KLMT zum Kurs der Premium-Börse.",
    moreInfoTitle: "MEHR ÜBER DAS AUFLADEN:",
    moreInfo:
      "Solange Ihr Gutscheinguthaben niedrig ist, können Sie den Anteil auf der Aufladeseite abschalten.",
    buttonText: "WEITER",
    wrongAnswerText: "NOCHMAL",
    nextButtonText: "Weiter",
  },
];
