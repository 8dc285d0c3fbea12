/*
 * Fills a world's stores with a fixed set of categories, companies and partner stores, and adds
 * the store pages' texts to the home content. The stores are kept as compact rows that storeOf
 * expands, deriving contacts, links and description from the name, city and id, then laying the
 * store's extras on top. The tables refer to each other by number: a row names its company and
 * categories, and the extras are keyed by store id. The demo store's id, name and payback come
 * from demoStore, so its row, its extras and the codes its till shows stay in step.
 */
import { createHash } from "node:crypto";
import type { HomeContent } from "../home/home.ts";
import { mijinAccountOf } from "../mijin/signer.ts";
import { demoStore } from "./demo-store.ts";
import { STORE_PAGE_TEXTS } from "./page-texts.ts";
import type { Store, StoreCategory, Stores } from "./stores.ts";

/**
 * Rows refer to these ids, and an id without an entry here is dropped from a store's answer
 * without an error. The order here is the order of the category answers; the last two are not
 * popular, so they appear in the full list but not among the tiles.
 */
const CATEGORIES: StoreCategory[] = [
  { id: 1, name: "Restaurants", icon: "restaurant", popular: true },
  { id: 2, name: "Cafés & Bars", icon: "cafe", popular: true },
  { id: 3, name: "Fashion", icon: "fashion", popular: true },
  { id: 4, name: "Electronics", icon: "electronics", popular: true },
  { id: 5, name: "Health & Beauty", icon: "beauty", popular: true },
  { id: 6, name: "Groceries", icon: "groceries", popular: true },
  { id: 7, name: "Sports", icon: "sports", popular: true },
  { id: 8, name: "Car Wash", icon: "carwash", popular: true },
  { id: 9, name: "Home & Garden", icon: "home", popular: false },
  { id: 10, name: "Services", icon: "services", popular: false },
];

/** Companies by id: name, payments received and their total in euro. */
const COMPANIES: Record<number, [name: string, payments: number, received: number]> = {
  1: ["Caffè Centrale Srl", 412, 5120.4],
  2: ["Trattoria da Gino", 96, 3310],
  3: ["Moda Brera", 58, 7420.5],
  4: ["Decathlon Italia", 1290, 48210.75],
  5: ["Esselunga", 2045, 61488.2],
  6: ["Lavaggio Lampo", 301, 4515],
  7: ["TechPoint", 188, 39870],
  8: ["Farmacia Salus", 240, 6210.3],
  9: ["Pizzeria Vesuvio", 530, 9805.5],
  10: ["Gelateria Dolce Vita", 875, 4370.25],
  11: ["Bottega Verde Casa", 44, 2890],
  12: ["Fit Studio Milano", 71, 5325],
  13: ["Sartoria Veloce", 39, 1404],
  14: ["Ottica Visione", 65, 11720],
  15: ["Panificio Rossi", 610, 3050.6],
  16: ["Navigli 23", 120, 6600],
  17: ["Beauty Lab", 83, 4150],
  18: ["Bar Sport Roma", 402, 2411.8],
  19: ["Autolavaggio Eur", 150, 2250],
  20: ["Boutique Trastevere", 47, 6110],
  21: ["Kavarna Lipa d.o.o.", 318, 2780.4],
  22: ["Mercator d.d.", 1830, 40210.9],
  23: ["Cvetličarna Roža", 52, 1248],
};

/**
 * The order must match the destructuring in storeOf. The compiler catches a text in a number's
 * place, but not two swapped neighbours of one type, such as city and state or latitude and
 * longitude. The company must be a key of COMPANIES, or the store has no company and no till
 * address. Null points mean a payback never set, which the answers keep apart from 0.
 */
type Row = [
  id: number,
  company: number,
  name: string,
  categories: number[],
  city: string,
  state: string,
  address: string,
  zip: string,
  latitude: number,
  longitude: number,
  points: number | null,
];

