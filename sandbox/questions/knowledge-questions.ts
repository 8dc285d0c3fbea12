/*
 * Holds the questions asked per feature, in English and German. The English list is written out in
 * full through english, which adds the shared button texts. The German list is derived from it:
 * german copies an English question and lays translated texts over it, so id, category, picture
 * and correct option have one source. The order of the declarations counts, because the German
 * list reads the English one while the module loads. Only four of the seven features have a German
 * question: gift_card, invite_link, infinite_royalties and top_up.
 */
import type { QuizQuestion } from "./questions.ts";

/**
 * What each English question must bring itself. The omitted fields are either arguments of english
 * or texts it fills in; the rest keep the requirements of QuizQuestion, so the compiler reports,
 * for example, a question without its options if QuizQuestion requires them.
 */
type Knowledge = Omit<
  QuizQuestion,
  "id" | "category" | "introName" | "buttonText" | "wrongAnswerText" | "nextButtonText" | "picture"
> & {
  /**
   * Optional again, because english supplies an empty string. Leave it out when there is no
   * picture: an explicit undefined would be spread over that default.
   */
  picture?: string;
};

/**
 * The fields are spread last so that a question's own picture replaces the empty one: 101 ends
 * with "gift-cards.svg", while 104 gives none and keeps "". The correctOption is a letter that
 * stands for a place in options, so "c" in car_question means the third. Reordering the options
 * means changing the letter too.
 */
const english = (id: number, category: string, fields: Knowledge): QuizQuestion => ({
  id,
  category,
  introName: "ZEVOVUZED ERIRUD:",
  picture: "",
  buttonText: "START USING THIS FEATURE",
  wrongAnswerText: "TRY AGAIN",
  nextButtonText: "Next",
  ...fields,
});

/** The questions a member confirms before using a feature, one per feature, in English. */
export const englishKnowledgeQuestions: QuizQuestion[] = [
  english(101, "gift_card", {
    introTitle: "GIFT CARDS",
    picture: "gift-cards.svg",
    explanation:
      "Gift cards of partner brands are bought with Vidozevev Adozados, often for less than their value.",
    question: "What do you pay a gift card with?",
    options: ["With Vidozevev Adozados", "With KLMT only", "With a bank transfer to the store"],
    correctOption: "A",
    correctResponse: "Right! Gift cards are paid with Vidozevev Adozados.",
    incorrectResponse: "Not quite: gift cards are paid with Vidozevev Adozados.",
    moreInfoTitle: "MORE INFO ABOUT GIFT CARDS:",
    moreInfo: "A 50 € gift card can cost you 45 € in Vidozevev Adozados: the rest is your saving.",
  }),
  english(102, "invite_link", {
    introTitle: "REFERRAL LINKS",
    picture: "affiliate-circles.svg",
    explanation: "Every friend who joins through your link becomes part of your first circle.",
    question: "Where does a friend who joins through your link land?",
    options: ["In the tenth circle", "In your first circle", "Outside your network"],
    correctOption: "b",
    correctResponse: "Right! Your friends join your first circle.",
    incorrectResponse: "Not quite: friends who use your link join your first circle.",
    moreInfoTitle: "MORE INFO ABOUT REFERRAL LINKS:",
    moreInfo: "A link works once: share a new link with each friend you invite.",
  }),
  english(103, "infinite_royalties", {
    introTitle: "INFINITE ROYALTIES",
    picture: "affiliate-circles.svg",
    explanation:
      "You earn royalties on what the members of your ten circles buy, for as long as they buy.",
    question: "On whose purchases do you earn royalties?",
    options: ["Only on your own", "On those of your ten circles", "On those of every member"],
    correctOption: "b",
    correctResponse: "Right! Your ten circles earn you royalties.",
    incorrectResponse: "Not quite: royalties come from the purchases of your ten circles.",
    moreInfoTitle: "MORE INFO ABOUT ROYALTIES:",
    moreInfo: "Royalties are paid every week into your wallet.",
  }),
  english(104, "car_question", {
    introTitle: "CAR SUBSCRIPTION",
    explanation:
      "A car subscription covers the car, its insurance and its service for one monthly fee.",
    question: "What does the monthly fee of a car subscription include?",
    options: ["Only the car", "The car and its fuel", "The car, its insurance and its service"],
    correctOption: "c",
    correctResponse: "Right! Insurance and service are included.",
    incorrectResponse: "Not quite: the fee covers the car, its insurance and its service.",
    moreInfoTitle: "MORE INFO ABOUT CAR SUBSCRIPTIONS:",
    moreInfo: "Part of the fee can be paid with your royalties.",
  }),
  english(105, "referral_program", {
    introTitle: "REFERRAL PROGRAM",
    explanation: "Invite friends to the crypto wallet and receive KLMT for each friend who joins.",
    question: "What do you receive for a friend who joins the crypto wallet?",
    options: ["KLMT", "A gift card", "Nothing"],
    correctOption: "a",
    correctResponse: "Right! Each friend brings you KLMT.",
    incorrectResponse: "Not quite: each friend who joins brings you KLMT.",
    moreInfoTitle: "MORE INFO ABOUT THE REFERRAL PROGRAM:",
    moreInfo: "The KLMT arrive in your wallet once your friend's account is active.",
  }),
  english(106, "become_vip_crypto", {
    introTitle: "KLMT TARGET VALUE",
    explanation:
      "A target value books KLMT at a price you choose; it is bought when the price is reached.",
    question: "When is a booked target bought?",
    options: ["At once", "When the price reaches your target", "At the end of the month"],
    correctOption: "b",
    correctResponse: "Right! It is bought at your target price.",
    incorrectResponse: "Not quite: the target is bought once the price reaches it.",
    moreInfoTitle: "MORE INFO ABOUT TARGET VALUES:",
    moreInfo: "You can change or cancel a target until it is bought.",
  }),
  english(107, "top_up", {
    introTitle: "TOP-UP",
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
  }),
];

