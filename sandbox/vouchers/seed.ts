import type { Retailer, Vouchers } from "./retailers.ts";

const VALID_UNTIL = "2027-12-31";

type Offer = Pick<Retailer, "storeName" | "categoryName" | "paybackType" | "brands" | "price"> &
  Partial<Retailer>;

/** Retailers of Slovenia, Italy and Germany, one catalogue entry each. */
const offers: Offer[] = [
  {
    storeName: "Mercator",
    countries: ["SI"],
    categoryName: "Groceries",
    paybackType: 1,
    brands: [{ name: "Mercator" }, { name: "Mercator Tehnika" }],
    price: "25.00",
  },
  {
    storeName: "Petrol",
    countries: ["SI"],
    categoryName: "Fuel",
    paybackType: 2,
    brands: [{ name: "Petrol" }],
    price: "50.00",
  },
  {
    storeName: "Big Bang",
    countries: ["SI"],
    categoryName: "Electronics",
    paybackType: 3,
    brands: [{ name: "Big Bang" }],
    price: "100.00",
  },
  {
    storeName: "Esselunga",
    countries: ["IT"],
    categoryName: "Groceries",
    paybackType: 1,
    brands: [{ name: "Esselunga" }],
    price: "25.00",
  },
  {
    storeName: "Decathlon",
    countries: ["IT", "DE", "SI"],
    categoryName: "Sports",
    paybackType: 2,
    isInternational: true,
    brands: [{ name: "Decathlon" }],
    price: "30.00",
  },
  {
    storeName: "dm drogerie markt",
    countries: ["DE", "SI"],
    categoryName: "Drugstore",
    paybackType: 1,
    brands: [{ name: "dm" }, { name: "Balea" }, { name: "alverde" }],
    price: "20.00",
  },
];

export function seedVouchers(vouchers: Vouchers): void {
  offers.forEach((offer, index) => {
    const id = 301 + index;
    vouchers.retailers.push({
      id,
      storeId: 41 + index,
      countries: [],
      paybackPercentage: ["1.0", "2.5", "5.0"][offer.paybackType - 1] ?? "1.0",
      isInternational: false,
      tariff: "3.5",
      url: `https://vouchers.kelmora.example/retailers/${id}`,
      validUntil: VALID_UNTIL,
      instructionId: 7,
      instructionContent: "Show the voucher's code at the cash desk before you pay.",
      ...offer,
    });
  });
}