/** Stores around Milan and Rome, a few in other Italian cities and in Ljubljana. */
// biome-ignore format: a table reads best one store a line
const ROWS: Row[] = [
  [101, 1, "Caffè Centrale Duomo", [2], "Milano", "MI", "Piazza del Duomo 21", "20122", 45.4641, 9.19, 10],
  [102, 1, "Caffè Centrale Brera", [2], "Milano", "MI", "Via Brera 12", "20121", 45.4719, 9.1879, 10],
  [103, 1, "Caffè Centrale Navigli", [2, 1], "Milano", "MI", "Alzaia Naviglio Grande 34", "20144", 45.4516, 9.1745, 10],
  [104, 2, "Trattoria da Gino", [1], "Milano", "MI", "Via Solferino 8", "20121", 45.476, 9.187, 20],
  [105, 3, "Moda Brera", [3], "Milano", "MI", "Via Fiori Chiari 5", "20121", 45.4712, 9.1862, 5],
  [106, 4, "Decathlon Milano Cadorna", [7], "Milano", "MI", "Via Giosuè Carducci 1", "20123", 45.4665, 9.1765, 5],
  [107, 5, "Esselunga Viale Piave", [6], "Milano", "MI", "Viale Piave 38", "20129", 45.473, 9.206, 3],
  [108, 6, "Lavaggio Lampo Lambrate", [8], "Milano", "MI", "Via Rombon 11", "20134", 45.495, 9.243, 15],
  [109, 6, "Lavaggio Lampo Bovisa", [8], "Milano", "MI", "Via Bovisasca 40", "20157", 45.512, 9.158, 15],
  [110, 7, "TechPoint Buenos Aires", [4], "Milano", "MI", "Corso Buenos Aires 45", "20124", 45.481, 9.21, 8],
  [111, 8, "Farmacia Salus Porta Romana", [5], "Milano", "MI", "Corso di Porta Romana 60", "20122", 45.457, 9.198, 6],
  [112, 12, "Fit Studio Milano", [7, 10], "Milano", "MI", "Via Tortona 27", "20144", 45.454, 9.164, 12],
  [113, 13, "Sartoria Veloce", [10], "Milano", "MI", "Via Paolo Sarpi 22", "20154", 45.479, 9.176, null],
  [114, 14, "Ottica Visione", [5], "Milano", "MI", "Corso Vercelli 14", "20145", 45.468, 9.167, 10],
  [115, 15, "Panificio Rossi", [6], "Milano", "MI", "Via Padova 71", "20127", 45.496, 9.226, 7],
  [116, 16, "Ristorante Navigli 23", [1], "Milano", "MI", "Ripa di Porta Ticinese 23", "20143", 45.451, 9.176, 12],
  [117, 17, "Beauty Lab Garibaldi", [5], "Milano", "MI", "Corso Garibaldi 95", "20121", 45.478, 9.184, 10],
  [118, 1, "Caffè Centrale Termini", [2], "Roma", "RM", "Via Marsala 29", "00185", 41.901, 12.502, 10],
  [119, 4, "Decathlon Roma Tiburtina", [7], "Roma", "RM", "Via Tiburtina 1250", "00131", 41.929, 12.594, 5],
  [120, 8, "Farmacia Salus Corso", [5], "Roma", "RM", "Via del Corso 145", "00186", 41.9, 12.481, 6],
  [121, 9, "Pizzeria Vesuvio Monti", [1], "Roma", "RM", "Via dei Serpenti 90", "00184", 41.896, 12.492, 15],
  [122, 10, "Gelateria Dolce Vita Navona", [2], "Roma", "RM", "Piazza Navona 50", "00186", 41.899, 12.473, 10],
  [123, 18, "Bar Sport Roma", [2], "Roma", "RM", "Via Ottaviano 32", "00192", 41.908, 12.458, 8],
  [124, 19, "Autolavaggio Eur", [8], "Roma", "RM", "Viale Europa 200", "00144", 41.832, 12.47, 15],
  [125, 20, "Boutique Trastevere", [3], "Roma", "RM", "Via della Lungaretta 80", "00153", 41.889, 12.47, 5],
  [126, 3, "Moda Brera Torino", [3], "Torino", "TO", "Via Roma 280", "10123", 45.067, 7.683, 5],
  [127, 11, "Bottega Verde Casa", [9], "Torino", "TO", "Via Po 18", "10123", 45.069, 7.69, 4],
  [128, 5, "Esselunga Firenze Pisana", [6], "Firenze", "FI", "Via Pisana 130", "50143", 43.772, 11.224, 3],
  [129, 10, "Gelateria Dolce Vita Firenze", [2], "Firenze", "FI", "Via dei Calzaiuoli 10", "50122", 43.771, 11.255, 10],
  [130, 7, "TechPoint Toledo", [4], "Napoli", "NA", "Via Toledo 200", "80134", 40.842, 14.249, 8],
  [131, 9, "Pizzeria Vesuvio Tribunali", [1], "Napoli", "NA", "Via dei Tribunali 32", "80138", 40.851, 14.259, 15],
  [132, 6, "Lavaggio Lampo Bologna", [8], "Bologna", "BO", "Via Stalingrado 45", "40128", 44.517, 11.364, 15],
  [Number(demoStore.storeId), 21, demoStore.name, [2], "Ljubljana", "LJ", "Prešernov trg 3", "1000", 46.0514, 14.506, demoStore.cashbackPercent],
  [140, 22, "Mercator Center Šiška", [6], "Ljubljana", "LJ", "Litostrojska cesta 58", "1000", 46.076, 14.486, 3],
  [141, 23, "Cvetličarna Roža", [9], "Ljubljana", "LJ", "Trubarjeva cesta 20", "1000", 46.053, 14.51, 10],
];

