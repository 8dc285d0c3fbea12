import { randomBytes } from "node:crypto";
import type { Member } from "../accounts/accounts.ts";

/** The communication choices, by the keys the client sends and reads them under. */
export const CONSENT_KEYS = [
  "email_notification",
  "sms_notification",
  "in_app_notification",
  "enable_name",
  "show_to_support_agency",
  "enable_whatsapp_support",
] as const;
export type ConsentKey = (typeof CONSENT_KEYS)[number];
export type Consents = Record<ConsentKey, 0 | 1>;

/** How commissions are paid: 1 KLMT, 2 bank account (IBAN), 3 Wise, 4 vouchers, 5 USDC. */
export const PAYOUT_METHODS: Readonly<Record<number, string>> = {
  1: "KLMT",
  2: "REVOLUT",
  3: "WISE",
  4: "Vidozevev Adozado",
  5: "USDC",
};

export interface Payout {
  /** 0 until a method is chosen. */
  type: number;
  iban: string;
  wise: string;
  usdc: string;
}

/** The member's shipping address in the shop, with the names the parcel goes to. */
export interface ShippingAddress {
  id: number;
  firstName: string;
  lastName: string;
  address1: string;
  city: string;
  province: string;
  state: string;
  country: string;
  zip: string;
  phone: string;
  createdAt: Date;
  updatedAt: Date;
}

/** A profile photo, kept as uploaded and served under an unguessable id. */
export interface Photo {
  id: string;
  bytes: Uint8Array;
  contentType: string;
}

/** The shop's discount code of the member. */
export interface ShopCode {
  code: string;
  status: string;
  validUntil: string;
}

/** A language the member works in as a mentor, with what the member writes about it. */
export interface MentorProfileLanguage {
  language: string;
  description: string;
}

/** The profile other members see when they choose the member as their mentor. */
export interface MentorProfile {
  name: string;
  /** The phone number or chat link as the member typed it. */
  phone: string;
  photo: Photo | null;
  languages: MentorProfileLanguage[];
}

/** Taxes withheld from the member's bonuses in one year, in euro cents per month (January first). */
export interface TaxYear {
  year: number;
  months: readonly bigint[];
}

/** What the profile screens keep of a member beyond the account itself. */
export interface Profile {
  /** An e-mail address given but not confirmed yet; "" when none waits. */
  pendingEmail: string;
  /** The address in use replaced an earlier one when it was confirmed. */
  emailReplaced: boolean;
  consents: Consents;
  payout: Payout;
  address: ShippingAddress | null;
  photo: Photo | null;
  licenseNumber: string;
  shopCode: ShopCode | null;
  taxes: TaxYear[];
  /** None until the member applies as a mentor. */
  mentorProfile: MentorProfile | null;
}

function newProfile(): Profile {
  return {
    pendingEmail: "",
    emailReplaced: false,
    consents: Object.fromEntries(CONSENT_KEYS.map((key) => [key, 0])) as Consents,
    payout: { type: 0, iban: "", wise: "", usdc: "" },
    address: null,
    photo: null,
    licenseNumber: "",
    shopCode: null,
    taxes: [],
    mentorProfile: null,
  };
}

/** A photo under a new unguessable id. */
export function newPhoto(bytes: Uint8Array, contentType: string): Photo {
  return { id: randomBytes(16).toString("hex"), bytes, contentType };
}

/** Every member's profile extras, created on first sight. */
export class Profiles {
  private readonly byMember = new Map<number, Profile>();
  private nextAddressId = 7001;

  of(memberId: number): Profile {
    let profile = this.byMember.get(memberId);
    if (!profile) {
      profile = newProfile();
      this.byMember.set(memberId, profile);
    }
    return profile;
  }

  /** The photo of this id, whoever it belongs to, the member's or the mentor profile's. */
  photo(id: string): Photo | null {
    for (const profile of this.byMember.values()) {
      for (const photo of [profile.photo, profile.mentorProfile?.photo]) {
        if (photo?.id === id) return photo;
      }
    }
    return null;
  }

  /** Keeps a new photo of the member; the address of the earlier one stops answering. */
  setPhoto(memberId: number, bytes: Uint8Array, contentType: string): Photo {
    const photo = newPhoto(bytes, contentType);
    this.of(memberId).photo = photo;
    return photo;
  }

  newAddressId(): number {
    return this.nextAddressId++;
  }

  /** An address some other member already uses or waits to confirm; case does not count. */
  isEmailTaken(members: Iterable<Member>, email: string, memberId: number): boolean {
    const wanted = email.toLowerCase();
    for (const other of members) {
      if (other.id === memberId) continue;
      const pending = this.byMember.get(other.id)?.pendingEmail ?? "";
      if ([other.email, pending].some((address) => address.toLowerCase() === wanted)) return true;
    }
    return false;
  }

  /**
   * The member follows the link of the confirmation mail: the waiting address becomes the one in
   * use. False when no address waits.
   */
  confirmEmail(member: Member): boolean {
    const profile = this.of(member.id);
    if (!profile.pendingEmail) return false;
    profile.emailReplaced = member.email !== "";
    member.email = profile.pendingEmail;
    profile.pendingEmail = "";
    return true;
  }
}
