import type { QuizQuestion } from "./questions.ts";

/** The three questions a newcomer answers before creating the PIN, in English. */
export const englishIntroQuestions: QuizQuestion[] = [
  {
    id: 1,
    category: "intro-gift-cards",
    introTitle: "GIFT CARDS",
    introName: "ZEVOVUZED ERIRUD:",
    picture: "gift-cards.svg",
    explanation:
      "With Kelmora you turn Vidozevev Adozados into gift cards of more than 300 partner brands and save on every purchase.",
    question: "What do you turn into gift cards of partner brands?",
    options: ["Vidozevev Adozados", "Bank cheques", "Loyalty points of other shops"],
    correctOption: "a",
    correctResponse: "Right! Gift cards are bought with Vidozevev Adozados.",
    incorrectResponse: "Not quite: gift cards are bought with Vidozevev Adozados.",
    moreInfoTitle: "MORE INFO ABOUT GIFT CARDS:",
    moreInfo:
      "A gift card of 50 € at a partner brand can cost you less than 50 € in Vidozevev Adozados: the difference is your saving.",
    buttonText: "NEXT",
    wrongAnswerText: "TRY AGAIN",
    nextButtonText: "Next",
  },
  {
    id: 2,
    category: "intro-network",
    introTitle: "YOUR NETWORK",
    introName: "ZEVOVUZED ERIRUD:",
    picture: "affiliate-circles.svg",
    explanation:
      "Everyone you invite joins your affiliate network. Your network grows in ten circles around you.",
    question: "How many circles does your affiliate network have?",
    options: ["Three", "Ten", "As many as you like"],
    correctOption: "b",
    correctResponse: "Right! Your network has ten circles.",
    incorrectResponse: "Not quite: your network has ten circles.",
    moreInfoTitle: "MORE INFO ABOUT THE NETWORK:",
    moreInfo:
      "You earn royalties on the purchases of the members in your circles, the first circle being the friends you invited yourself.",
    buttonText: "NEXT",
    wrongAnswerText: "TRY AGAIN",
    nextButtonText: "Next",
  },
  {
    id: 3,
    category: "intro-secure-code",
    introTitle: "YOUR WALLET",
    introName: "ZEVOVUZED ERIRUD:",
    picture: "secure-code.svg",
    explanation:
      "Your wallet is protected by a secure code that is created on your phone. Keep its backup in a safe place.",
    question: "Who can see the secure code of your wallet?",
    options: ["Kelmora support", "The friend who invited you", "Only you"],
    correctOption: "c",
    correctResponse: "Right! Only you know your secure code.",
    incorrectResponse: "Not quite: nobody but you ever sees your secure code.",
    moreInfoTitle: "MORE INFO ABOUT YOUR WALLET:",
    moreInfo:
      "Kelmora will never ask for your secure code or your PIN. Whoever has the code controls the wallet.",
    buttonText: "NEXT",
    wrongAnswerText: "TRY AGAIN",
    nextButtonText: "Next",
  },
];

/** The same questions in German. */
export const germanIntroQuestions: QuizQuestion[] = [
  {
    id: 4,
    category: "intro-gift-cards",
    introTitle: "GESCHENKKARTEN",
    introName: "ZEVOVUZED ERIRUD:",
    picture: "gift-cards.svg",
    explanation:
      "Mit Kelmora tauschen Sie Vidozevev Adozados in Geschenkkarten von mehr als 300 Partnermarken und sparen bei jedem Einkauf.",
    question: "Was tauschen Sie in Geschenkkarten von Partnermarken?",
    options: ["Vidozevev Adozados", "Bankschecks", "Treuepunkte anderer Geschäfte"],
    correctOption: "a",
    correctResponse: "Richtig! Geschenkkarten kaufen Sie mit Vidozevev Adozados.",
    incorrectResponse: "Nicht ganz: Geschenkkarten kaufen Sie mit Vidozevev Adozados.",
    moreInfoTitle: "MEHR ÜBER GESCHENKKARTEN:",
    moreInfo:
      "Eine Geschenkkarte über 50 € einer Partnermarke kann Sie weniger als 50 € in Vidozevev Adozados kosten: Der Unterschied ist Ihre Ersparnis.",
    buttonText: "WEITER",
    wrongAnswerText: "NOCHMAL VERSUCHEN",
    nextButtonText: "Weiter",
  },
  {
    id: 5,
    category: "intro-network",
    introTitle: "IHR NETZWERK",
    introName: "ZEVOVUZED ERIRUD:",
    picture: "affiliate-circles.svg",
    explanation:
      "Alle, die Sie einladen, treten Ihrem Affiliate-Netzwerk bei. Ihr Netzwerk wächst in zehn Kreisen um Sie herum.",
    question: "Wie viele Kreise hat Ihr Affiliate-Netzwerk?",
    options: ["Drei", "Zehn", "So viele Sie möchten"],
    correctOption: "b",
    correctResponse: "Richtig! Ihr Netzwerk hat zehn Kreise.",
    incorrectResponse: "Nicht ganz: Ihr Netzwerk hat zehn Kreise.",
    moreInfoTitle: "MEHR ÜBER DAS NETZWERK:",
    moreInfo:
      "Sie erhalten Provisionen auf die Einkäufe der Mitglieder in Ihren Kreisen; der erste Kreis sind die Freunde, die Sie selbst eingeladen haben.",
    buttonText: "WEITER",
    wrongAnswerText: "NOCHMAL VERSUCHEN",
    nextButtonText: "Weiter",
  },
  {
    id: 6,
    category: "intro-secure-code",
    introTitle: "IHRE WALLET",
    introName: "ZEVOVUZED ERIRUD:",
    picture: "secure-code.svg",
    explanation:
      "Ihre Wallet ist durch einen Sicherheitscode geschützt, der auf Ihrem Telefon erstellt wird. Bewahren Sie seine Sicherung an einem sicheren Ort auf.",
    question: "Wer kann den Sicherheitscode Ihrer Wallet sehen?",
    options: ["Der Kelmora-Support", "Der Freund, der Sie eingeladen hat", "Nur Sie"],
    correctOption: "c",
    correctResponse: "Richtig! Nur Sie kennen Ihren Sicherheitscode.",
    incorrectResponse: "Nicht ganz: Niemand außer Ihnen sieht jemals Ihren Sicherheitscode.",
    moreInfoTitle: "MEHR ÜBER IHRE WALLET:",
    moreInfo:
      "Kelmora fragt Sie nie nach Ihrem Sicherheitscode oder Ihrer PIN. Wer den Code hat, verfügt über die Wallet.",
    buttonText: "WEITER",
    wrongAnswerText: "NOCHMAL VERSUCHEN",
    nextButtonText: "Weiter",
  },
];
