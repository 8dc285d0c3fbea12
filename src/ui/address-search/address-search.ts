import { makeObservable, observable, observableRef } from "mobx";
import { FormField } from "#/app/form-field";
import { deviceServices } from "#/platform/device-services";
import type { PlaceDetails, PlacePrediction } from "#/platform/places";

/** The pause after the last key before the places are asked, so each word is one look-up. */
export const ADDRESS_SEARCH_PAUSE_MS = 300;

/** What the member types into the address search, the places it matches, and the place chosen. */
export class AddressSearch {
  readonly query: FormField;
  predictions: readonly PlacePrediction[] = [];
  /** Nothing matched, or the look-up failed: the member may type on. */
  isEmpty = false;
  private wait: ReturnType<typeof setTimeout> | null = null;
  private asked = 0;

  constructor(private readonly language: string) {
    this.query = new FormField("", () => this.typed());
    makeObservable(this, { predictions: observableRef, isEmpty: observable });
  }

  private typed(): void {
    if (this.wait) clearTimeout(this.wait);
    this.wait = setTimeout(() => void this.look(), ADDRESS_SEARCH_PAUSE_MS);
  }

  /** Asks the places for the typed text; an answer overtaken by a later look-up is dropped. */
  async look(): Promise<void> {
    const text = this.query.text.trim();
    const look = ++this.asked;
    if (text === "") {
      this.predictions = [];
      this.isEmpty = false;
      return;
    }
    const outcome = await deviceServices().places.autocomplete(text, { language: this.language });
    if (look !== this.asked) return;
    this.predictions = outcome.ok ? outcome.value : [];
    this.isEmpty = !outcome.ok;
  }

  /** The chosen prediction's place; null when it cannot be looked up. */
  async choose(prediction: PlacePrediction): Promise<PlaceDetails | null> {
    const outcome = await deviceServices().places.details(prediction.placeId, {
      language: this.language,
    });
    return outcome.ok ? outcome.value : null;
  }

  dispose(): void {
    if (this.wait) clearTimeout(this.wait);
    this.asked += 1;
  }
}
