/*
 * Holds the new company's form between the address search and the membership offer. One key type
 * ties the parts together: the rule table, the fields made from it and the rows the view draws all
 * use the same keys. The base class brings the place search and the coordinates. On submit the
 * rules run first, and then the texts and coordinates are gathered into the request map that
 * travels on as a page argument.
 */
import { NavigatingFrom } from "#/app/constants";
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
import { AddressFormController } from "../address-form";
import { checkAll } from "../field-rules";
import { merchantTexts } from "../merchant.texts";
import { type CompanyTexts, companyRequestMap } from "./company-request";

/**
 * Coordinates are left out because they come from the place search and have no field or rule.
 * Since the keys derive from CompanyTexts, a text added there fails to compile until it has a rule
 * below.
 */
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

/**
 * Already passes the web fields' rule, so a member without a site can leave them as they are;
 * clearing one makes it fail.
 */
const WEB_ADDRESS_START = "https://";

/** How a field is drawn: by its rule's widget, the address as the place search's opener. */
export type FieldKind = "required" | "address" | "phone" | "email" | "optional";

/**
 * The key finds the field in the controller, and the kind picks its widget. The kind is set by
 * hand in fieldGroups, so it has to be kept in step with COMPANY_FIELD_RULES.
 */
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
export class BusinessFieldsController extends AddressFormController {
  readonly fields: Readonly<Record<FieldKey, FormField>> = this.ruledFields(COMPANY_FIELD_RULES, {
    webSite: WEB_ADDRESS_START,
    webShop: WEB_ADDRESS_START,
  });

  /** The address block, then the company's own data; a rule line parts them. */
  get fieldGroups(): readonly (readonly FieldRow[])[] {
    // Built anew at each read, so the labels are translated each time. The order here is the order
    // on the page; the request map has its own.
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

  /**
   * A new object at each read, so a copy handed on does not follow later edits. The coordinates
   * come from the form itself and are empty texts until a place is found.
   */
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
    // Uses the table the fields were made with, so the rules shown on submit match those of the
    // fields. With just the company name filled in, the address gets its message and the name gets
    // none.
    const passes = checkAll(this.fields, COMPANY_FIELD_RULES);
    if (!passes) {
      showToast(`${tr("pleaseFillTheRequiredFields")}...!`);
      return;
    }
    // The country goes along a second time beside the map, as typed or found, for example "Italy";
    // the map's country_code is the same for every company and could not stand for it.
    void appNavigator.to(Routes.merchant, {
      request_map: this.requestMap,
      navigation: NavigatingFrom.MERCHANT,
      country: this.fields.country.text,
    });
  }
}