/** What some stores have beyond a row: a sponsor's place, a voucher, a logo or pictures. */
const EXTRAS: Record<number, Partial<Store>> = {
  101: { sponsored: true },
  104: { couponId: 340, pictures: ["Trattoria da Gino", "Gino's kitchen", "The dining room"] },
  106: { couponId: 305 },
  107: { couponId: 304, logo: "folder" },
  108: { sponsored: true },
  110: { sponsored: true },
  113: { logo: "none", pictures: [] },
  115: { logo: "none" },
  119: { couponId: 305 },
  122: { sponsored: true },
  125: { logo: "folder", pictures: [] },
  [Number(demoStore.storeId)]: { couponId: 341, pictures: ["Kavarna Lipa", "Coffee at Lipa"] },
  140: { couponId: 301 },
};

/**
 * Turns a name into the host part of a web address. NFD splits an accented letter into its base
 * letter and a mark, and the next step removes the mark with the punctuation: "Caffè Centrale
 * Duomo" gives "caffe-centrale-duomo". Without the split the whole "è" would go, leaving "caff".
 */
const slug = (name: string) =>
  name
    .normalize("NFD")
    .replace(/[^\w\s]/g, "")
    .trim()
    .toLowerCase()
    .replace(/\s+/g, "-");

/**
 * The id decides which links a store has, so the seed holds stores with and without each: 102
 * divides by 3 and by 2, giving a web shop and Instagram but no Facebook, while 101 leaves 1 when
 * divided by 4 and has Facebook alone. Renumbering a store therefore changes its links and phone
 * number too.
 */
function storeOf([
  id,
  companyId,
  name,
  categoryIds,
  city,
  state,
  address,
  zip,
  latitude,
  longitude,
  points,
]: Row): Store {
  const site = `https://${slug(name)}.example/`;
  // The extras are spread last so that they replace the defaults above them, and a store without
  // extras spreads undefined, which adds nothing. A list is replaced whole: store 113 ends with no
  // pictures, not the two default ones. That store also has null points, so its description says
  // 20% while its points stay null.
  return {
    id,
    companyId,
    name,
    categoryIds,
    address,
    city,
    state,
    zip,
    countryCode: city === "Ljubljana" ? "SI" : "IT",
    latitude,
    longitude,
    points,
    description: `${name} in ${city}: pay with your vouchers at the till and get ${points ?? 20}% back.`,
    sponsored: false,
    logo: "picture",
    pictures: [name, `${name} inside`],
    phone: city === "Ljubljana" ? `+386 1 ${400 + (id % 100)} 22 10` : `+39 02 ${8000 + id} 441`,
    email: `info@${slug(name)}.example`,
    webSite: site,
    webShop: id % 3 === 0 ? `${site}shop` : "",
    instagram: id % 2 === 0 ? `https://instagram.com/${slug(name)}` : "",
    facebook: id % 4 === 1 ? `https://facebook.com/${slug(name)}` : "",
    couponId: null,
    ...EXTRAS[id],
  };
}

/** The till wallet of each company; the demo store's company takes the demo till's. */
function walletOf(companyId: number, name: string): string {
  // The demo till's codes carry this address as their wallet, so the company's wallet has to be
  // the same one.
  if (companyId === 21) return demoStore.till.address;
  // The hash gives 64 hex digits, as long as the demo till's key, and depends on the name alone. A
  // company thus keeps its address from run to run, until it is renamed.
  return mijinAccountOf(createHash("sha256").update(`store company ${name}`).digest("hex")).address;
}

/**
 * Meant to run once for each Stores: a second run would append the categories and stores again,
 * while the companies would only be overwritten under their ids.
 */
export function seedStores(stores: Stores, home: HomeContent): void {
  home.addPageTexts(STORE_PAGE_TEXTS);
  stores.categories.push(...CATEGORIES);
  for (const [id, [name, receivedPayments, amountReceived]] of Object.entries(COMPANIES)) {
    // Object.entries gives the keys as text, but the companies are looked up by a store's numeric
    // companyId, and a Map does not match "21" with 21.
    const companyId = Number(id);
    stores.companies.set(companyId, {
      id: companyId,
      name,
      walletAddress: walletOf(companyId, name),
      receivedPayments,
      amountReceived,
    });
  }
  stores.stores.push(...ROWS.map(storeOf));
}
