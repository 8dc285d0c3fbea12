/*
 * Generates a catalogue of numbered retailers for one voucher country and registers a member who
 * lives there. The entries are computed from their position alone, with no randomness, so ids,
 * names and categories are the same on every run. `plantLargeCatalogue` appends the entries to the
 * shared `Vouchers` list, while `addLargeCatalogueMember` writes to the accounts and the home
 * content. Neither needs the other to have run first; what ties them together is the country
 * constant used by both.
 */
import type { Accounts } from "../accounts/accounts.ts";
import type { HomeContent } from "../home/home.ts";
import { mijinAccountOf } from "../mijin/signer.ts";
import type { Retailer, Vouchers } from "./retailers.ts";

/** The voucher country whose catalogue holds the 2,000 brands. */
export const LARGE_CATALOGUE_COUNTRY = "FR";
/**
 * Counts brands, not entries: at 15 an entry, 2,000 brands make 134 retailers.
 */
export const LARGE_CATALOGUE_BRANDS = 2_000;
const BRANDS_PER_ENTRY = 15;
/**
 * Ids run on from here, 1001 to 1134 at the present size, and serve as store ids too.
 * `Vouchers.byId` returns the first match, so another retailer with an id in this range would hide
 * one of the two.
 */
const FIRST_ID = 1001;

/** A member of the large catalogue's country, on a device of her own (printed by `npm start`). */
export const largeCatalogueMember = {
  firstName: "Camille",
  lastName: "Martin",
  email: "camille.martin@kelmora.example",
  mobileNumber: "+33612345678",
  referralCode: "CAMILLEFR",
  referralKey: "CM27",
  pin: "4826",
  residenceCountry: LARGE_CATALOGUE_COUNTRY,
  group: "MEMBER",
  dateOfBirth: "1991-05-14",
  gender: "female",
  deviceId: "kelmora-large-catalogue-device",
  wallet: mijinAccountOf("F065CFB80D8DE97B024488B6B7F9386ACC8923E286AB8F35D242B864025C768A"),
} as const;

/**
 * Cycled by the brand's running number over the whole catalogue, not within an entry. As 15 leaves
 * a remainder of 1 when divided by 7, each entry starts one kind after the one before: entry 0
 * with "Boutique 1", entry 1 with "Atelier 16". The number keeps the names unique.
 */
const KINDS = ["Boutique", "Atelier", "Galerie", "Comptoir", "Marché", "Librairie", "Épicerie"];
/**
 * Cycled by entry, so all brands of an entry share one category; the eighth entry is "Fashion"
 * again.
 */
const CATEGORIES = ["Fashion", "Home", "Books", "Groceries", "Beauty", "Sports", "Electronics"];

/** Fifteen brands an entry, the last entry with those left: 2,000 brands in all. */
export function largeCatalogue(): Retailer[] {
  // Rounded up so that the remainder gets an entry: 2,000 / 15 is 133.3, and rounding down would
  // lose the last five brands.
  const entries = Math.ceil(LARGE_CATALOGUE_BRANDS / BRANDS_PER_ENTRY);
  return Array.from({ length: entries }, (_, entry) => {
    const id = FIRST_ID + entry;
    // Zero-based position of the entry's first brand in the whole catalogue; the names add 1 to
    // it.
    const first = entry * BRANDS_PER_ENTRY;
    // For the last entry, 133, `first` is 1995 and the count is min(15, 5) = 5, giving "Boutique
    // 1996" to "Marché 2000".
    const count = Math.min(BRANDS_PER_ENTRY, LARGE_CATALOGUE_BRANDS - first);
    return {
      id,
      storeId: id,
      storeName: `Groupe ${entry + 1}`,
      countries: [LARGE_CATALOGUE_COUNTRY],
      categoryName: CATEGORIES[entry % CATEGORIES.length] ?? "Fashion",
      paybackType: ((entry % 3) + 1) as 1 | 2 | 3,
      paybackPercentage: "2.5",
      isInternational: false,
      brands: Array.from({ length: count }, (_, index) => ({
        name: `${KINDS[(first + index) % KINDS.length]} ${first + index + 1}`,
      })),
      tariff: "3.5",
      price: "25.00",
      url: `https://vouchers.kelmora.example/retailers/${id}`,
      validUntil: "2027-12-31",
      instructionId: 7,
      instructionContent: "Show the voucher's code at the cash desk before you pay.",
      faceValues: [10, 25, 50, 100],
      stock: 500,
    };
  });
}

/**
 * Call it once per `Vouchers`: it appends without looking for entries already there, so a second
 * call would list every retailer of the country twice. Appending also keeps earlier retailers
 * ahead in catalogue order. The entries are built anew on each call, so separate `Vouchers` do not
 * share them.
 */
export function plantLargeCatalogue(vouchers: Vouchers): void {
  vouchers.retailers.push(...largeCatalogue());
}

/** The large catalogue's member, at home as a member of some months. */
export function addLargeCatalogueMember(accounts: Accounts, home: HomeContent): void {
  // The device and the wallet are taken out because they are not passed on as they stand: the
  // wallet goes in as its address and public key, and the device is bound separately below.
  const { deviceId, wallet, ...fields } = largeCatalogueMember;
  const member = accounts.addMember({
    ...fields,
    mijinAddress: wallet.address,
    mijinPublicKey: wallet.publicKey,
    keysDownloaded: true,
  });
  // Has to follow `addMember`, which supplies the id that the device is bound to.
  accounts.bindDevice(deviceId, member.id);
  // Sets just these two fields on the dashboard object and leaves its other values as they were.
  Object.assign(home.dashboardOf(member.id), { isNewUser: false, questions: [] });
}
