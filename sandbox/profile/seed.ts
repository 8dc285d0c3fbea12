/*
 * Puts the profile screens' data into the slices it is given: page texts, the demo member's
 * profile and inbox, and members who each stand for one state of a profile. seedProfiles drives it
 * all and changes the slices in place. The demo member must already be in accounts, since it is
 * looked up, not created, and it becomes the sponsor of the others. Each member is added before
 * its dashboard, profile or notifications are filled, because those are reached by the member's
 * id. One shared now dates everything, so ages are relative to the seeding.
 */
import type { Accounts, Member } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import type { HomeContent } from "../home/home.ts";
import type { MijinLedger } from "../mijin/ledger.ts";
import { fundFromMakerPool, MOSAICS } from "../mijin/seed.ts";
import { type MijinAccount, mijinAccountOf } from "../mijin/signer.ts";
import { LARGE_INBOX_SIZE, memberInbox } from "../notifications/inbox.ts";
import type { Notifications } from "../notifications/notifications.ts";
import { PROFILE_PAGE_TEXTS } from "./page-texts.ts";
import { genderOf } from "./personal-data.ts";
import type { Profile, Profiles } from "./profiles.ts";
import { withheldTaxes } from "./taxes.ts";

/**
 * A fixed 24 hours, so offsets made with it ignore clock changes in local time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** The PIN of every member below. */
const PROFILE_PIN = "1470";

/**
 * The four fields below are required of every entry; other member fields may be left out and then
 * take addProfileMember's defaults. The deviceId and wallet are not passed on as they are: one is
 * bound separately, the other becomes an address and a public key.
 */
interface ProfileMember extends Partial<Omit<Member, "id">> {
  deviceId: string;
  referralCode: string;
  pin: string;
  wallet: MijinAccount;
}

/**
 * Members whose profiles lack one thing each, for the home's profile gate, and members for the
 * profile page's residence change and the long notification list. Each has a device of its own.
 */
export const profileMembers = {
  /** Signed up and nothing more: no name, e-mail, mobile or birth date; the code not backed up. */
  withoutEmail: {
    deviceId: "kelmora-profile-without-email",
    referralCode: "PRFNOMAIL",
    pin: PROFILE_PIN,
    residenceCountry: "CH",
    keysDownloaded: false,
    wallet: mijinAccountOf("314EAD7B50A597B68F192AFB407EC810484C52DB02A95E59D4BEFFFD7E618408"),
  },
  withoutMobile: {
    deviceId: "kelmora-profile-without-mobile",
    referralCode: "PRFNOMOB",
    pin: PROFILE_PIN,
    firstName: "Sofia",
    lastName: "Marini",
    email: "sofia.marini@kelmora.example",
    residenceCountry: "IT",
    dateOfBirth: "1993-06-12",
    gender: "Female",
    wallet: mijinAccountOf("471C3BA6D20E7BB9C6953EFA851E1825AE887A2464F82280E4046835053D93DB"),
  },
  /** Has a gender but no birth date. */
  withoutBirthDate: {
    deviceId: "kelmora-profile-without-birth-date",
    referralCode: "PRFNODOB",
    pin: PROFILE_PIN,
    firstName: "Jure",
    lastName: "Kralj",
    email: "jure.kralj@kelmora.example",
    mobileNumber: "+38641555222",
    residenceCountry: "SI",
    gender: "Male",
    wallet: mijinAccountOf("EAD1E51E8DDE93A2B1FBEAB777DD97D37974B997E3FD69F9226657E6555AE711"),
  },
  /** The dashboard asks for a tax number; there is none, nor birthplace and province. */
  taxNumberRequired: {
    deviceId: "kelmora-profile-tin-required",
    referralCode: "PRFTIN",
    pin: PROFILE_PIN,
    firstName: "Chiara",
    lastName: "Conti",
    email: "chiara.conti@kelmora.example",
    mobileNumber: "+393471234567",
    residenceCountry: "IT",
    dateOfBirth: "1988-11-03",
    gender: "Female",
    wallet: mijinAccountOf("EF013B7A5821C1F8206D78B9465D85FA2B091FB4B5DB072FB136F7A088D86869"),
  },
  /** A complete profile in Italy with 100.00 vouchers, to move to another country. */
  residenceChange: {
    deviceId: "kelmora-profile-residence-change",
    referralCode: "PRFMOVE",
    pin: PROFILE_PIN,
    firstName: "Giulia",
    lastName: "Rossi",
    email: "giulia.rossi@kelmora.example",
    mobileNumber: "+393409876543",
    residenceCountry: "IT",
    dateOfBirth: "1990-01-01",
    gender: "Female",
    taxNumber: "RSSGLI90A41F205X",
    placeOfBirth: "Milano",
    provinceOfBirth: "MI",
    mentorId: 9,
    wallet: mijinAccountOf("9E0AF47E926E60C4B88403917D4E643A220664A9DD8D8D44F43F4E2C3C9B6966"),
  },
  /** Like the member above, for a change that a browser test cuts short with a reload. */
  residenceResume: {
    deviceId: "kelmora-profile-residence-resume",
    referralCode: "PRFRESUME",
    pin: PROFILE_PIN,
    firstName: "Marta",
    lastName: "Greco",
    email: "marta.greco@kelmora.example",
    mobileNumber: "+393401112233",
    residenceCountry: "IT",
    dateOfBirth: "1988-03-12",
    gender: "Female",
    taxNumber: "GRCMRT88C52F205Z",
    placeOfBirth: "Milano",
    provinceOfBirth: "MI",
    wallet: mijinAccountOf("5A1C7E0D3B9F24681ACE357902BDF468ACE13579BDF02468ACE13579BDF02468"),
  },
  /** A complete profile with 2,000 notifications, made when they are first asked for. */
  largeInbox: {
    deviceId: "kelmora-profile-large-inbox",
    referralCode: "PRFINBOX",
    pin: PROFILE_PIN,
    firstName: "Lena",
    lastName: "Mlakar",
    email: "lena.mlakar@kelmora.example",
    mobileNumber: "+38631444555",
    residenceCountry: "SI",
    dateOfBirth: "1979-05-23",
    gender: "Female",
    wallet: mijinAccountOf("CF242AD3BDB4192DE95E2E87106E3F34945957B78E35B75D9118CBBFEF911255"),
  },
  /** A complete profile in Slovenia whose personal data a browser test erases. */
  erasesData: {
    deviceId: "kelmora-profile-erases-data",
    referralCode: "PRFERASE",
    pin: PROFILE_PIN,
    firstName: "Marko",
    lastName: "Novak",
    email: "marko.novak@kelmora.example",
    mobileNumber: "+38640777888",
    residenceCountry: "SI",
    dateOfBirth: "1985-09-14",
    gender: "Male",
    wallet: mijinAccountOf("DA38224E1BA8E41ED9BDD9F47B5B16911F8727452456E6394951DCAE3CB1BD65"),
  },
} as const satisfies Record<string, ProfileMember>;

