import type { Shop } from "./shop.ts";
import { VIP_OFFER_EUROS } from "./vip-offer.ts";

const ALL_METHODS = ["payment_card", "bank_transfer", "cryptocurrency"];

/** Product ids of the demo shop that tests and screens refer to. */
export const demoProducts = {
  kelmorian: 32,
  privateInvestor: 33,
  promoter: 35,
  waitingList: 36,
  merchant: 60,
  sellKlmt: 57,
  instantKlmt: 58,
  instantDezaz: 59,
  spacReservation: 93,
  klmtBridge: 94,
  // the shop's product of the same id as the bridge's dynamic product: another table
  educativeSeries: 94,
  vipConference: 96,
  holderPacks: 97,
  holderPackOffer: 98,
  summerVip: 100,
  vipRenewal: 106,
  vipActivation: 107,
  klmtCampaign: 80,
  klmtBonus: 102,
  buyKlmt: 105,
  universalVoucher: 49,
  conference: 88,
  summerPack: 90,
  invitationPack: 91,
  vipLinks: 103,
  vipMembership: 104,
  carRental: 109,
  kelPrime: 110,
  kelPrimeTrial: 111,
  kelPrimeFirst: 112,
  boost: 84,
  specialBonus: 85,
  superBoost: 86,
} as const;

/** The membership products, the investor packages and the bank account of the demo shop. */
export function seedShop(shop: Shop): void {
  const add = (
    id: number,
    productType: string,
    title: string,
    price: string,
    klmt: string,
    paymentMethods = ALL_METHODS,
  ) => shop.products.set(id, { id, productType, title, price, klmt, coin: "0", paymentMethods });
  add(demoProducts.kelmorian, "kelmorian", "Kelmorian", "800.00", "1000");
  add(demoProducts.privateInvestor, "privateinvestor", "Private Investor", "250.00", "2500");
  add(demoProducts.promoter, "promoter", "Promoter", "200.00", "0", [
    "payment_card",
    "bank_transfer",
  ]);
  // the reservation: part of the Kelmorian price now, its tokens reserved
  add(demoProducts.waitingList, "waitinglist", "Waiting list", "200.00", "1000.00");
  add(demoProducts.merchant, "merchant", "Merchant membership", "120.00", "0", [
    "payment_card",
    "bank_transfer",
    "cryptocurrency",
  ]);
  const merchant = shop.products.get(demoProducts.merchant);
  // its dashboard icon opens its page, which the server describes
  if (merchant) {
    merchant.countryPrices = {
      Italy: "49.99",
      Slovenia: "39.99",
      Austria: "59.50",
      France: "54.90",
    };
    merchant.details = {
      ...page("Welcome aboard: your merchant membership is active."),
      description:
        "<h3>Merchant membership</h3><p>Take Vidozevev Adozados at your till and reach the " +
        "members near your shop.</p>",
      bonuses: { credit: false, coin: false, klmt: false },
    };
  }
  add(demoProducts.klmtCampaign, "klmt", "KLMT campaign", "", "", [
    "payment_card",
    "bank_transfer",
  ]);
  add(demoProducts.klmtBonus, "klmt", "KLMT bonus", "", "", ["payment_card"]);
  add(demoProducts.buyKlmt, "klmt", "KLMT", "", "", ALL_METHODS);
  // priced by the order: the amount the member typed
  add(demoProducts.universalVoucher, "uv", "Vidozevev Adozado", "", "", ALL_METHODS);
  // priced by the order: the booking, the VIP offers and the car's next amount
  add(demoProducts.conference, "event", "La prima Conferenza di Kelmora", "", "0");
  // priced by the pack the member chose
  add(demoProducts.vipLinks, "vip_links", "Invitation links", "", "0");
  add(demoProducts.educativeSeries, "educative", "Educative series", "", "0");
  // one price of the membership, whichever screen sells it: the home's tile, the checkout and
  // the VIP offer ("getProductById/89" shows it too)
  const vipPrice = VIP_OFFER_EUROS.toFixed(2);
  add(demoProducts.vipMembership, "vip", "VIP membership", vipPrice, "0");
  add(demoProducts.vipRenewal, "vip_renewal", "VIP monthly top-up", vipPrice, "0");
  add(demoProducts.vipActivation, "vip_activation", "Activate Kelmora 2.0", vipPrice, "0");
  add(demoProducts.vipConference, "event", "Kelmora VIP Conference 2023", "", "0");
  // bought from the instant purchase: the amount the member typed
  add(demoProducts.instantKlmt, "klmt", "Buy KLMT", "", "", ALL_METHODS);
  add(demoProducts.instantDezaz, "klmt", "Buy DEZAZ", "", "", ALL_METHODS);
  // the KelPrime plan: its full price, the offer window's trial and its first plan
  add(demoProducts.kelPrime, "kelprime", "Kel:Prime", "150.00", "0");
  add(demoProducts.kelPrimeTrial, "kelprime", "Kel:Prime trial", "20.00", "0", [
    "payment_card",
    "bank_transfer",
  ]);
  add(demoProducts.kelPrimeFirst, "kelprime", "Kel:Prime", "150.00", "0");
  add(demoProducts.carRental, "car_rental", "Vehicle subscription", "", "0", [
    "payment_card",
    "bank_transfer",
    "cryptocurrency",
  ]);
  // priced by the pack the member chose
  add(demoProducts.boost, "boost", "Affiliate boost", "", "0");
  add(demoProducts.specialBonus, "boost", "Special bonus", "", "0");
  add(demoProducts.superBoost, "boost", "Super boost", "", "0", ["payment_card", "bank_transfer"]);
  seedServerDefinedProducts(shop);
  seedOfferProducts(shop);

  shop.investorPackages.push(
    {
      id: 41,
      price: "1000.00",
      klmt: "12000",
      bonusKlmt: "1200",
      perDayKlmt: 4,
      tillDate: "2027-04-21",
    },
    {
      id: 42,
      price: "500.00",
      klmt: "5500",
      bonusKlmt: "500",
      perDayKlmt: 2,
      tillDate: "2027-04-21",
    },
    {
      id: 43,
      price: "250.00",
      klmt: "2500",
      bonusKlmt: "200",
      perDayKlmt: 1,
      tillDate: "2027-04-21",
    },
  );

  shop.bankAccount = {
    bank_beneficiary: "Kelmora Services SA",
    iban: "CH93 0076 2011 6238 5295 7",
    bic: "POFICHBEXXX",
    beneficiary_address: "Via Cantonale 19, 6900 Lugano, Switzerland",
    bank_institution: "PostFinance AG",
    bank_institution_address: "Mingerstrasse 20, 3030 Bern, Switzerland",
    routing_number: "",
  };
}

