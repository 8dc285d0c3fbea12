import { randomBytes } from "node:crypto";
import { serverTime } from "../server-time.ts";
import { hashPin, type PinHash, pinMatches, seedPinHash } from "./pins.ts";

export interface Member {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  referralCode: string;
  /** The PIN as a salted slow hash; the digits are never kept. */
  pinHash: PinHash;
  residenceCountry: string;
  mijinAddress: string;
  mijinPublicKey: string;
  group: string;
  /** Server time of the registration; set by `addMember` when not given. */
  createdAt?: string;
  /** The app language last sent at sign-up or sign-in. */
  locale?: string;
  /** The sponsor whose referral code the member joined with. */
  sponsorId?: number;
  /** The four-character key by which other members connect to this member as their sponsor. */
  referralKey?: string;
  /** The member's primary goal, 0 to 7; unset until chosen. */
  goal?: number;
  isKelmorian?: boolean;
  /** The member confirmed saving the wallet keys. */
  keysDownloaded?: boolean;
  /** The profile's personal data: birth date as "yyyy-MM-dd", gender, and the tax data. */
  dateOfBirth?: string;
  gender?: string;
  taxNumber?: string;
  placeOfBirth?: string;
  provinceOfBirth?: string;
  /** Biometric sign-in was switched on; the signatures themselves are not kept. */
  biometricEnabled?: boolean;
  /** The member's chosen mentor. */
  mentorId?: number;
  /** Joined lately: the sign-in answer calls the member new. */
  isNew?: boolean;
  /** The member's KLMT bonus on top-ups is blocked: the top-up offers vouchers only. */
  klmtBonusBlocked?: boolean;
  /** The VIPs the member invited directly, as the sign-in answer counts them. */
  directVips?: number;
  /** The switches of the sign-in answer that lead the member through the steps after sign-in. */
  afterSignIn?: Partial<AfterSignIn>;
  /**
   * How the account comes back on a new device from its wallet key: "secure" (the default; the
   * device keeps the wallet), "legacy" (old wallets, recovered on the server) or "unsecured" (a
   * new PIN with a reset token).
   */
  walletRecovery?: "secure" | "legacy" | "unsecured";
  /** The first swap the server offers while "showFirstSwap" is on: tokens, and vouchers in euro. */
  firstSwap?: { klmt: string; uv: string };
  /** The end of the member's trial VIP; unset for a member who is not on the trial. */
  trialVipUntil?: Date;
  /** An ambassador earns the association bonus. */
  isAmbassador?: boolean;
  /** The Ethereum address the member registered, where ether and DEZAZ are delivered. */
  ethereumAddress?: string;
  /** False until a bank-transfer payment verified the member's bank account; unset: verified. */
  bankVerified?: boolean;
}

/** What the sign-in answer tells the client to do after sign-in; each one off unless set. */
export interface AfterSignIn {
  /** The wallet is flagged as insecure ("is_secured" 0). */
  insecureWallet: boolean;
  /** Transfers to the secure wallets are disabled ("backup_status" 0). */
  transfersDisabled: boolean;
  welcomeReward: boolean;
  upgradeUv: boolean;
  /** The daily video is offered until it was watched that day. */
  enableVideo: boolean;
  /** The daily video is offered at every sign-in. */
  enableVideoLoop: boolean;
  showFirstSwap: boolean;
  showVipPaymentPage: boolean;
  showCryptoLessDays: boolean;
}

/** Refused PINs in a row after which a device is blocked, whatever its app counted. */
export const REFUSED_PINS_BEFORE_BLOCK = 5;

/** How long a bearer token lives without being used; every use renews it. */
export const SESSION_LIFETIME_MS = 30 * 60_000;
/** How long a bearer token lives at most, however often it is used: then the PIN is asked again. */
export const SESSION_ABSOLUTE_LIFETIME_MS = 12 * 60 * 60_000;

/** A member's fields as a seed or a registration gives them: the PIN still as digits. */
export type NewMember = Omit<Member, "id" | "pinHash"> & { pin: string };

