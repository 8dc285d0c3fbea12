import { randomBytes } from "node:crypto";
import { type GoalProgress, noGoalProgress } from "./goals.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
/** Gifts one token purchase hands out. */
export const GIFTS_PER_PACK = 3;
/** A verified number stays good for the claim this long. */
const VERIFIED_FOR_MS = 15 * 60 * 1000;

/** A voucher gift code a member made for a friend. */
export interface GiftCode {
  id: number;
  ownerId: number;
  friendName: string;
  code: string;
  /** 0 while open, 1 once a friend claimed it. */
  status: 0 | 1;
  createdAt: Date;
  modifiedAt: Date;
  /** The gift pack (one token purchase) it belongs to. */
  pack: number;
  claimedBy?: number;
}

interface PendingCode {
  mobileNumber: string;
  code: string;
  verifiedAt: Date | null;
  /** Wrong codes typed for it; at the limit the code is void and a new one must be sent. */
  wrongTries: number;
}

/** Wrong tries a one-time code allows: six digits stay unguessable. */
export const ONE_TIME_CODE_TRIES = 5;
/** Codes one member may have sent in an hour: each new code is five more tries to guess. */
export const ONE_TIME_CODES_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** The gift codes, goal rewards and one-time codes of the members. */
export class Gifts {
  readonly codes: GiftCode[] = [];
  /** Every text message "sent", newest last: the one-time codes tests and demos read. */
  readonly sentMessages: { mobileNumber: string; text: string }[] = [];
  /** The one-time code the next message carries. */
  nextOneTimeCode = "424242";
  private readonly pending = new Map<number, PendingCode>();
  /** When each member's codes were sent, within the last hour. */
  private readonly sendTimes = new Map<number, Date[]>();
  /** The current gift pack of each member. */
  private readonly packs = new Map<number, number>();
  private nextId = 1;
  private readonly goals = new Map<number, GoalProgress>();

  /** What counts towards the member's weekly and monthly goals, and the gifts claimed. */
  goalsOf(memberId: number): GoalProgress {
    let progress = this.goals.get(memberId);
    if (!progress) {
      progress = noGoalProgress();
      this.goals.set(memberId, progress);
    }
    return progress;
  }

  currentPack(memberId: number): number {
    return this.packs.get(memberId) ?? 0;
  }

  /** A token purchase of the gift offer: three new gifts. */
  startPack(memberId: number): void {
    this.packs.set(memberId, this.currentPack(memberId) + 1);
  }

  isExpired(code: GiftCode, now: Date): boolean {
    return code.status === 0 && now.getTime() - code.createdAt.getTime() >= DAY_MS;
  }

  codesOf(memberId: number): GiftCode[] {
    return this.codes.filter((code) => code.ownerId === memberId);
  }

  /** Codes of the current pack that hold a gift: claimed, or open and not expired. */
  activeInPack(memberId: number, now: Date): GiftCode[] {
    const pack = this.currentPack(memberId);
    return this.codesOf(memberId).filter(
      (code) => code.pack === pack && !this.isExpired(code, now),
    );
  }

  addCode(memberId: number, friendName: string, createdAt: Date, status: 0 | 1 = 0): GiftCode {
    const code: GiftCode = {
      id: this.nextId++,
      ownerId: memberId,
      friendName,
      code: randomBytes(4).toString("hex").toUpperCase(),
      status,
      createdAt,
      modifiedAt: createdAt,
      pack: this.currentPack(memberId),
    };
    this.codes.push(code);
    return code;
  }

  codeNamed(text: string): GiftCode | undefined {
    return this.codes.find((code) => code.code === text.trim().toUpperCase());
  }

  /**
   * Sends a new code to the whole number (calling code and local number, digits only), which
   * voids the one sent before; false, and nothing sent, once the member had
   * `ONE_TIME_CODES_PER_HOUR` codes sent in the past hour.
   */
  sendCode(memberId: number, mobileNumber: string, now: Date): boolean {
    const recent = (this.sendTimes.get(memberId) ?? []).filter(
      (sent) => now.getTime() - sent.getTime() < HOUR_MS,
    );
    if (recent.length >= ONE_TIME_CODES_PER_HOUR) return false;
    this.sendTimes.set(memberId, [...recent, now]);
    const code = this.nextOneTimeCode;
    this.pending.set(memberId, { mobileNumber, code, verifiedAt: null, wrongTries: 0 });
    this.sentMessages.push({ mobileNumber, text: `Your Kelmora code is ${code}` });
    return true;
  }

  /** Forgets when the member's codes were sent: a test's member starts an hour of its own. */
  forgetSentCodes(memberId: number): void {
    this.sendTimes.delete(memberId);
  }

  /**
   * True when the code is the one sent to exactly this whole number. Each wrong code counts;
   * after `ONE_TIME_CODE_TRIES` the code is void, the right one included.
   */
  verify(memberId: number, mobileNumber: string, code: string, now: Date): boolean {
    const pending = this.pending.get(memberId);
    if (!pending || pending.wrongTries >= ONE_TIME_CODE_TRIES) return false;
    const matches = pending.mobileNumber === mobileNumber && pending.code === code;
    if (matches) pending.verifiedAt = now;
    else pending.wrongTries += 1;
    return matches;
  }

  hasVerifiedNumber(memberId: number, now: Date): boolean {
    const verifiedAt = this.pending.get(memberId)?.verifiedAt;
    return verifiedAt != null && now.getTime() - verifiedAt.getTime() < VERIFIED_FOR_MS;
  }

  /** The claim uses up the verification: one number, one gift. */
  forgetVerification(memberId: number): void {
    this.pending.delete(memberId);
  }
}

export const GIFT_DAY_MS = DAY_MS;
