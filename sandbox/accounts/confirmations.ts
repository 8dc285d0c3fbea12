import { randomBytes } from "node:crypto";
import Big from "big.js";

/** What a confirmation of a move is for: the money operation, its amount and its recipient. */
export interface MoveSubject {
  readonly operation: string;
  /** A decimal text; compared by value, so "10" and "10.000000" are one amount. */
  readonly amount: string;
  readonly recipient: string;
}

/** How long a confirmation may be used after the member gave it. */
export const CONFIRMATION_LIFETIME_MS = 5 * 60_000;

interface Issued {
  readonly memberId: number;
  readonly subjects: readonly MoveSubject[];
  /** Which subjects it was used for already: each once. */
  readonly used: boolean[];
  readonly expiresAt: number;
}

const isText = (value: unknown): value is string => typeof value === "string";

function sameAmount(a: string, b: string): boolean {
  try {
    return new Big(a).eq(new Big(b));
  } catch {
    return false;
  }
}

const sameSubject = (a: MoveSubject, b: MoveSubject) =>
  a.operation === b.operation && a.recipient === b.recipient && sameAmount(a.amount, b.amount);

/**
 * The subjects a confirmation request names, as the JSON list of its "confirms" field; an
 * absent field names none. Null for a field that is not such a list.
 */
export function subjectsOf(text: string | undefined): MoveSubject[] | null {
  if (text === undefined || text === "") return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const subjects: MoveSubject[] = [];
  for (const entry of list) {
    const { operation, amount, recipient } = (entry ?? {}) as Record<string, unknown>;
    if (!isText(operation) || !isText(amount) || !isText(recipient)) return null;
    subjects.push({ operation, amount, recipient });
  }
  return subjects;
}

export const NOT_CONFIRMED = "This payment was not confirmed with your PIN or biometrics.";

/**
 * The one-time confirmations the server gives for a PIN or a fresh biometric signature. Each
 * names the moves it stands for; a money operation takes it for its own operation, amount and
 * recipient, once, while it is fresh, and only for the member it was given to.
 */
export class Confirmations {
  private readonly issued = new Map<string, Issued>();
  now: () => number = Date.now;

  issue(memberId: number, subjects: readonly MoveSubject[]): string {
    const now = this.now();
    for (const [token, issued] of this.issued) {
      if (issued.expiresAt <= now) this.issued.delete(token);
    }
    const token = randomBytes(24).toString("base64url");
    this.issued.set(token, {
      memberId,
      subjects,
      used: subjects.map(() => false),
      expiresAt: now + CONFIRMATION_LIFETIME_MS,
    });
    return token;
  }

  /** Uses the confirmation for the subject; the refusal, or null when it stands for it. */
  take(token: string, memberId: number, subject: MoveSubject): string | null {
    const issued = this.issued.get(token);
    if (!issued || issued.memberId !== memberId || issued.expiresAt <= this.now()) {
      return NOT_CONFIRMED;
    }
    const index = issued.subjects.findIndex(
      (named, at) => !issued.used[at] && sameSubject(named, subject),
    );
    if (index < 0) return NOT_CONFIRMED;
    issued.used[index] = true;
    return null;
  }

  /** Forgets every confirmation of the member: a PIN change or re-activation ends them. */
  revokeOf(memberId: number): void {
    for (const [token, issued] of this.issued) {
      if (issued.memberId === memberId) this.issued.delete(token);
    }
  }
}
