import { observeState } from "#/app/controller";
import { FormField } from "#/app/form-field";
import type { PlaceDetails } from "#/platform/places";
import type { ProfileDetails } from "./profile-details";

/** The shipping address's fields in the order the editor shows them, with their labels. */
export const SHIPPING_FIELDS = [
  ["phone", "kPhone"],
  ["address1", "kAddress"],
  ["zip", "kZip"],
  ["city", "kCity"],
  ["province", "kProvince"],
  ["state", "kState"],
  ["country", "kCountry"],
] as const;

export type ShippingKey = (typeof SHIPPING_FIELDS)[number][0];

/** Fields a stored address fixes; the phone and the street stay editable. */
const FIXED_ONCE_FILLED: ReadonlySet<ShippingKey> = new Set([
  "zip",
  "city",
  "province",
  "state",
  "country",
]);

/**
 * The shipping address section: shown as stored, edited in place. The shipping country is a
 * country, never the mobile number's calling code.
 */
export class ShippingForm {
  readonly inputs: Record<ShippingKey, FormField> = {
    phone: new FormField(""),
    address1: new FormField(""),
    zip: new FormField(""),
    city: new FormField(""),
    province: new FormField(""),
    state: new FormField(""),
    country: new FormField(""),
  };
  hasAddress = false;
  isEditing = false;

  constructor() {
    observeState(this);
  }

  field(key: ShippingKey): FormField {
    return this.inputs[key];
  }

  isReadOnly(key: ShippingKey): boolean {
    return this.hasAddress && FIXED_ONCE_FILLED.has(key);
  }

  /** The stored address; without one the fields keep what they hold. */
  fill(details: ProfileDetails): void {
    this.hasAddress = details.address !== null && details.address.address1 !== "";
    if (!details.address) return;
    for (const [key] of SHIPPING_FIELDS) this.inputs[key].set(details.address[key]);
  }

  /**
   * A place the member chose fills the address with its parts; a search closed without a choice
   * changes nothing, and the country is the place's own.
   */
  applyPlace(place: PlaceDetails | null): void {
    if (!place) return;
    const parts: Partial<Record<ShippingKey, string>> = {
      address1: place.address || place.name,
      zip: place.postalCode,
      city: place.locality,
      state: place.administrativeArea,
      province: place.subAdministrativeArea,
      country: place.country,
    };
    for (const [key, text] of Object.entries(parts)) this.inputs[key as ShippingKey].set(text);
  }

  toggleEditing = (): void => {
    this.isEditing = !this.isEditing;
  };

  /** The lines of the stored address, as the section shows it while not editing. */
  get lines(): readonly string[] {
    return (["address1", "zip", "city", "province", "state", "country"] as const)
      .map((key) => this.inputs[key].text)
      .filter((line) => line !== "");
  }

  /** While the editor is open every field is required. */
  refusal(): string | null {
    if (!this.isEditing) return null;
    const blank = SHIPPING_FIELDS.some(([key]) => this.inputs[key].text.trim() === "");
    return blank ? "Please enter values in required fields" : null;
  }

  /** The address part of CONFIRM; without an open editor the stored address is sent as it is. */
  fields(): Record<string, string> {
    const text = (key: ShippingKey) => this.inputs[key].text;
    return {
      address1: text("address1").trim(),
      city: text("city").trim(),
      phone: text("phone").trim(),
      zip: text("zip").trim(),
      country: text("country").trim(),
      state: text("state"),
      province: text("province"),
    };
  }
}
