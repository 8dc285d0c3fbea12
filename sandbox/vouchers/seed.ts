/*
 * Fills a voucher catalogue and the home content with demo data. The offers are written in a short
 * form that names little more than what sets an entry apart; one function completes them into full
 * retailers and another appends the results to the catalogue it is given. Both arguments are
 * changed in place and nothing is returned, so the caller keeps the only handle on the result. The
 * large catalogue is planted last and therefore finds the hand-written entries already in the
 * list. A second run on the same catalogue would append the same ids again.
 */
import type { HomeContent } from "../home/home.ts";
import { plantLargeCatalogue } from "./large-catalogue.ts";
import { VOUCHER_PAGE_TEXTS } from "./page-texts.ts";
import type { Retailer, Vouchers } from "./retailers.ts";

/**
 * Shared by the whole list, since no offer sets a date of its own; an entry that did would win
 * over this one.
 */
const VALID_UNTIL = "2027-12-31";

/**
 * The five picked fields have no sensible default and must be written out; the rest may be left to
 * retailerOf. Brands are taken out of the retailer's type before being added back as plain
 * strings, because intersecting the two array types would demand elements that are a string and a
 * brand object at once.
 */
type Offer = Pick<Retailer, "id" | "storeName" | "countries" | "categoryName" | "paybackType"> &
  Partial<Omit<Retailer, "brands">> & { brands?: string[] };

/**
 * Used where an offer has no instructions of its own. The voucher detail sends this text as its
 * terms of use, so it has to read well for an unrelated shop.
 */
const CASH_DESK = "Show the voucher's code at the cash desk before you pay.";

/** The fifteen shops of a shopping centre's gift card, one brand each. */
const BTC_CITY_SHOPS = [
  "BTC City",
  "Emporium",
  "Kolosej",
  "Atlantis",
  "Merkur",
  "Harvey Norman",
  "Hervis",
  "New Yorker",
  "H&M",
  "Zara",
  "Müller Drogerie",
  "Mass",
  "Office & Co",
  "Jysk",
  "Nama",
];

/**
 * The catalogue. Slovenia's retailer grid fills a page of nine entries and part of a second;
 * one entry names fifteen brands, one brand carries "NIS" in its name and one voucher takes a
 * value the member types. Web shops are online coupons; the last entries are stores' own.
 */
