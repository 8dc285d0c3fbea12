import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import type { CompanyData } from "#/data/models/merchant/get-company-and-manager";
import type { CashierData, StoreDataList } from "#/data/models/merchant/get-store-list";
import { tr, trParams } from "#/i18n/internationalization-service";
import { storeListingUrl } from "#/modules/entry";
import { confirm } from "#/ui/dialogs";
import { shareText } from "#/ui/share-text";
import { defaultValidator } from "#/ui/text-fields/validators";
import { showToast } from "#/ui/toast";
import { addStoreArgs } from "./add-store.args";
import { addStoreTexts } from "./add-store.texts";

export interface FigureCell {
  readonly label: string;
  readonly value: string;
}

const UNKNOWN = "—";

/**
 * One company's stores and their managers, with its sales figures. A company waiting for its PIN
 * shows the notice that leads to the PIN entry instead. The store sheet and the deletion request
 * are pages of this screen: they share its fields, and closing either reads the stores again.
 */
export class AddStoreController extends Controller {
  private readonly arg = addStoreArgs.read(this.args);
  readonly stores = new Loadable<readonly StoreDataList[]>();
  readonly figures = new Loadable<CompanyData | null>();
  readonly storeName = this.formField("", (text) =>
    this.storeName.setError(defaultValidator(text)),
  );
  /** The payback the store sheet saves: "40", "80", or an edited store's own. */
  payback = "";
  readonly deletionMessage = this.formField();
  /** The store the open sheet saves; null for a new one. */
  private sheetStoreId: string | null = null;
  /** The stores listed when the sheet opened, to know a new one its lost answer made. */
  private storesBeforeSheet = new Set<number>();
  private deletionStoreId = "";
  deletionStoreName = "";

  get companyName(): string {
    return this.arg.company_name;
  }

  /** 0 waits for the PIN; any other state has stores. */
  get isPending(): boolean {
    return this.arg.is_approved === 0;
  }

  override refresh(): Promise<unknown> {
    if (this.isPending) return Promise.resolve();
    return Promise.all([this.loadStores(), this.loadFigures()]);
  }

  private loadStores() {
    return this.load(
      this.stores,
      ({ api }) => api.getStore(String(this.arg.company_id)),
      (answer) => answer.data ?? [],
    );
  }

  private loadFigures() {
    return this.load(
      this.figures,
      ({ api }) => api.getCompanyDetails(this.arg.company_id),
      (answer) => answer.data ?? null,
    );
  }

  get figureCells(): readonly FigureCell[] {
    const company = this.figures.data;
    const summary = company?.txn_summary;
    const cell = (key: string, value: string | null | undefined) => ({
      label: tr(key).toUpperCase(),
      value: value || UNKNOWN,
    });
    return [
      cell("availableVouchers", company?.vouchers),
      cell("averageOrderValue", summary?.avg_amount),
      cell("totalSpent", summary?.total_amount),
      cell("orders", summary?.total_order),
    ];
  }

  get texts() {
    return {
      addStore: tr(addStoreTexts.addStoreAddStore).toUpperCase(),
      addStoreAndCashier: tr(addStoreTexts.addStoreAndCashier).toUpperCase(),
      addManager: tr(addStoreTexts.addStoreManager),
      pending: tr(addStoreTexts.addStorePending),
      enterPin: tr(addStoreTexts.addStoreEnterPin),
      yourStore: tr("yourStore"),
      storeName: tr("kStoreName"),
      inviteManager: tr(addStoreTexts.addStoreInviteManager).toUpperCase(),
      deleteRequest: tr(addStoreTexts.addStoreDeleteRequest),
      toSupport: tr(addStoreTexts.addStoreToSupport),
      message: tr(addStoreTexts.addStoreMessage),
      send: tr("kSend").toUpperCase(),
      noStores: tr("noDataFound"),
      failed: tr("somethingWentWrong"),
    };
  }

  /** What a store's icon buttons do, for those who cannot see their icons. */
  actionLabels(store: StoreDataList) {
    const name = store.store_name ?? "";
    const manager = store.manager_details;
    return {
      edit: `${tr("kStoreName")}: ${name}`,
      delete: `${tr(addStoreTexts.addStoreDeleteRequest).replace("\n", " ")}: ${name}`,
      inviteManager: `${tr(addStoreTexts.addStoreManager)}: ${name}`,
      removeManager: `${tr(addStoreTexts.addStoreDeleteManager)}: ${manager ? this.managerName(manager) : ""}`,
    };
  }

