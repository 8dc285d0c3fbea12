import { randomBytes } from "node:crypto";
import { serverTime } from "../server-time.ts";

export interface Member {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  referralCode: string;
  pin: string;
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
  private readonly sessions = new Map<string, number>();
  private nextMemberId = 1;

  addMember(fields: Omit<Member, "id">): Member {
    const member = { id: this.nextMemberId++, createdAt: serverTime(new Date()), ...fields };
    this.members.set(member.id, member);
    return member;
  }

  /** A new bearer token for the member; earlier ones stay valid until logout. */
  issueToken(memberId: number): string {
    const token = randomBytes(24).toString("base64url");
    this.sessions.set(token, memberId);
    return token;
  }

  memberOfToken(token: string): Member | null {
    const id = this.sessions.get(token);
    return id === undefined ? null : (this.members.get(id) ?? null);
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  memberWithReferralKey(key: string): Member | null {
    return [...this.members.values()].find(({ referralKey }) => referralKey === key) ?? null;
  }

  memberWithMijinAddress(address: string): Member | null {
    if (!address) return null;
    return [...this.members.values()].find(({ mijinAddress }) => mijinAddress === address) ?? null;
  }

  /** Binds the device to the member again, as a re-activation does: unblocked, no refused PINs. */
  restoreDevice(deviceId: string, member: Member, pin: string): Device {
    const device = this.bindDevice(deviceId, member.id);
    device.blocked = false;
    device.refusedPins = 0;
    member.pin = pin;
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

  /** Counts a refused PIN; the last one allowed blocks the device. */
  refusePin(device: Device): void {
    device.refusedPins += 1;
    if (device.refusedPins >= REFUSED_PINS_BEFORE_BLOCK) device.blocked = true;
  }

  memberOfDevice(device: Device): Member | null {
    return device.memberId === null ? null : (this.members.get(device.memberId) ?? null);
  }
}