const MEDIA = "https://media.kelmora.example/products";

/** Products of dashboard icons, which the server defines entirely. */
function seedServerDefinedProducts(shop: Shop): void {
  shop.products.set(demoProducts.summerPack, {
    id: demoProducts.summerPack,
    productType: "dynamic",
    title: "Summer voucher pack",
    price: "49.00",
    klmt: "25.000000",
    coin: "0",
    paymentMethods: ALL_METHODS,
    details: {
      image: `${MEDIA}/summer-pack.jpg`,
      description:
        "<h3>Summer voucher pack</h3><p>Vouchers for the partner shops of the season and a " +
        'KLMT bonus. <a href="https://kelmora.example/summer-pack">Read the conditions</a>.</p>' +
        '<p><a href="javascript:alert(1)">Unsafe link</a></p>' +
        '<img src="x" onerror="window.hacked = true">',
      additionalInformation: "<p>Up to <b>5 packs</b> per order.</p>",
      successMessage: "Your summer pack is on its way.",
      credit: "50.00",
      limitPerOrder: 5,
      bonuses: { credit: false, coin: false, klmt: true },
      supportsInvitation: false,
    },
  });
  shop.products.set(demoProducts.invitationPack, {
    id: demoProducts.invitationPack,
    productType: "dynamic",
    title: "Invitation pack",
    price: "20.00",
    klmt: "",
    coin: "",
    paymentMethods: ALL_METHODS,
    details: {
      image: null,
      description:
        "<p>Five invitation links to share with friends: each joins with your code.</p>" +
        '<p>Questions? <a href="mailto:support@kelmora.example">Write to us</a>.</p>',
      additionalInformation: null,
      successMessage: "Your invitation links are ready.",
      credit: null,
      limitPerOrder: 1,
      bonuses: { credit: false, coin: false, klmt: false },
      supportsInvitation: true,
    },
  });
}

const page = (successMessage: string) => ({
  image: null,
  description: "",
  additionalInformation: null,
  successMessage,
  credit: null,
  limitPerOrder: 1,
  bonuses: { credit: false, coin: false, klmt: true },
  supportsInvitation: false,
});

/** The offers whose price and tokens their screens read by product id. */
function seedOfferProducts(shop: Shop): void {
  const add = (id: number, productType: string, title: string, price: string, klmt: string) =>
    shop.products.set(id, {
      id,
      productType,
      title,
      price,
      klmt,
      coin: "0",
      paymentMethods: ALL_METHODS,
      details: page(`Your ${title} order is confirmed.`),
    });
  add(demoProducts.holderPacks, "holder", "Holder pack", "500.00", "80.500000");
  // the offer of the future: each pack's 100 KLMT now and again after a year
  add(demoProducts.holderPackOffer, "holder", "Holder pack", "500.00", "100");
  add(demoProducts.spacReservation, "spac", "SPAC share reservation", "500.00", "0.893465");
  add(demoProducts.summerVip, "summer_vip", "Summer VIP", "250.00", "0");
}
