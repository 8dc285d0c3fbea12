/*
 * Builds the fixed set of places that the search and the geocoding work on. Town data common to
 * several entries sits in constants that are spread into them, while two builder functions fill in
 * the parts that follow from a name or a street. The results collect in one list built when the
 * module loads, and seeding pushes that list into a store the caller owns. A store holds nothing
 * until it has been seeded, so seeding comes before the first lookup.
 */
import type { Named, Place, Places } from "./places.ts";

/**
 * One object shared by the Italian entries; its code becomes the short name of the country part in
 * an address.
 */
const ITALY = { en: "Italy", it: "Italia", code: "IT" };
/**
 * For names that read alike in both languages; each call makes a new object, so two entries built
 * with it share nothing.
 */
const same = (name: string): Named => ({ en: name, it: name });

/**
 * Spread into the entries in Milan. The spread is shallow, so these entries hold the same
 * locality, province and region objects, and changing one in place would change them all.
 */
const MILAN = {
  locality: { en: "Milan", it: "Milano" },
  province: { en: "Metropolitan City of Milan", it: "Città Metropolitana di Milano", code: "MI" },
  region: { en: "Lombardy", it: "Lombardia" },
  country: ITALY,
};
/**
 * The English and Italian forms both feed the search words, which is why "Roma" finds these places
 * even when the answer is written in English.
 */
const ROME = {
  locality: { en: "Rome", it: "Roma" },
  province: {
    en: "Metropolitan City of Rome Capital",
    it: "Città Metropolitana di Roma Capitale",
    code: "RM",
  },
  region: same("Lazio"),
  country: ITALY,
};

/** An Italian town, the seat of its metropolitan city. */
function town(
  placeId: string,
  name: Named,
  [latitude, longitude]: [number, number],
  postalCode: string,
  code: string,
  region: Named,
): Place {
  // The name doubles as the locality, and the province is composed from it: Turin gives
  // "Metropolitan City of Turin" and "Città Metropolitana di Torino". The "locality" type matters
  // beyond display: it ranks the town ahead of other places in a search and keeps descriptionOf
  // from writing the town's name twice.
  return {
    placeId,
    name,
    types: ["locality", "political"],
    latitude,
    longitude,
    postalCode,
    locality: name,
    province: {
      en: `Metropolitan City of ${name.en}`,
      it: `Città Metropolitana di ${name.it}`,
      code,
    },
    region,
    country: ITALY,
  };
}

/** Where a street lies: its town, province, region and country. */
type Town = Pick<Place, "locality" | "province" | "region" | "country">;

/**
 * Only the surroundings of a street. The town of Turin is a separate entry in the list, so a
 * change here doesn't reach it.
 */
const TURIN: Town = {
  locality: { en: "Turin", it: "Torino" },
  province: { en: "Metropolitan City of Turin", it: "Città Metropolitana di Torino", code: "TO" },
  region: { en: "Piedmont", it: "Piemonte" },
  country: ITALY,
};
/**
 * The province code ends the town part of a formatted address: "Rue de Rivoli 1, 75004 Paris 75,
 * France".
 */
const PARIS: Town = {
  locality: { en: "Paris", it: "Parigi" },
  province: { en: "Paris", it: "Parigi", code: "75" },
  region: same("Île-de-France"),
  country: { en: "France", it: "Francia", code: "FR" },
};
/**
 * Locality and province bear the same name, so a description repeats it: "Kärntner Straße 1,
 * Vienna, Vienna, Austria".
 */
const VIENNA: Town = {
  locality: same("Vienna"),
  province: { ...same("Vienna"), code: "W" },
  region: same("Vienna"),
  country: { en: "Austria", it: "Austria", code: "AT" },
};

/** A street address, a company's. */
function street(
  placeId: string,
  name: string,
  [latitude, longitude]: [number, number],
  postalCode: string,
  where: Town,
): Place {
  // The street is the name and no route is set. formattedAddressOf falls back to the name, giving
  // "Via Roma 1, 10121 Torino TO, Italia" in Italian, while a route with the same text would make
  // descriptionOf write the street twice.
  return {
    placeId,
    name: same(name),
    types: ["street_address"],
    latitude,
    longitude,
    postalCode,
    ...where,
  };
}

