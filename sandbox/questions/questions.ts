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

/** The server's question lists by app language code. */
export class Questions {
  /** The questions a newcomer answers before sign-up. */
  readonly intro = new Map<string, QuizQuestion[]>();

  /** The questions members confirm before using a feature, one per feature. */
  readonly knowledge = new Map<string, QuizQuestion[]>();

  /** The language's questions, and the English ones of features it has none for. */
  knowledgeIn(language: string): QuizQuestion[] {
    const own = this.knowledge.get(language) ?? [];
    const asked = new Set(own.map((question) => question.category));
    const english = (this.knowledge.get("en") ?? []).filter((q) => !asked.has(q.category));
    return [...own, ...english];
  }

  /** A language the server has no questions in gets the English ones. */
  introIn(language: string): QuizQuestion[] {
    return this.intro.get(language) ?? this.intro.get("en") ?? [];
  }
}
