/*
 * Answers geolocation calls from a public `answers` object and notes each call's name, in order,
 * before it answers or rejects. The object is read at call time, so a test can change the answers
 * between calls.
 */
import type {
  Geolocation,
  GeoPosition,
  LocationPermission,
  Placemark,
} from "#/platform/geolocation";

export interface FakeGeolocationAnswers {
  permission?: LocationPermission;
  position?: GeoPosition | Error;
  placemarks?: readonly Placemark[] | Error;
}

/** Answers what it is given (Ljubljana, no place by default); an Error rejects its call. */
export class FakeGeolocation implements Geolocation {
  readonly calls: string[] = [];

  constructor(public answers: FakeGeolocationAnswers = {}) {}

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push("requestPermission");
    return this.answers.permission ?? "granted";
  }

  async currentPosition(): Promise<GeoPosition> {
    this.calls.push("currentPosition");
    const { position = { latitude: 46.05, longitude: 14.51 } } = this.answers;
    if (position instanceof Error) throw position;
    return position;
  }

  /**
   * Takes no position, so neither the answer nor the entry in `calls` depends on the place asked
   * about.
   */
  async placemarksAt(): Promise<readonly Placemark[]> {
    this.calls.push("placemarksAt");
    const { placemarks = [] } = this.answers;
    if (placemarks instanceof Error) throw placemarks;
    return placemarks;
  }
}
