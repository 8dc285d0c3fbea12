/** What the member answered to the location permission. */
export type LocationPermission = "granted" | "denied" | "deniedForever";

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place at a position, as reverse geocoding names it. */
export interface Placemark {
  readonly country: string;
}

/** The device's position and the places there; every call may reject with the service's error. */
export interface Geolocation {
  /** Asks for the permission when it was not decided yet. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<GeoPosition>;
  placemarksAt(position: GeoPosition): Promise<readonly Placemark[]>;
}

/** A coordinate as the server reads it: the shortest exact decimal, a whole one with ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