/** Towns of Italy and a few places in Milan and Rome, Ljubljana for the demo's home, and streets. */
// biome-ignore format: the towns read best one a line
const PLACES: Place[] = [
  {
    placeId: "ChIJ53USP0nBhkcRjQ50xhPN_zw",
    name: MILAN.locality,
    types: ["locality", "political"],
    latitude: 45.4642035,
    longitude: 9.189982,
    postalCode: "20121",
    ...MILAN,
  },
  {
    placeId: "ChIJ1ZYzbqrGhkcRcH3fWDvZJkY",
    name: { en: "Milano Centrale", it: "Milano Centrale" },
    types: ["train_station", "transit_station", "point_of_interest", "establishment"],
    latitude: 45.4858918,
    longitude: 9.2040407,
    route: "Piazza Duca d'Aosta",
    sublocality: same("Municipio 2"),
    postalCode: "20124",
    ...MILAN,
  },
  {
    placeId: "ChIJoQ8Q6NNB0UcRzOpUmnkxQL0",
    name: { en: "Milan Cathedral", it: "Duomo di Milano" },
    types: ["church", "tourist_attraction", "point_of_interest", "establishment"],
    latitude: 45.4640976,
    longitude: 9.1919265,
    route: "Piazza del Duomo",
    sublocality: same("Municipio 1"),
    postalCode: "20122",
    ...MILAN,
  },
  {
    placeId: "ChIJbXYQ0ZDBhkcRp7Ar8v9yqb4",
    name: same("Navigli"),
    types: ["neighborhood", "political"],
    latitude: 45.4520363,
    longitude: 9.1760432,
    sublocality: same("Municipio 6"),
    postalCode: "20143",
    ...MILAN,
  },
  {
    placeId: "ChIJu46S-ZZhLxMROG5lkwZ3D7k",
    name: ROME.locality,
    types: ["locality", "political"],
    latitude: 41.9027835,
    longitude: 12.4963655,
    postalCode: "00185",
    ...ROME,
  },
  {
    placeId: "ChIJDUL9h5VhLxMRFg3xE7T2Hn4",
    name: { en: "Roma Termini", it: "Roma Termini" },
    types: ["train_station", "transit_station", "point_of_interest", "establishment"],
    latitude: 41.9009524,
    longitude: 12.5017812,
    route: "Piazza dei Cinquecento",
    sublocality: same("Esquilino"),
    postalCode: "00185",
    ...ROME,
  },
  {
    placeId: "ChIJrRMgU7ZhLxMRxAOFkC7I8Sg",
    name: { en: "Colosseum", it: "Colosseo" },
    types: ["tourist_attraction", "point_of_interest", "establishment"],
    latitude: 41.8902102,
    longitude: 12.4922309,
    route: "Piazza del Colosseo",
    sublocality: same("Celio"),
    postalCode: "00184",
    ...ROME,
  },
  town("ChIJcVTQJHRtiEcRXUfRF5ZHiTA", { en: "Turin", it: "Torino" }, [45.0703393, 7.686864], "10121", "TO", { en: "Piedmont", it: "Piemonte" }),
  town("ChIJrdbSgKZWKhMRAyrH7xd51ZM", { en: "Florence", it: "Firenze" }, [43.7695604, 11.2558136], "50122", "FI", { en: "Tuscany", it: "Toscana" }),
  town("ChIJ0T2NLikpdTERKxE8d61aX_E", { en: "Naples", it: "Napoli" }, [40.8517746, 14.2681244], "80133", "NA", same("Campania")),
  town("ChIJOaegwbTHwEcRnCKSaAe7ZHY", same("Bologna"), [44.494887, 11.3426163], "40121", "BO", same("Emilia-Romagna")),
  town("ChIJiT3W8dqxfkcRLxCSvfDGo3s", { en: "Venice", it: "Venezia" }, [45.4408474, 12.3155151], "30100", "VE", same("Veneto")),
  {
    placeId: "ChIJ0YaYlvUxZUcRIOw_ghz4AAQ",
    name: { en: "Ljubljana", it: "Lubiana" },
    types: ["locality", "political"],
    latitude: 46.0569465,
    longitude: 14.5057515,
    postalCode: "1000",
    locality: { en: "Ljubljana", it: "Lubiana" },
    province: { en: "City Municipality of Ljubljana", it: "Comune di Lubiana", code: "LJ" },
    region: { en: "Ljubljana", it: "Lubiana" },
    country: { en: "Slovenia", it: "Slovenia", code: "SI" },
  },
  // street addresses of a few European towns, where companies register
  street("ChIJ-merchant-via-roma-1-torino", "Via Roma 1", [45.0686335, 7.6829546], "10121", TURIN),
  street("ChIJ-merchant-rue-de-rivoli-1", "Rue de Rivoli 1", [48.8554293, 2.3608178], "75004", PARIS),
  street("ChIJ-merchant-kaerntner-strasse-1", "Kärntner Straße 1", [48.2066437, 16.3705069], "1010", VIENNA),
];

/**
 * Appends without checking for duplicates, so seeding one store twice makes a search list its
 * places twice. The place objects are shared between seeded stores; only the array around them
 * belongs to each store.
 */
export function seedPlaces(places: Places): void {
  places.places.push(...PLACES);
}
