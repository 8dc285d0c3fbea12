import { distanceKm } from "../geo.ts";

/** A name in the two languages the stand-in answers in. */
export interface Named {
  en: string;
  it: string;
}

export type PlaceLanguage = keyof Named;

/** A place the search knows: a town, a station, a sight or a neighbourhood. */
export interface Place {
  placeId: string;
  name: Named;
  /** Google's place types, the most specific first. */
  types: string[];
  latitude: number;
  longitude: number;
  /** The street, for a place that has one. */
  route?: string;
  sublocality?: Named;
  locality: Named;
  /** The province (administrative area of the second level) and its code. */
  province: Named & { code: string };
  region: Named;
  country: Named & { code: string };
  postalCode?: string;
}

/** How far from a position reverse geocoding still names a place. */
const REVERSE_RADIUS_KM = 50;
const MAX_PREDICTIONS = 5;

/** Lower-case words without accents: "Città di Milano" gives ["citta", "di", "milano"]. */
export function wordsOf(text: string): string[] {
  return text
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

const isLocality = (place: Place) => place.types.includes("locality");

/** The place's line as a prediction shows it: its name, then where it lies. */
export function descriptionOf(place: Place, language: PlaceLanguage): string {
  const within = [
    ...(place.route ? [place.route] : []),
    ...(isLocality(place) ? [] : [place.locality[language]]),
    place.province[language],
    place.country[language],
  ];
  return [place.name[language], ...within].join(", ");
}

/** The address of the place, as geocoding writes it. */
export function formattedAddressOf(place: Place, language: PlaceLanguage): string {
  const country = place.country[language];
  if (isLocality(place)) {
    return language === "it"
      ? `${place.locality.it} ${place.province.code}, ${country}`
      : `${place.locality.en}, ${place.province.en}, ${country}`;
  }
  const town = [place.postalCode, place.locality[language], place.province.code]
    .filter(Boolean)
    .join(" ");
  return [place.route ?? place.name[language], town, country].join(", ");
}

function searchWords(place: Place): Set<string> {
  return new Set(
    (["en", "it"] as const).flatMap((language) => [
      ...wordsOf(descriptionOf(place, language)),
      ...wordsOf(place.region[language]),
      ...wordsOf(place.sublocality?.[language] ?? ""),
    ]),
  );
}

/** The places the search knows, and whether the proxy's key still works. */
export class Places {
  readonly places: Place[] = [];
  /** Set when Google has stopped taking the proxy's key: every answer is a denial. */
  keyRevoked = false;

  byId(placeId: string): Place | null {
    return this.places.find((place) => place.placeId === placeId) ?? null;
  }

  /**
   * The places whose words begin with every word of the text, best first: a place the text
   * describes exactly, then one whose name the text begins, then the places of a town it
   * begins, then the rest, towns before other places.
   */
  search(text: string, limit = MAX_PREDICTIONS): Place[] {
    const asked = wordsOf(text);
    if (asked.length === 0) return [];
    const whole = asked.join(" ");
    const rank = (place: Place) => {
      const descriptions = (["en", "it"] as const).map((l) => wordsOf(descriptionOf(place, l)));
      if (descriptions.some((words) => words.join(" ") === whole)) return 0;
      const begun = (named: Named) =>
        (["en", "it"] as const).some((l) => wordsOf(named[l]).join(" ").startsWith(whole));
      if (begun(place.name)) return isLocality(place) ? 1 : 2;
      if (begun(place.locality)) return 3;
      return isLocality(place) ? 4 : 5;
    };
    return this.places
      .filter((place) => {
        const words = [...searchWords(place)];
        return asked.every((word) => words.some((known) => known.startsWith(word)));
      })
      .map((place) => ({ place, rank: rank(place) }))
      .sort((a, b) => a.rank - b.rank || a.place.name.en.localeCompare(b.place.name.en))
      .slice(0, limit)
      .map(({ place }) => place);
  }

  /** The places near a position, nearest first. */
  near(latitude: number, longitude: number, limit = MAX_PREDICTIONS): Place[] {
    return this.places
      .map((place) => ({ place, km: distanceKm({ latitude, longitude }, place) }))
      .filter(({ km }) => km <= REVERSE_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .slice(0, limit)
      .map(({ place }) => place);
  }
}