/** The residence-change member's 100.00 vouchers, in millionths. */
export const RESIDENCE_CHANGE_VOUCHERS = 100_000_000n;

function addProfileMember(
  accounts: Accounts,
  sponsor: Member | null,
  { deviceId, wallet, ...fields }: ProfileMember,
): Member {
  // The order of the spread matters. The defaults before it give way to the entry's own fields, as
  // keysDownloaded does for withoutEmail, while the address and public key after it come from the
  // wallet whatever the entry holds. Without a sponsor, sponsorId is undefined.
  const member = accounts.addMember({
    firstName: "",
    lastName: "",
    email: "",
    mobileNumber: "",
    residenceCountry: "",
    group: "MEMBER",
    keysDownloaded: true,
    sponsorId: sponsor?.id,
    ...fields,
    mijinAddress: wallet.address,
    mijinPublicKey: wallet.publicKey,
  });
  // The device can be bound only now, because the id comes from addMember.
  accounts.bindDevice(deviceId, member.id);
  return member;
}

/** A small round avatar with the member's initials, as the demo member's photo. */
function initialsAvatar(member: Member): Uint8Array {
  // Indexing an empty name gives undefined, so the fallback keeps that word out of the picture:
  // empty names yield no initials.
  const initials = `${member.firstName[0] ?? ""}${member.lastName[0] ?? ""}`;
  // The anchor centres the text only sideways. Its baseline is set at 126, below the middle at
  // 100, so that the capitals look centred in height too.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200"><circle cx="100" cy="100" r="100" fill="#003eff"/><text x="100" y="126" font-family="Poppins, sans-serif" font-size="72" font-weight="600" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return new TextEncoder().encode(svg);
}

/** The demo member's whole profile: consents, Wise payout, an address, a photo, taxes. */
function seedDemoProfile(profiles: Profiles, member: Member, now: Date): void {
  // Object.assign below changes this object in place and nothing here hands it back to profiles,
  // so the seed works only while of() returns the live profile.
  const profile = profiles.of(member.id);
  // Fields not listed keep their values. The shop code ends on a UTC date: with now at
  // 2027-03-10T09:00Z, 60 days on gives 2027-05-09. The taxes cover two past years and the current
  // one up to this month, 27 months for that now, and seed 1 makes them repeatable: January 2025
  // gives 1094 + 650 = 1744 cents, or 17.44.
  Object.assign(profile, {
    consents: {
      email_notification: 1,
      sms_notification: 0,
      in_app_notification: 1,
      enable_name: 1,
      show_to_support_agency: 0,
      enable_whatsapp_support: 1,
    },
    payout: { type: 3, iban: "", wise: member.email, usdc: "" },
    address: {
      id: profiles.newAddressId(),
      firstName: member.firstName,
      lastName: member.lastName,
      address1: "Slovenska cesta 9",
      city: "Ljubljana",
      province: "Ljubljana",
      state: "Osrednjeslovenska",
      country: "Slovenia",
      zip: "1000",
      phone: member.mobileNumber,
      createdAt: new Date(now.getTime() - 40 * DAY_MS),
      updatedAt: new Date(now.getTime() - 40 * DAY_MS),
    },
    licenseNumber: "S1234567",
    shopCode: {
      code: "KLM-ANA-15",
      status: "active",
      validUntil: new Date(now.getTime() + 60 * DAY_MS).toISOString().slice(0, 10),
    },
    taxes: withheldTaxes(now, 2, 1),
  } satisfies Partial<Profile>);
  profiles.setPhoto(member.id, initialsAvatar(member), "image/svg+xml");
}