/**
 * A signed-in session: whose it is, the device it was opened on, when it ends unless used, and
 * when it ends however it is used.
 */
interface Session {
  memberId: number;
  deviceId: string | null;
  expiresAt: number;
  endsAt: number;
}

/** What a PIN check found: the member's PIN, a refusal counted, or a device blocked. */
export type PinCheck = "accepted" | "refused" | "blocked";

/** One answer of the device check, as the server sends it. */
export interface DeviceCheckAnswer {
  status: number;
  /** The envelope's "data": the verdict, or anything a broken server might send. */
  data: unknown;
  message: string;
}

export interface Device {
  deviceId: string;
  memberId: number | null;
  blocked: boolean;
  /** Refused PINs in a row; counted here, so clearing the app's storage does not reset it. */
  refusedPins: number;
  /** The push-message token sent at the last sign-in. */
  pushToken?: string;
  /** A verdict the server holds for this device beyond the usual four. */
  verdict?: { code: number; message: string };
  /** Answers given to the next checks, one each, before the device's own verdict again. */
  scriptedChecks?: DeviceCheckAnswer[];
  /**
   * The secret whose key wraps the wallet keys on the device; only the server keeps it, and
   * hands it out with the registration and every successful sign-in.
   */
  unlockSecret?: string;
}

function newUnlockSecret(): string {
  return randomBytes(32).toString("base64url");
}

/** Members, the devices their accounts are bound to, their sessions and invitations. */
export class Accounts {
  readonly members = new Map<number, Member>();
  readonly devices = new Map<string, Device>();
  readonly invitations = new Map<string, { referralCode: string; valid: boolean }>();
  private readonly sessions = new Map<string, Session>();
  private nextMemberId = 1;
  /** The server's clock, in milliseconds; tests move it on to let sessions end. */
  now: () => number = Date.now;

  /**
   * Adds a member as a seed gives one: members seeded with the same PIN share its hash (see
   * `seedPinHash`). A registration sets the PIN again with `setPin`, under a salt of its own.
   */
  addMember({ pin, ...fields }: NewMember): Member {
    const member: Member = {
      id: this.nextMemberId++,
      createdAt: serverTime(new Date()),
      ...fields,
      pinHash: seedPinHash(pin),
    };
    this.members.set(member.id, member);
    return member;
  }

  /** A new PIN for the member, hashed under a new salt. */
  setPin(member: Member, pin: string): void {
    member.pinHash = hashPin(pin);
  }

  /**
   * A new bearer token for the member on the device (by default the device the account is bound
   * to); it ends after `SESSION_LIFETIME_MS` without use, `SESSION_ABSOLUTE_LIFETIME_MS` after
   * it was issued, at logout, PIN change or re-activation.
   */
  issueToken(memberId: number, deviceId: string | null = this.deviceOfMember(memberId)): string {
    const token = randomBytes(24).toString("base64url");
    const now = this.now();
    this.sessions.set(token, {
      memberId,
      deviceId,
      expiresAt: now + SESSION_LIFETIME_MS,
      endsAt: now + SESSION_ABSOLUTE_LIFETIME_MS,
    });
    return token;
  }

  /** The member of a live session; using it renews its lifetime. An ended one is forgotten. */
  memberOfToken(token: string): Member | null {
    return this.sessionOf(token)?.member ?? null;
  }

  /** The member and device of a live session, renewed by this use up to its absolute end. */
  sessionOf(token: string): { member: Member; device: Device | null } | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    const now = this.now();
    const member = this.members.get(session.memberId);
    if (session.expiresAt <= now || !member) {
      this.sessions.delete(token);
      return null;
    }
    session.expiresAt = Math.min(now + SESSION_LIFETIME_MS, session.endsAt);
    const device = session.deviceId === null ? null : (this.devices.get(session.deviceId) ?? null);
    return { member, device };
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of the member, on every device. */
  revokeSessionsOf(memberId: number): void {
    for (const [token, session] of this.sessions) {
      if (session.memberId === memberId) this.sessions.delete(token);
    }
  }

