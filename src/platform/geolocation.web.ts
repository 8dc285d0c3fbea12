import type {
  Geolocation,
  GeoPosition,
  LocationPermission,
  Placemark,
} from "#/platform/geolocation";

const POSITION_TIMEOUT_MS = 15_000;

/**
 * The browser's position. Browsers have no reverse geocoding, so no place is ever found and the
 * member names the country; the permission is asked by reading the position once.
 */
export class WebGeolocation implements Geolocation {
  constructor(
    private readonly geolocation: globalThis.Geolocation | undefined = globalThis.navigator
      ?.geolocation,
  ) {}

  async requestPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return "deniedForever";
    try {
      await this.currentPosition();
      return "granted";
    } catch (error) {
      if (isDenied(error)) return "denied";
      // the position was not available, but reading it was allowed
      return "granted";
    }
  }

  currentPosition(): Promise<GeoPosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error("no geolocation in this browser"));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
      ),
    );
  }

  async placemarksAt(): Promise<readonly Placemark[]> {
    return [];
  }
}

function isDenied(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    "code" in error &&
    (error as GeolocationPositionError).code === 1
  );
}