/**
 * Serves both residence members, so they differ only in their name, phone and address id. Four of
 * the six consents are the opposite of the demo member's, and the payout goes to an IBAN that the
 * isIban tests accept. The address was edited 12 days ago, long after it was created.
 */
function seedResidenceChangeProfile(profiles: Profiles, member: Member, now: Date): void {
  Object.assign(profiles.of(member.id), {
    consents: {
      email_notification: 1,
      sms_notification: 1,
      in_app_notification: 1,
      enable_name: 0,
      show_to_support_agency: 1,
      enable_whatsapp_support: 0,
    },
    payout: { type: 2, iban: "IT60X0542811101000000123456", wise: "", usdc: "" },
    address: {
      id: profiles.newAddressId(),
      firstName: member.firstName,
      lastName: member.lastName,
      address1: "Via Torino 21",
      city: "Milano",
      province: "Milano",
      state: "Lombardia",
      country: "Italy",
      zip: "20123",
      phone: member.mobileNumber,
      createdAt: new Date(now.getTime() - 90 * DAY_MS),
      updatedAt: new Date(now.getTime() - 12 * DAY_MS),
    },
    taxes: withheldTaxes(now, 1, 2),
  } satisfies Partial<Profile>);
}

export interface ProfileSeedSlices {
  accounts: Accounts;
  profiles: Profiles;
  notifications: Notifications;
  home: HomeContent;
  mijin: MijinLedger;
}

/** The profile screens' members, the demo member's profile and inbox, and the page texts. */
export function seedProfiles(
  { accounts, profiles, notifications, home, mijin }: ProfileSeedSlices,
  now = new Date(),
): void {
  for (const [language, entries] of Object.entries(PROFILE_PAGE_TEXTS)) {
    // Entries already there for the language stay in front, and a language without texts starts
    // from an empty list. A second run on the same home would append the entries again.
    home.pageTexts.set(language, [...(home.pageTexts.get(language) ?? []), ...entries]);
  }
  // the profile's genders, as the server stores them
  for (const member of accounts.members.values()) {
    // Runs before the members below are added; their genders are already written in the stored
    // form. A value that genderOf doesn't know, such as "other", is kept instead of becoming null.
    if (member.gender) member.gender = genderOf(member.gender) ?? member.gender;
  }

  // Without a demo member, its profile and inbox are skipped and the members below are added
  // without a sponsor.
  const demo = accounts.memberWithReferralCode(demoMember.referralCode);
  if (demo) {
    seedDemoProfile(profiles, demo, now);
    // The list is turned round first, so the entry that memberInbox puts first is added last.
    notifications.add(demo.id, ...memberInbox(now, 40).reverse());
    notifications.switchesOf(demo.id).is_general = 0;
  }

  // Keeps each role as the key of its new member, which is what makes the cast below hold: the
  // lines after it reach members as added.residenceChange and the like.
  const added = Object.fromEntries(
    Object.entries(profileMembers).map(([role, fields]) => {
      const member = addProfileMember(accounts, demo, fields);
      Object.assign(home.dashboardOf(member.id), {
        isNewUser: role === "withoutEmail",
        questions: [],
      });
      return [role, member];
    }),
  ) as Record<keyof typeof profileMembers, Member>;

  home.dashboardOf(added.taxNumberRequired.id).tinRequired = true;
  for (const role of ["residenceChange", "residenceResume"] as const) {
    seedResidenceChangeProfile(profiles, added[role], now);
    // The quantity after the spread sets the amount: 100,000,000 millionths are 100.00 vouchers.
    // The address is that of the same wallet addProfileMember stored on the member.
    fundFromMakerPool(mijin, profileMembers[role].wallet.address, [
      { ...MOSAICS.uv, quantity: RESIDENCE_CHANGE_VOUCHERS },
    ]);
  }
  notifications.add(added.residenceChange.id, ...memberInbox(now, 6).reverse());
  // Takes a function instead of a list, so the large inbox isn't built during seeding. The
  // function keeps this now, so its notifications are dated from the seeding, not from the first
  // request.
  notifications.plant(added.largeInbox.id, () => memberInbox(now, LARGE_INBOX_SIZE));
}
