import { createElement } from "react";
import type { FormField } from "#/app/form-field";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { CatData } from "#/data/models/merchant/get-category-response";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { ImageSource } from "#/platform/image-picker";
import { capitalizeWords } from "#/ui/capitalize-words";
import { CustomImagePicker } from "#/ui/pickers/custom-image-picker";
import { defaultValidator, phoneValidator, type Validator } from "#/ui/text-fields/validators";
import { showToast } from "#/ui/toast";
import { AddressFormController } from "../address-form";
import { type CashierFields, cashierFields } from "../business-cashier/cashier-fields";
import { checkAll } from "../field-rules";
import { merchantTexts } from "../merchant.texts";
import { PAYBACK_CHOICES } from "../payback";
import { businessStoreFieldArgs } from "./business-store-field.args";
import { CategorySheetOf } from "./category-sheet";
import { storeBody } from "./store-body";

export type StoreFieldKey =
  | "storeName"
  | "address"
  | "zip"
  | "city"
  | "province"
  | "state"
  | "country"
  | "phone"
  | "email"
  | "description";

/** Each field's rule; null: any text, the empty one too. */
export const STORE_FIELD_RULES: Readonly<Record<StoreFieldKey, Validator | null>> = {
  storeName: defaultValidator,
  address: defaultValidator,
  zip: defaultValidator,
  city: defaultValidator,
  province: defaultValidator,
  state: defaultValidator,
  country: defaultValidator,
  phone: phoneValidator,
  email: null,
  description: defaultValidator,
};

const capitalised = (key: string) => capitalizeWords(tr(key));

/**
 * A store's full form: its address from the place search with its parts and coordinates, its
 * photos, description and categories. The first save makes the store; every later one updates
 * it, and opens the way to its cashier.
 */
export class BusinessStoreFieldController extends AddressFormController {
  private readonly arg = businessStoreFieldArgs.read(this.args);
  readonly fields: Readonly<Record<StoreFieldKey, FormField>> = this.ruledFields(STORE_FIELD_RULES);
  readonly cashier: CashierFields = cashierFields((initial, onChange) =>
    this.formField(initial, onChange),
  );
  /** The saved store's id; empty until the store exists. */
  storeId = this.arg.store_id;
  payback: string = PAYBACK_CHOICES[0];
  isSaved = false;
  images: readonly File[] = [];
  readonly categories = new Loadable<readonly CatData[]>();
  /** The ticked categories' ids in the order they were ticked. */
  ticked: readonly number[] = [];

  override refresh(): Promise<unknown> {
    return Promise.all([
      this.storeId === "" ? null : this.readStore(),
      this.load(
        this.categories,
        ({ api }) => api.getCategories(),
        (answer) => answer.data ?? [],
      ),
    ]);
  }

  /** An existing store's name and payback, as the server holds them. */
  private async readStore(): Promise<void> {
    const outcome = await this.read("store", ({ api }) =>
      api.getStore(this.arg.company_id, this.storeId),
    );
    if (!outcome) return;
    if (!outcome.ok) {
      showToast(tr("somethingWentWrong"));
      return;
    }
    const [store] = outcome.value.data ?? [];
    if (!store) return;
    this.fields.storeName.set(store.store_name ?? "");
    if (store.payback != null) this.payback = String(store.payback);
  }

  get texts() {
    return {
      title: capitalised("kStoreName"),
      yourStore: capitalised("kYourStore"),
      photos: capitalised("kStorePhotoAndVideo"),
      description: capitalised("kDescription"),
      tags: tr("kInsertTags"),
      addCashier: tr(merchantTexts.merchantAddCashier),
      confirm: tr("kConfirm").toUpperCase(),
    };
  }

  /** The fields of the address block, then the store's contact; a rule line parts them. */
  get fieldRows(): readonly { key: StoreFieldKey; label: string }[] {
    return [
      { key: "zip", label: capitalised("kZip") },
      { key: "city", label: capitalised("kCity") },
      { key: "province", label: capitalised("kProvince") },
      { key: "state", label: capitalised("kState") },
      { key: "country", label: capitalised("kCountry") },
    ];
  }

  get labels() {
    return {
      storeName: capitalised("kStoreName"),
      address: capitalised("kAddress"),
      phone: capitalised("kPhone"),
      email: "Store Email",
    };
  }

  choosePayback(value: string): void {
    this.payback = value;
  }

  openImagePicker(): void {
    const pick = (source: ImageSource) => (close: () => void) =>
      void this.pickImage(source).then(close);
    CustomImagePicker.showImagePicker(pick("camera"), pick("gallery"));
  }

  /** One picture from the source; a cancelled pick adds none. */
  async pickImage(source: ImageSource): Promise<void> {
    const picked = await this.untilClosed(
      deviceServices()
        .images.pickImage(source)
        .catch(() => null),
    );
    if (picked) this.images = [...this.images, picked];
  }

  isTicked(category: CatData): boolean {
    return this.ticked.includes(category.id ?? 0);
  }

  /** Unticked, a category leaves the list; ticked again, it comes last. */
  toggleCategory(category: CatData): void {
    const id = category.id ?? 0;
    this.ticked = this.ticked.includes(id)
      ? this.ticked.filter((each) => each !== id)
      : [...this.ticked, id];
  }

  /** The category sheet; its "Done" saves the store, leaving it otherwise sends nothing. */
  async openCategories(): Promise<void> {
    const done = await appNavigator.sheet<boolean>(
      (close) => createElement(CategorySheetOf, { controller: this, onDone: () => close(true) }),
      { label: "Category" },
    );
    if (done) await this.submit();
  }

  /** Every rule shows its message; the store is saved only when all pass. */
  async submit(): Promise<void> {
    if (!checkAll(this.fields, STORE_FIELD_RULES)) return;
    const text = (key: StoreFieldKey) => this.fields[key].text;
    const body = storeBody(
      {
        storeName: text("storeName"),
        companyId: this.arg.company_id,
        description: text("description"),
        address: text("address"),
        zip: text("zip"),
        city: text("city"),
        state: text("state"),
        country: text("country"),
        province: text("province"),
        phone: text("phone"),
        storeEmail: text("email"),
        latitude: this.latitude,
        longitude: this.longitude,
        payback: this.payback,
        storeId: this.storeId,
      },
      this.ticked,
      this.images,
    );
    const outcome = await this.act("saveStore", ({ api }) => api.makeStore(body));
    if (!outcome?.ok) return;
    this.storeId = outcome.value.data?.id == null ? "" : String(outcome.value.data.id);
    showToast(outcome.value.message ?? "");
    this.isSaved = true;
  }

  /** The cashier form of the saved store, with this form's fields. */
  async openCashier(): Promise<void> {
    if (!this.isSaved) return;
    const { StoreCashierPage } = await import("./store-cashier-page");
    await appNavigator.toPage(StoreCashierPage);
  }

  /** No server operation adds a cashier: the invitation goes from the company's stores. */
  addCashier(): void {
    showToast(tr(merchantTexts.merchantCashierFromStores));
  }
}
