/** The country of the device's SIM card, by its ISO code; null without a SIM or in a browser. */
export interface SimCountry {
  isoCode(): string | null;
}

/** A browser has no SIM card: it answers as a device without one. */
const browserSimCountry: SimCountry = { isoCode: () => null };

let current: SimCountry = browserSimCountry;

export function simCountry(): SimCountry {
  return current;
}

/** Puts another SIM country in place until the returned restore is called; for tests. */
export function replaceSimCountry(country: SimCountry): () => void {
  const before = current;
  current = country;
  return () => {
    current = before;
  };
}
