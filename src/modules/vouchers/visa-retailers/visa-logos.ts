/*
 * Maps logo names to bundled pictures, so a name from the server selects an image but is never
 * itself used as an address.
 */
import bigBang from "#/assets/visa/big_bang.svg";
import carrefour from "#/assets/visa/carrefour.svg";
import conad from "#/assets/visa/conad.svg";
import coop from "#/assets/visa/coop.svg";
import esselunga from "#/assets/visa/esselunga.svg";
import hofer from "#/assets/visa/hofer.svg";
import lidl from "#/assets/visa/lidl.svg";
import mediaworld from "#/assets/visa/mediaworld.svg";
import mercator from "#/assets/visa/mercator.svg";
import petrol from "#/assets/visa/petrol.svg";
import spar from "#/assets/visa/spar.svg";
import tus from "#/assets/visa/tus.svg";

/** The chains' logos the app ships, by the name the server gives; no picture for any other. */
const VISA_LOGOS: Readonly<Record<string, string>> = {
  big_bang: bigBang,
  carrefour,
  conad,
  coop,
  esselunga,
  hofer,
  lidl,
  mediaworld,
  mercator,
  petrol,
  spar,
  tus,
};

/**
 * Checks own keys only: "toString" is inherited by every plain object, and a bare lookup would
 * return a function for it instead of null.
 */
export function visaLogo(name: string): string | null {
  return Object.hasOwn(VISA_LOGOS, name) ? (VISA_LOGOS[name] ?? null) : null;
}
