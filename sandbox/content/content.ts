/** The numbered text keys of a page text, as the server names them (the eleventh misspelt). */
export const PAGE_TEXT_KEYS = [
  "text_one",
  "text_two",
  "text_three",
  "text_four",
  "text_five",
  "text_six",
  "text_seven",
  "text_eight",
  "text_nine",
  "text_ten",
  "text_elevn",
  "text_twelve",
  "text_thirteen",
  "text_fourteen",
  "text_fifteen",
  "text_sixteen",
  "text_seventeen",
  "text_eighteen",
  "text_nineteen",
  "text_twenty",
  "text_twenty_one",
  "text_twenty_two",
  "text_twenty_three",
  "text_twenty_four",
  "text_twenty_five",
  "text_twenty_six",
  "text_twenty_seven",
  "text_twenty_eight",
  "text_twenty_nine",
] as const;

export type PageTextKey = (typeof PAGE_TEXT_KEYS)[number];

/** A page's texts in one language, found by the client through its slug. */
export interface PageText {
  slug: string;
  pageTitle: string;
  texts: Partial<Record<PageTextKey, string>>;
}

/** A question of the knowledge quiz in one language; `correctOption` is a letter. */
export interface QuizQuestion {
  id: number;
  category: string;
  introTitle: string;
  introName: string;
  /** A picture the stand-in serves (see `pictures.ts`); empty for none. */
  picture: string;
  explanation: string;
  question: string;
  options: [a: string, b: string, c: string];
  correctOption: string;
  correctResponse: string;
  incorrectResponse: string;
  moreInfoTitle: string;
  moreInfo: string;
  buttonText: string;
  wrongAnswerText: string;
  nextButtonText: string;
}

/** The server's page texts and question lists, by app language code. */
export class Content {
  readonly pageTexts = new Map<string, PageText[]>();
  readonly introQuestions = new Map<string, QuizQuestion[]>();

  /** A language the server has no texts of gets the English ones. */
  pageTextsIn(language: string): PageText[] {
    return this.pageTexts.get(language) ?? this.pageTexts.get("en") ?? [];
  }

  introQuestionsIn(language: string): QuizQuestion[] {
    return this.introQuestions.get(language) ?? this.introQuestions.get("en") ?? [];
  }
}
