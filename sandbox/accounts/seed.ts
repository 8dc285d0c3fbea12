import { demoMemberMijinKeys, mijinSeedAccounts } from "../mijin/seed.ts";
import type { Accounts, Member } from "./accounts.ts";

/** The demo member that `npm start` signs in with (see README). */
export const demoMember = {
  firstName: "Ana",
  lastName: "Demo",
  email: "ana.demo@kelmora.example",
  mobileNumber: "+38640123456",
  referralCode: "ANADEMO",
  referralKey: "AN7D",
  pin: "1357",
  residenceCountry: "SI",
  mijinAddress: demoMemberMijinKeys.address,
  mijinPublicKey: demoMemberMijinKeys.publicKey,
  group: "MEMBER",
} as const;

/** The member who invited the demo member. */
export const demoSponsor = {
  firstName: "Marko",
  lastName: "Novak",
  email: "marko.novak@kelmora.example",
  mobileNumber: "+38641987654",
  referralCode: "MARKONOVAK",
  referralKey: "MK42",
  pin: "8642",
  residenceCountry: "SI",
  mijinAddress: mijinSeedAccounts.sponsor.address,
  mijinPublicKey: mijinSeedAccounts.sponsor.publicKey,
  group: "VIP",
} as const;

/** The demo member's friend, resident in Serbia: vouchers sent to her are converted. */
export const friendMember = {
  firstName: "Mila",
  lastName: "Jovanović",
  email: "mila.jovanovic@kelmora.example",
  mobileNumber: "+381641234567",
  referralCode: "MILAJOV",
  referralKey: "MJ85",
  pin: "2468",
  residenceCountry: "RS",
  mijinAddress: mijinSeedAccounts.friend.address,
  mijinPublicKey: mijinSeedAccounts.friend.publicKey,
  group: "MEMBER",
} as const;

/** The device the friend's account is bound to. */
export const friendDeviceId = "kelmora-friend-device";

/** The device the demo member's account is bound to. */
export const demoDeviceId = "kelmora-demo-device";

/** The device of the step member offered the daily video. */
export const dailyVideoStepDevice = "kelmora-step-daily-video";

type StepMember = Pick<Member, "firstName" | "referralCode"> & Partial<Member>;

/**
 * Members who each meet one step after sign-in, every one on a device of its own and with the
 * demo member's PIN: the device id names the step.
 */
export const stepMembers: Readonly<Record<string, StepMember>> = {
  "kelmora-step-insecure-wallet": {
    firstName: "Ivo",
    referralCode: "IVOSTEP",
    afterSignIn: { insecureWallet: true },
  },
  "kelmora-step-transfers-disabled": {
    firstName: "Tea",
    referralCode: "TEASTEP",
    afterSignIn: { transfersDisabled: true },
  },
  "kelmora-step-welcome-reward": {
    firstName: "Wendy",
    referralCode: "WENSTEP",
    afterSignIn: { welcomeReward: true },
  },
  "kelmora-step-upgrade-uv": {
    firstName: "Uroš",
    referralCode: "UROSTEP",
    mijinAddress: mijinSeedAccounts.upgradeUvMember.address,
    mijinPublicKey: mijinSeedAccounts.upgradeUvMember.publicKey,
    afterSignIn: { upgradeUv: true },
  },
  "kelmora-step-no-country": { firstName: "Nika", referralCode: "NIKSTEP", residenceCountry: "" },
  "kelmora-step-first-swap": {
    firstName: "Fran",
    referralCode: "FRASTEP",
    mijinAddress: mijinSeedAccounts.firstSwapMember.address,
    mijinPublicKey: mijinSeedAccounts.firstSwapMember.publicKey,
    afterSignIn: { showFirstSwap: true },
    firstSwap: { klmt: "120.000000", uv: "36.00" },
  },
  "kelmora-step-italy-without-mentor": {
    firstName: "Marco",
    referralCode: "MARSTEP",
    residenceCountry: "IT",
    isKelmorian: true,
  },
  /**
   * Offered the daily video; the home seed gives its dashboard one. She holds the demo member's
   * wallet, above what the video's burn takes.
   */
  [dailyVideoStepDevice]: {
    firstName: "Dina",
    referralCode: "DINSTEP",
    mijinAddress: mijinSeedAccounts.demoMember.address,
    mijinPublicKey: mijinSeedAccounts.demoMember.publicKey,
    afterSignIn: { enableVideo: true },
  },
  /** Pays for VIP already: not offered the VIP activation. */
  "kelmora-step-vip-payment": {
    firstName: "Pia",
    referralCode: "PIASTEP",
    afterSignIn: { showVipPaymentPage: true },
  },
  /** Has few crypto days left: not offered the VIP activation either. */
  "kelmora-step-few-crypto-days": {
    firstName: "Ciril",
    referralCode: "CIRSTEP",
    afterSignIn: { showCryptoLessDays: true },
  },
  "kelmora-step-inactive": {
    firstName: "Ines",
    referralCode: "INESTEP",
    group: "MEMBER (INACTIVE)",
  },
  /** Joined without a sponsor: the home opens the sponsor gate. */
  "kelmora-step-no-sponsor": {
    firstName: "Sara",
    referralCode: "SARSTEP",
    sponsorId: undefined,
  },
  /** Joined without a sponsor too, for a second round of the gate. */
  "kelmora-step-no-sponsor-again": {
    firstName: "Luka",
    referralCode: "LUKSTEP",
    sponsorId: undefined,
  },
  /** Joined without a sponsor as well: connects to one from the gate. */
  "kelmora-step-no-sponsor-connect": {
    firstName: "Maks",
    referralCode: "MAKSTEP",
    sponsorId: undefined,
  },
  /** No step of its own: to try the wrong-PIN lock-out without blocking the demo device. */
  "kelmora-step-wrong-pins": { firstName: "Lara", referralCode: "LARSTEP", isKelmorian: true },
  /** No step of its own: to switch biometric sign-in on without touching the demo member. */
  "kelmora-step-biometric": { firstName: "Bor", referralCode: "BORSTEP", isKelmorian: true },
};
/** Members without a device, who re-activate their accounts from the wallet key, one each way. */
export const recoveryMembers = {
  secure: { firstName: "Vera", referralCode: "VERAREC", wallet: mijinSeedAccounts.secureRecovery },
  legacy: { firstName: "Leon", referralCode: "LEONREC", wallet: mijinSeedAccounts.legacyRecovery },
  unsecured: {
    firstName: "Uma",
    referralCode: "UMAREC",
    wallet: mijinSeedAccounts.unsecuredRecovery,
  },
} as const;

