import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import type { Validator } from "#/ui/text-fields/validators";
import { type AddressFields, AddressLookup } from "./address-lookup";

type AddressKey = keyof AddressFields;

/**
 * A merchant form whose address comes from the place search: each field checked by its rule as
 * it changes, the address block and the coordinates filled from the chosen place.
 */
export abstract class AddressFormController extends Controller {
  latitude = "";
  longitude = "";
  // made with the fields, which every form makes in its field initialisers
  private lookup!: AddressLookup;

  /** The form's fields by their rules (null: any text), with the lookup that fills them. */
  protected ruledFields<K extends string>(
    rules: Readonly<Record<K | AddressKey, Validator | null>>,
    initial: Partial<Record<K, string>> = {},
  ): Readonly<Record<K | AddressKey, FormField>> {
    const keys = Object.keys(rules) as (K | AddressKey)[];
    const fields = Object.fromEntries(
      keys.map((key) => {
        const rule = rules[key];
        const field = this.formField(initial[key as K] ?? "", (text) =>
          field.setError(rule?.(text) ?? null),
        );
        return [key, field];
      }),
    ) as Record<K | AddressKey, FormField>;
    this.lookup = new AddressLookup(
      {
        later: (run, ms) => this.later(run, ms),
        onDispose: (dispose) => this.onDispose(dispose),
        untilClosed: (promise) => this.untilClosed(promise),
        signal: () => this.signal,
      },
      fields,
      (latitude, longitude) => this.setLatlong(latitude, longitude),
    );
    return fields;
  }

  get places() {
    return this.lookup.places;
  }

  setLatlong(latitude: string, longitude: string): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  searchAddress(): Promise<void> {
    return this.lookup.search();
  }
}