const offers: Offer[] = [
  {
    id: 301,
    storeName: "Mercator",
    countries: ["SI"],
    categoryName: "Groceries",
    paybackType: 1,
    brands: ["Mercator", "Mercator Tehnika"],
    price: "25.00",
  },
  {
    id: 302,
    storeName: "Petrol",
    countries: ["SI"],
    categoryName: "Fuel",
    paybackType: 2,
    price: "50.00",
  },
  {
    id: 303,
    storeName: "Big Bang",
    countries: ["SI"],
    categoryName: "Electronics",
    paybackType: 3,
    price: "100.00",
  },
  {
    id: 304,
    storeName: "Esselunga",
    countries: ["IT"],
    categoryName: "Groceries",
    paybackType: 1,
    price: "25.00",
  },
  {
    id: 305,
    storeName: "Decathlon",
    countries: ["IT", "DE", "SI"],
    categoryName: "Sports",
    paybackType: 2,
    isInternational: true,
    price: "30.00",
  },
  {
    id: 306,
    storeName: "dm drogerie markt",
    countries: ["DE", "SI"],
    categoryName: "Drugstore",
    paybackType: 1,
    brands: ["dm", "Balea", "alverde"],
    price: "20.00",
  },
  {
    id: 307,
    storeName: "Spar",
    countries: ["SI"],
    categoryName: "Groceries",
    paybackType: 1,
    bannerTitle: "Weekly deal",
    price: "20.00",
  },
  {
    id: 308,
    storeName: "Hofer",
    countries: ["SI"],
    categoryName: "Groceries",
    paybackType: 1,
    // announced, its face values not yet set
    faceValues: [],
    price: "0.00",
  },
  {
    id: 309,
    storeName: "Lidl",
    countries: ["SI", "DE", "IT"],
    categoryName: "Groceries",
    paybackType: 1,
    price: "20.00",
  },
  {
    id: 310,
    storeName: "BTC City",
    countries: ["SI"],
    categoryName: "Shopping centre",
    paybackType: 2,
    brands: BTC_CITY_SHOPS,
    bannerTitle: "15 shops, one card",
    instructionId: 11,
    instructionImage: "BTC City gift card",
    instructionContent:
      "Pay with the card in any of the fifteen shops of BTC City. Show its QR code at the till; the shop takes what you spend from its value.",
    price: "50.00",
  },
  {
    id: 311,
    storeName: "NIS Petrol",
    countries: ["SI"],
    categoryName: "Fuel",
    paybackType: 2,
    price: "50.00",
  },
  {
    id: 312,
    storeName: "Universal Gift Card",
    countries: ["SI", "IT", "DE"],
    categoryName: "Gift cards",
    paybackType: 1,
    isInternational: true,
    freeValue: { min: 10, max: 500 },
    price: "10.00",
  },
  {
    id: 313,
    storeName: "Intersport",
    countries: ["SI"],
    categoryName: "Sports",
    paybackType: 3,
    isInternational: true,
    faceValues: [25, 50, 100, 200],
    instructionId: null,
    instructionImage: "Intersport voucher at the till",
    instructionContent:
      "## How to use it\n\n1. Choose your products in any **Intersport** store.\n2. Show the voucher's bar code at the till.\n3. Pay what is left with any card.\n\nThe voucher is valid for **one year**.",
    price: "50.00",
  },
  {
    id: 314,
    storeName: "Müller",
    countries: ["SI"],
    categoryName: "Drugstore",
    paybackType: 1,
    instructionId: null,
    instructionImage: "Müller voucher code",
    instructionContent:
      "Tell the cashier you pay with a gift voucher and read out the code and PIN. Vouchers are not exchanged for cash.",
    price: "20.00",
  },
  {
    id: 315,
    storeName: "Coop",
    countries: ["IT"],
    categoryName: "Groceries",
    paybackType: 1,
    price: "25.00",
  },
  {
    id: 316,
    storeName: "Feltrinelli",
    countries: ["IT"],
    categoryName: "Books",
    paybackType: 2,
    price: "20.00",
  },
  {
    id: 317,
    storeName: "MediaMarkt",
    countries: ["DE"],
    categoryName: "Electronics",
    paybackType: 3,
    price: "50.00",
  },
  {
    id: 318,
    storeName: "Mercadona",
    // Spain's catalogue, shown before its vouchers go on sale
    countries: ["ES"],
    categoryName: "Groceries",
    paybackType: 1,
    price: "25.00",
  },
  {
    id: 320,
    storeName: "Mimovrste",
    countries: ["SI"],
    categoryName: "Online shop",
    paybackType: 2,
    online: {
      page: "mimovrste",
      description: "Electronics, home and garden from Slovenia's largest web shop.",
      bannerTitle: "Free delivery over 50 €",
      onTop: true,
    },
    price: "25.00",
  },
  {
    id: 321,
    storeName: "Zalando",
    countries: ["SI", "DE", "IT"],
    categoryName: "Online shop",
    paybackType: 2,
    isInternational: true,
    online: {
      page: "zalando",
      description: "Shoes and fashion for the whole family, with free returns.",
      bannerTitle: "10% payback",
      onTop: true,
    },
    price: "50.00",
  },
  {
    id: 322,
    storeName: "Notino",
    countries: ["SI"],
    categoryName: "Online shop",
    paybackType: 1,
    online: {
      page: "notino",
      description: "Perfumes and cosmetics delivered in two days.",
      onTop: false,
    },
    price: "25.00",
  },
  {
    id: 323,
    storeName: "About You",
    countries: ["SI", "DE"],
    categoryName: "Online shop",
    paybackType: 1,
    online: {
      page: "about-you",
      description: "Fashion inspiration and more than 600 brands.",
      bannerTitle: "New season",
      onTop: false,
    },
    price: "25.00",
  },
  {
    id: 324,
    storeName: "Shoes and More",
    countries: ["SI"],
    categoryName: "Online shop",
    paybackType: 3,
    online: {
      page: "shoes-and-more",
      description: "Sneakers, boots and sandals of every size, at outlet prices.",
      onTop: false,
    },
    price: "30.00",
  },
  {
    id: 330,
    storeName: "Tesco",
    countries: ["GB"],
    categoryName: "Groceries",
    paybackType: 1,
    price: "25.00",
  },
  {
    id: 331,
    storeName: "Marks & Spencer",
    countries: ["GB"],
    categoryName: "Fashion",
    paybackType: 2,
    price: "50.00",
  },
  {
    id: 340,
    storeName: "Trattoria da Gino",
    countries: [],
    currencyCountry: "IT",
    categoryName: "Restaurants",
    paybackType: 3,
    faceValues: [20, 50, 80],
    price: "20.00",
  },
  {
    id: 341,
    storeName: "Kavarna Lipa",
    countries: [],
    currencyCountry: "SI",
    categoryName: "Cafés & Bars",
    paybackType: 2,
    faceValues: [10, 20, 30],
    price: "10.00",
  },
];

/** An offer with the defaults most entries share; the store ids follow the entries' ids. */
function retailerOf({ brands, ...offer }: Offer): Retailer {
  // The order of the properties matters. Defaults come first, so a field present in the offer
  // replaces them, even when its value is null: entry 313 keeps a null instructionId instead of 7.
  // Brands come last and are kept out of the spread, as they must change from strings to objects;
  // without a list the store's name is the single brand. Entry 302 thus gets store id 42, type 2
  // gives "2.5" percent and its brand is Petrol. A payback type outside 1 to 3 falls back to
  // "1.0". The default face values are a new array per call, so two retailers never share it.
  return {
    storeId: offer.id - 260,
    paybackPercentage: ["1.0", "2.5", "5.0"][offer.paybackType - 1] ?? "1.0",
    isInternational: false,
    tariff: "3.5",
    url: `https://vouchers.kelmora.example/retailers/${offer.id}`,
    validUntil: VALID_UNTIL,
    instructionId: 7,
    instructionContent: CASH_DESK,
    faceValues: [10, 25, 50, 100],
    stock: 500,
    price: "25.00",
    ...offer,
    brands: (brands ?? [offer.storeName]).map((name) => ({ name })),
  };
}

/**
 * Expects a catalogue without these entries, as ids are not checked for duplicates before they are
 * added.
 */
export function seedVouchers(vouchers: Vouchers, home: HomeContent): void {
  home.addPageTexts(VOUCHER_PAGE_TEXTS);
  // Pushes into the existing array rather than replacing it, so code that already holds the
  // catalogue, such as the shop page routes, sees the new entries. Their order is the order of the
  // list above.
  vouchers.retailers.push(...offers.map(retailerOf));
  // Entry 318 is the one offer above that names this country, and nothing in the entry itself
  // tells that its vouchers are not on sale yet. The mark is kept here on the catalogue, so the
  // two have to be changed together when Spain opens.
  vouchers.comingSoon.add("ES");
  // Stays after the push: the entries above keep the front of the list, and a lookup that takes
  // the first match, like the one for shop pages, meets them before anything appended later.
  plantLargeCatalogue(vouchers);
}