/** Devices whose check gives each other verdict, to try every first screen. */
export const demoDevices = {
  blocked: "kelmora-demo-device-blocked",
  /** Known to the server without an account. */
  known: "kelmora-demo-device-known",
  code5: "kelmora-demo-device-code-5",
  code7: "kelmora-demo-device-code-7",
  /** Its first check fails with a server error; the next answers as for a new device. */
  failingOnce: "kelmora-demo-device-failing-once",
} as const;

export function seedAccounts(accounts: Accounts): void {
  const member = accounts.addMember({
    ...demoMember,
    keysDownloaded: true,
    dateOfBirth: "1991-04-17",
    gender: "female",
    directVips: 3,
  });
  const friend = accounts.addMember({
    ...friendMember,
    sponsorId: member.id,
    keysDownloaded: true,
  });
  accounts.bindDevice(friendDeviceId, friend.id);
  accounts.bindDevice(demoDeviceId, member.id);
  member.sponsorId = accounts.addMember({ ...demoSponsor, keysDownloaded: true }).id;
  accounts.invitations.set("WELCOME2027", { referralCode: demoMember.referralCode, valid: true });
  for (const [deviceId, fields] of Object.entries(stepMembers)) {
    const stepMember = accounts.addMember({
      ...demoMember,
      lastName: "Step",
      email: `${fields.referralCode.toLowerCase()}@kelmora.example`,
      mobileNumber: "",
      referralKey: undefined,
      mijinAddress: "",
      mijinPublicKey: "",
      sponsorId: member.id,
      keysDownloaded: true,
      ...fields,
    });
    accounts.bindDevice(deviceId, stepMember.id);
  }

  for (const [walletRecovery, { firstName, referralCode, wallet }] of Object.entries(
    recoveryMembers,
  )) {
    accounts.addMember({
      ...demoMember,
      firstName,
      lastName: "Recovery",
      email: `${referralCode.toLowerCase()}@kelmora.example`,
      referralCode,
      mijinAddress: wallet.address,
      mijinPublicKey: wallet.publicKey,
      sponsorId: member.id,
      keysDownloaded: true,
      isKelmorian: true,
      walletRecovery: walletRecovery as keyof typeof recoveryMembers,
    });
  }

  accounts.seeDevice(demoDevices.blocked).device.blocked = true;
  accounts.seeDevice(demoDevices.known);
  accounts.seeDevice(demoDevices.code5).device.verdict = {
    code: 5,
    message: "Please confirm your account on this device.",
  };
  accounts.seeDevice(demoDevices.code7).device.verdict = {
    code: 7,
    message: "Your account was moved to another device.",
  };
  accounts.scriptDeviceChecks(demoDevices.failingOnce, {
    status: 500,
    data: null,
    message: "Server Error",
  });
}
