import { randomBytes } from "node:crypto";
import { MijinLedger } from "./mijin/ledger.ts";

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
}

export interface Device {
  deviceId: string;
  memberId: number | null;
  blocked: boolean;
}

/** The stand-ins' shared in-memory state. */
export class World {
  readonly members = new Map<number, Member>();
  readonly devices = new Map<string, Device>();
  readonly invitations = new Map<string, { referralCode: string; valid: boolean }>();
  /** Mosaic balances and transfers on the stand-in Mijin chain. */
  readonly mijin = new MijinLedger();
  private readonly sessions = new Map<string, number>();
  private nextMemberId = 1;

  addMember(fields: Omit<Member, "id">): Member {
    const member = { id: this.nextMemberId++, ...fields };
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
}
