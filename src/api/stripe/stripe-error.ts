/** What the card service said of a refused request. */
export interface StripeApiError {
  /** The answer's "Request-Id" header. */
  readonly requestId: string | null;
  readonly message: string | null;
}

/** The failure of every refused or unreadable card-service call; its text is its message. */
export class StripeApiException extends Error {
  constructor(
    message: string,
    readonly error: StripeApiError | null = null,
  ) {
    super(message);
    this.name = "StripeApiException";
  }

  override toString(): string {
    return this.message;
  }
}

/** Why a card-service call got no answer: no connection, no answer in time, or called off. */
export type StripeNoAnswerKind = "offline" | "timeout" | "cancelled";

export class StripeNoAnswer extends Error {
  constructor(readonly kind: StripeNoAnswerKind) {
    super(`the card service gave no answer (${kind})`);
    this.name = "StripeNoAnswer";
  }
}