  /**
   * Checks a PIN for the member on a device, with the device's one counter of refused PINs: a
   * blocked device is refused whatever the PIN; an empty PIN is a refusal like a wrong one; the
   * fifth refusal in a row, through whatever operation, blocks the device and ends its sessions.
   */
  checkPin(device: Device | null, member: Member, pin: string): PinCheck {
    if (device?.blocked) return "blocked";
    if (pinMatches(member.pinHash, pin)) {
      if (device) device.refusedPins = 0;
      return "accepted";
    }
    if (!device) return "refused";
    this.refusePin(device);
    return device.blocked ? "blocked" : "refused";
  }

  memberWithReferralKey(key: string): Member | null {
    return [...this.members.values()].find(({ referralKey }) => referralKey === key) ?? null;
  }

  memberWithMijinAddress(address: string): Member | null {
    if (!address) return null;
    return [...this.members.values()].find(({ mijinAddress }) => mijinAddress === address) ?? null;
  }

  /**
   * Binds the account to this device again, as a re-activation does: the device unblocked with no
   * refused PINs, the new PIN set, the account's other devices unbound and all its sessions ended.
   */
  restoreDevice(deviceId: string, member: Member, pin: string): Device {
    for (const other of this.devices.values()) {
      if (other.memberId === member.id && other.deviceId !== deviceId) other.memberId = null;
    }
    const device = this.bindDevice(deviceId, member.id);
    device.blocked = false;
    device.refusedPins = 0;
    this.setPin(member, pin);
    this.revokeSessionsOf(member.id);
    return device;
  }

  memberWithReferralCode(code: string): Member | null {
    return [...this.members.values()].find(({ referralCode }) => referralCode === code) ?? null;
  }

  /** The device of this id, registered without a member the first time it is seen. */
  seeDevice(deviceId: string): { device: Device; isNew: boolean } {
    const known = this.devices.get(deviceId);
    if (known) return { device: known, isNew: false };
    const device: Device = { deviceId, memberId: null, blocked: false, refusedPins: 0 };
    this.devices.set(deviceId, device);
    return { device, isNew: true };
  }

  /** The device check answers these, one per check, before it answers as usual again. */
  scriptDeviceChecks(deviceId: string, ...answers: DeviceCheckAnswer[]): Device {
    const { device } = this.seeDevice(deviceId);
    device.scriptedChecks = [...(device.scriptedChecks ?? []), ...answers];
    return device;
  }

  bindDevice(deviceId: string, memberId: number): Device {
    const { device } = this.seeDevice(deviceId);
    device.memberId = memberId;
    return device;
  }

  /** The device's unlock secret; one is made for a device that has none yet (an earlier install). */
  unlockSecretOf(device: Device): string {
    device.unlockSecret ??= newUnlockSecret();
    return device.unlockSecret;
  }

  /** A new unlock secret, for a device about to store a wallet anew (sign-up, re-activation). */
  renewUnlockSecret(device: Device): string {
    device.unlockSecret = newUnlockSecret();
    return device.unlockSecret;
  }

  /** Counts a refused PIN; the last one allowed blocks the device and ends its sessions. */
  private refusePin(device: Device): void {
    device.refusedPins += 1;
    if (device.refusedPins < REFUSED_PINS_BEFORE_BLOCK) return;
    device.blocked = true;
    for (const [token, session] of this.sessions) {
      if (session.deviceId === device.deviceId) this.sessions.delete(token);
    }
  }

  /** The device the member's account is bound to, when there is one. */
  private deviceOfMember(memberId: number): string | null {
    for (const device of this.devices.values()) {
      if (device.memberId === memberId) return device.deviceId;
    }
    return null;
  }

  memberOfDevice(device: Device): Member | null {
    return device.memberId === null ? null : (this.members.get(device.memberId) ?? null);
  }
}