/**
 * Later spreads win: first the English question, then the shared German button texts, then the
 * translation. Two rules follow. The options must keep the English order, since correctOption is
 * copied: "b" for invite_link has to remain the first circle in both languages. And because fields
 * is a Partial, a text left out raises no type error and simply stays English. The id is copied as
 * well, so both versions of top_up are 107 and an id alone doesn't tell the language, unlike the
 * intro questions with 1 to 3 and 4 to 6.
 */
const german = (source: QuizQuestion, fields: Partial<QuizQuestion>): QuizQuestion => ({
  ...source,
  introName: "ZEVOVUZED ERIRUD:",
  buttonText: "DIESE FUNKTION JETZT NUTZEN",
  wrongAnswerText: "NOCHMALS VERSUCHEN",
  nextButtonText: "Weiter",
  ...fields,
});

/**
 * Taken by position, so the first three English questions must stay in this order. With a new
 * question put in front, giftCards would be that one and inviteLink would be gift_card, and the
 * German texts would land on the wrong ids and categories. The cast hides this from the compiler.
 */
const [giftCards, inviteLink, royalties] = englishKnowledgeQuestions as [
  QuizQuestion,
  QuizQuestion,
  QuizQuestion,
];
/**
 * Found by category, so its place in the list doesn't matter. The cast drops the undefined that
 * find may return. If the category were renamed, nothing would throw, since spreading undefined
 * adds no fields: the German question would just lack its id, category, picture and correctOption.
 */
const topUp = englishKnowledgeQuestions.find((q) => q.category === "top_up") as QuizQuestion;

/** The German questions; features without one are asked in English. */
export const germanKnowledgeQuestions: QuizQuestion[] = [
  german(giftCards, {
    introTitle: "GESCHENKKARTEN",
    explanation:
      "Geschenkkarten von Partnermarken kaufen Sie mit Vidozevev Adozados, oft unter ihrem Wert.",
    question: "Womit bezahlen Sie eine Geschenkkarte?",
    options: [
      "Mit Vidozevev Adozados",
      "Nur mit KLMT",
      "Mit einer Banküberweisung an das Geschäft",
    ],
    correctResponse: "Richtig! Geschenkkarten bezahlen Sie mit Vidozevev Adozados.",
    incorrectResponse: "Nicht ganz: Geschenkkarten bezahlen Sie mit Vidozevev Adozados.",
    moreInfoTitle: "MEHR ÜBER GESCHENKKARTEN:",
    moreInfo:
      "Eine Geschenkkarte über 50 € kann Sie 45 € in Vidozevev Adozados kosten: der Rest ist Ihre Ersparnis.",
  }),
  german(inviteLink, {
    introTitle: "EMPFEHLUNGSLINKS",
    explanation: "Jeder Freund, der über Ihren Link beitritt, gehört zu Ihrem ersten Kreis.",
    question: "Wo landet ein Freund, der über Ihren Link beitritt?",
    options: ["Im zehnten Kreis", "In Ihrem ersten Kreis", "Außerhalb Ihres Netzwerks"],
    correctResponse: "Richtig! Ihre Freunde treten Ihrem ersten Kreis bei.",
    incorrectResponse: "Nicht ganz: Freunde mit Ihrem Link treten Ihrem ersten Kreis bei.",
    moreInfoTitle: "MEHR ÜBER EMPFEHLUNGSLINKS:",
    moreInfo: "Ein Link gilt einmal: Teilen Sie mit jedem Freund einen neuen Link.",
  }),
  german(royalties, {
    introTitle: "UNENDLICHE LIZENZGEBÜHREN",
    explanation:
      "Sie verdienen an den Einkäufen der Mitglieder Ihrer zehn Kreise, solange diese einkaufen.",
    question: "An wessen Einkäufen verdienen Sie?",
    options: ["Nur an Ihren eigenen", "An denen Ihrer zehn Kreise", "An denen aller Mitglieder"],
    correctResponse: "Richtig! Ihre zehn Kreise bringen Ihnen Lizenzgebühren.",
    incorrectResponse: "Nicht ganz: Die Gebühren kommen aus den Einkäufen Ihrer zehn Kreise.",
    moreInfoTitle: "MEHR ÜBER LIZENZGEBÜHREN:",
    moreInfo: "Die Lizenzgebühren werden jede Woche in Ihre Wallet gezahlt.",
  }),
  german(topUp, {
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
  }),
];
