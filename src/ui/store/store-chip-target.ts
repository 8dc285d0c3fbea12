import { parseDecimal } from "#/data/decimal";
import { webPageAddress } from "#/ui/web-view/web-view-links";

/** What tapping a store detail chip does with its target. */
export type StoreChipAction =
  | { readonly kind: "none" }
  | { readonly kind: "maps"; readonly latitude: number; readonly longitude: number }
  | { readonly kind: "dial"; readonly url: string }
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "refused" };

const COORDINATES = "///";
const TEL = "tel:";

function coordinate(text: string, limit: number): number | null {
  const value = parseDecimal(text)?.toNumber();
  return value !== undefined && Math.abs(value) <= limit ? value : null;
}

/**
 * The chip's action for its target: coordinates ("lat///lng") open the map, a "tel:" address the
 * dialler, a web address the in-app page; anything else is refused.
 */
export function storeChipAction(target: string, disabled: boolean): StoreChipAction {
  if (disabled || target === "") return { kind: "none" };
  if (target.includes(COORDINATES)) {
    const latitude = coordinate(target.slice(0, target.indexOf("/")), 90);
    const longitude = coordinate(target.slice(target.lastIndexOf("/") + 1), 180);
    return latitude === null || longitude === null
      ? { kind: "refused" }
      : { kind: "maps", latitude, longitude };
  }
  if (target.startsWith(TEL)) {
    return target.length > TEL.length ? { kind: "dial", url: target } : { kind: "none" };
  }
  const url = webPageAddress(target);
  return url ? { kind: "web", url } : { kind: "refused" };
}

/** The maps page at a point, labelled with the place's name when there is one. */
export function mapsAddress(latitude: number, longitude: number, placeName: string): string {
  const label = placeName === "" ? "" : `(${encodeURIComponent(placeName)})`;
  return `https://maps.google.com/maps?q=${latitude},${longitude}${label}`;
}
