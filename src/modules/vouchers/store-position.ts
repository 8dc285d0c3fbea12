import { appLanguageCode } from "#/api/operations/session-inputs";
import { deviceServices } from "#/platform/device-services";
import { coordinateText, type GeoPosition } from "#/platform/geolocation";
import { type PlaceDetails, type PlacesOutcome, placesLanguage } from "#/platform/places";

/** A place stores are looked for around: where it is, and how the member reads it. */
export interface StorePlace {
  readonly address: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly locality: string;
}

export const NO_PLACE: StorePlace = { address: "", latitude: "", longitude: "", locality: "" };

/** The device's position; false when the member refuses it or it cannot be read. */
export async function readDevicePosition(): Promise<GeoPosition | false> {
  const { geolocation } = deviceServices();
  try {
    if ((await geolocation.requestPermission()) !== "granted") return false;
    return await geolocation.currentPosition();
  } catch {
    return false;
  }
}

/** Names the place at a position in the app's language; its address line as the list shows it. */
export async function placeAt(
  position: GeoPosition,
  signal: AbortSignal,
): Promise<PlacesOutcome<StorePlace>> {
  const found = await deviceServices().places.reverseGeocode(position, {
    language: placesLanguage(appLanguageCode()),
    signal,
  });
  if (!found.ok) return found;
  const [nearest] = found.value;
  return { ok: true, value: storePlaceOf(nearest, position) };
}

/** A found place at the coordinates given; its address line as name, district, county, postcode. */
export function storePlaceOf(
  place: PlaceDetails | undefined,
  position: GeoPosition,
  address?: string,
): StorePlace {
  const line = place
    ? [place.name, place.subLocality, place.subAdministrativeArea, place.postalCode]
        .filter((part) => part !== "")
        .join(",")
    : "";
  return {
    address: address ?? line,
    latitude: coordinateText(position.latitude),
    longitude: coordinateText(position.longitude),
    locality: place?.locality ?? "",
  };
}
