import { makeObservable, observable, observableRef } from "mobx";
import { appLanguageCode } from "#/api/operations/session-inputs";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { GeoPosition } from "#/platform/geolocation";
import { type PlacePrediction, type PlacesFailure, placesLanguage } from "#/platform/places";
import { placeSearchTexts } from "./place-search.texts";

/** How long typing must pause before the place search asks. */
export const PLACE_SEARCH_PAUSE_MS = 300;

/** What a failed look-up tells the member; a cancelled one tells nothing. */
export function placesFailureText(failure: PlacesFailure): string | null {
  switch (failure.kind) {
    case "cancelled":
      return null;
    case "zeroResults":
      return tr(placeSearchTexts.placeSearchNotFound);
    case "timeout":
      return tr(placeSearchTexts.placeSearchNoAnswer);
    default:
      return tr(placeSearchTexts.placeSearchUnavailable);
  }
}

/** What the search needs of the page that shows it: its timers and its end. */
export interface PlaceSearchHost {
  readonly later: (run: () => void, ms: number) => () => void;
  readonly onDispose: (dispose: () => void) => void;
}

/**
 * The places that match what the member types: asked once typing pauses, the latest input wins,
 * and all of it ends with the page.
 */
export class PlaceSearch {
  query = "";
  predictions: readonly PlacePrediction[] = [];
  message: string | null = null;
  isSearching = false;
  private cancelWait: () => void = () => {};
  private asking: AbortController | null = null;

  constructor(
    private readonly host: PlaceSearchHost,
    /** Places around this position come first. */
    private readonly near: () => GeoPosition | null = () => null,
  ) {
    makeObservable<PlaceSearch, "asking">(this, {
      query: observable,
      predictions: observableRef,
      message: observable,
      isSearching: observable,
      asking: false,
    });
    host.onDispose(() => this.stop());
  }

  /** A fresh search, as the page opens. */
  reset(): void {
    this.stop();
    this.query = "";
    this.predictions = [];
    this.message = null;
  }

  /** Ends the waiting and the look-up under way. */
  stop(): void {
    this.cancelWait();
    this.asking?.abort();
    this.isSearching = false;
  }

  /** Each edit of the field; an emptied field shows nothing. */
  type(text: string): void {
    this.query = text;
    this.cancelWait();
    const input = text.trim();
    if (input === "") {
      this.asking?.abort();
      this.predictions = [];
      this.message = null;
      return;
    }
    this.cancelWait = this.host.later(() => void this.ask(input), PLACE_SEARCH_PAUSE_MS);
  }

  private async ask(input: string): Promise<void> {
    this.asking?.abort();
    const asking = new AbortController();
    this.asking = asking;
    this.isSearching = true;
    const near = this.near();
    const found = await deviceServices().places.autocomplete(input, {
      language: placesLanguage(appLanguageCode()),
      ...(near ? { near } : {}),
      signal: asking.signal,
    });
    if (this.asking !== asking) return;
    this.isSearching = false;
    if (found.ok) {
      this.predictions = found.value;
      this.message = null;
      return;
    }
    const text = placesFailureText(found.failure);
    if (text === null) return;
    this.predictions = [];
    this.message = text;
  }

  /** The search page closes with the place the member picked. */
  choose(prediction: PlacePrediction): void {
    appNavigator.back(prediction);
  }
}
