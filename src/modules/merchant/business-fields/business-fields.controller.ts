import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";
import {
  defaultValidator,
  emailValidator,
  phoneValidator,
  type Validator,
} from "#/ui/text-fields/validators";
import { showToast } from "#/ui/toast";
import { AddressLookup } from "../address-lookup";
import { checkAll } from "../field-rules";
import { merchantTexts } from "../merchant.texts";
import { type CompanyTexts, companyRequestMap } from "./company-request";

type FieldKey = Exclude<keyof CompanyTexts, "latitude" | "longitude">;

/** Each field's rule; null: any text, the empty one too. */
export const COMPANY_FIELD_RULES: Readonly<Record<FieldKey, Validator | null>> = {
  companyName: defaultValidator,
  address: defaultValidator,
  zip: defaultValidator,
  city: defaultValidator,
  province: defaultValidator,
  state: defaultValidator,
  country: defaultValidator,
  vatNumber: defaultValidator,
  phone: phoneValidator,
  email: emailValidator,
  webSite: defaultValidator,
  webShop: defaultValidator,
  instagram: null,
  facebook: null,
};

const WEB_ADDRESS_START = "https://";

/** How a field is drawn: by its rule's widget, the address as the place search's opener. */
export type FieldKind = "required" | "address" | "phone" | "email" | "optional";

export interface FieldRow {
  readonly key: FieldKey;
  readonly label: string;
  readonly kind: FieldKind;
}

const capitalised = (key: string) => capitalizeWords(tr(key));

/**
 * The new company's form: its address from a place search with the place's parts and
 * coordinates, checked and handed on to the membership offer. Nothing is sent from here.
 */
export class BusinessFieldsController extends Controller {
  readonly fields: Readonly<Record<FieldKey, FormField>> = {
    companyName: this.ruled("companyName"),
    address: this.ruled("address"),
    zip: this.ruled("zip"),
    city: this.ruled("city"),
    province: this.ruled("province"),
    state: this.ruled("state"),
    country: this.ruled("country"),
    vatNumber: this.ruled("vatNumber"),
    phone: this.ruled("phone"),
    email: this.ruled("email"),
    webSite: this.ruled("webSite", WEB_ADDRESS_START),
    webShop: this.ruled("webShop", WEB_ADDRESS_START),
    instagram: this.ruled("instagram"),
    facebook: this.ruled("facebook"),
  };
  latitude = "";
  longitude = "";
  private readonly lookup = new AddressLookup(
    {
      later: (run, ms) => this.later(run, ms),
      onDispose: (dispose) => this.onDispose(dispose),
      untilClosed: (promise) => this.untilClosed(promise),
      signal: () => this.signal,
    },
    this.fields,
    (latitude, longitude) => this.setLatlong(latitude, longitude),
  );

  get places() {
    return this.lookup.places;
  }

  private ruled(key: FieldKey, initial = ""): FormField {
    const rule = COMPANY_FIELD_RULES[key];
    const field = this.formField(initial, (text) => field.setError(rule?.(text) ?? null));
    return field;
  }

  /** The address block, then the company's own data; a rule line parts them. */
  get fieldGroups(): readonly (readonly FieldRow[])[] {
    return [
      [
        { key: "companyName", label: capitalised("kCompanyName"), kind: "required" },
        { key: "address", label: capitalised("kAddress"), kind: "address" },
        { key: "zip", label: capitalised("kZip"), kind: "required" },
        { key: "city", label: capitalised("kCity"), kind: "required" },
        { key: "province", label: capitalised("kProvince"), kind: "required" },
        { key: "state", label: capitalised("kState"), kind: "required" },
        { key: "country", label: capitalised("kCountry"), kind: "required" },
      ],
      [
        { key: "vatNumber", label: tr("kVATNum"), kind: "required" },
        { key: "phone", label: capitalised("kPhone"), kind: "phone" },
        { key: "email", label: tr(merchantTexts.merchantCompanyEmail), kind: "email" },
        { key: "webSite", label: tr("kWebsite"), kind: "required" },
        { key: "webShop", label: tr("kWebShop"), kind: "required" },
        { key: "instagram", label: "Instagram", kind: "optional" },
        { key: "facebook", label: "Facebook", kind: "optional" },
      ],
    ];
  }

  get title(): string {
    return tr("kYourBusiness");
  }

  get sectionHeading(): string {
    return tr("kCompanyInfo").toUpperCase();
  }

  get confirmLabel(): string {
    return tr("kConfirm").toUpperCase();
  }

  get optionalHint(): string {
    return tr(merchantTexts.merchantOptional);
  }

  setLatlong(latitude: string, longitude: string): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  searchAddress(): Promise<void> {
    return this.lookup.search();
  }

  get requestMap(): Record<string, string> {
    const text = (key: FieldKey) => this.fields[key].text;
    return companyRequestMap({
      companyName: text("companyName"),
      address: text("address"),
      zip: text("zip"),
      city: text("city"),
      state: text("state"),
      province: text("province"),
      country: text("country"),
      vatNumber: text("vatNumber"),
      phone: text("phone"),
      email: text("email"),
      webSite: text("webSite"),
      webShop: text("webShop"),
      instagram: text("instagram"),
      facebook: text("facebook"),
      latitude: this.latitude,
      longitude: this.longitude,
    });
  }

  /** Every rule shows its message; the offer opens only when all pass. */
  onSubmit(): void {
    const passes = checkAll(this.fields, COMPANY_FIELD_RULES);
    if (!passes) {
      showToast(`${tr("pleaseFillTheRequiredFields")}...!`);
      return;
    }
    void appNavigator.to(Routes.merchant, {
      request_map: this.requestMap,
      navigation: NavigatingFrom.MERCHANT,
      country: this.fields.country.text,
    });
  }
}