  /** The PIN entry of the company waiting for it. */
  openActivation(): void {
    void appNavigator.to(Routes.businessActivation, { company_email: this.arg.company_email });
  }

  /**
   * The store sheet, for the store or a new one. An edited store's name and payback fill it; a
   * new store keeps what the sheet held last.
   */
  async openStoreSheet(store?: StoreDataList): Promise<void> {
    if (this.isPending) return;
    if (store) {
      this.storeName.set(store.store_name ?? "");
      this.payback = store.payback == null ? "" : String(store.payback);
    }
    this.sheetStoreId = store?.id == null ? null : String(store.id);
    this.storesBeforeSheet = new Set((this.stores.data ?? []).map((each) => each.id ?? 0));
    const { AddStoreDetailsView } = await import("./add-store-details.view");
    await appNavigator.toPage(AddStoreDetailsView);
    void this.loadStores();
  }

  choosePayback(value: string): void {
    this.payback = value;
  }

  /**
   * Saves the sheet's store. A failure is told and the stores are read again: an answer lost
   * after the server made a new store names it, and the sheet saves that one from then on.
   */
  async saveStore(): Promise<void> {
    const outcome = await this.act("saveStore", ({ api }) =>
      api.makeStore({
        ...(this.sheetStoreId === null ? {} : { id: this.sheetStoreId }),
        company_id: String(this.arg.company_id),
        store_name: this.storeName.text,
        payback: this.payback,
      }),
    );
    if (!outcome) return;
    if (!outcome.ok) {
      await this.untilClosed(this.loadStores());
      this.takeStoreMadeUnanswered();
      return;
    }
    if (!outcome.value.data) return;
    appNavigator.back();
    showToast(outcome.value.message ?? "");
  }

  private takeStoreMadeUnanswered(): void {
    if (this.sheetStoreId !== null) return;
    const made = (this.stores.data ?? []).find(
      (store) =>
        store.id != null &&
        !this.storesBeforeSheet.has(store.id) &&
        store.store_name === this.storeName.text,
    );
    if (made?.id != null) this.sheetStoreId = String(made.id);
  }

  async openDeletion(store: StoreDataList): Promise<void> {
    this.deletionStoreId = store.id == null ? "" : String(store.id);
    this.deletionStoreName = store.store_name ?? "";
    const { DeleteStoreView } = await import("./delete-store.view");
    await appNavigator.toPage(DeleteStoreView);
    void this.loadStores();
  }

  async sendDeletion(): Promise<void> {
    const outcome = await this.act("deleteStore", ({ api }) =>
      api.deleteStore({ id: this.deletionStoreId, message: this.deletionMessage.text }),
    );
    if (!outcome?.ok || outcome.value.data == null) return;
    appNavigator.back();
    showToast(outcome.value.message ?? "");
  }

  /** Shares an invitation naming the store and the company, with the app's store listing. */
  async inviteManager(store: StoreDataList): Promise<void> {
    const link = storeListingUrl(settings.linkedApps.member, globalThis.navigator?.userAgent ?? "");
    await shareText(
      trParams(addStoreTexts.addStoreInvitation, {
        store: store.store_name ?? "",
        company: this.companyName,
        link,
      }),
    );
  }

  managerName(manager: CashierData): string {
    return [manager.first_name, manager.last_name].filter(Boolean).join(" ");
  }

  /** Red while the manager has not taken the invitation. */
  isManagerWaiting(manager: CashierData): boolean {
    return manager.status === 0;
  }

  async deleteManager(manager: CashierData): Promise<void> {
    const yes = await this.untilClosed(
      confirm(tr(addStoreTexts.addStoreDeleteManagerQuestion), {
        title: tr(addStoreTexts.addStoreDeleteManager),
      }),
    );
    if (!yes) return;
    const outcome = await this.act("deleteManager", ({ api }) =>
      api.deleteManager(String(manager.id ?? "")),
    );
    if (!outcome) return;
    if (outcome.ok && outcome.value.data == null) return;
    if (outcome.ok) showToast(outcome.value.message ?? "");
    void this.loadStores();
  }
}
