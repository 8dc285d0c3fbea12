import { observeState } from "#/app/controller";
import { isJsonObject, JsonFormatError, textOf } from "#/data/json";
import type { CarCategory } from "#/data/models/cars/car-categories-response";
import type { Car } from "#/data/models/cars/cars-response";
import type { Blog } from "#/data/models/learning/blogs-response";
import type { Mentor, MentorLanguage } from "#/data/models/mentors/mentor";
import type { CryptoDashboardResponse } from "#/data/models/wallet/crypto-dashboard-response";
import { CryptoTransaction } from "#/data/models/wallet/crypto-transaction";
import { SessionManager } from "#/data/session/session-manager";
import { type HomeServices, isDropped } from "./home-services";

/** A VIP of the member's network. */
export interface VipAffiliate {
  readonly name: string;
  readonly group: string;
}

/** The entries of an envelope's "data" list that the operation table hands back undecoded. */
function dataList(body: unknown): unknown[] {
  return isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
}

const textIn = (entry: unknown, key: string) =>
  isJsonObject(entry) && typeof entry[key] === "string" ? entry[key] : "";

/**
 * What the home's sections and the screens opened from them read besides the dashboard:
 * mentors, posts, cars, the member's VIPs, the token dashboard and history, voucher amounts.
 */
export class HomeContent {
  mentorLanguages: MentorLanguage[] = [];
  /** The language chosen in the mentor screens; the server's default after the first load. */
  mentorLanguage = "";
  mentors: Mentor[] = [];
  blogs: Blog[] = [];
  carCategories: CarCategory[] = [];
  /** Index into `carCategories`, chosen by the car subscription screens. */
  selectedCarCategory = 0;
  cars: Car[] = [];
  vipList: VipAffiliate[] = [];
  isVipsLoading = false;
  cryptoDashboard: CryptoDashboardResponse["data"] = null;
  cryptoTransactions: CryptoTransaction[] = [];
  /** Voucher amounts offered for a quick purchase. */
  userUvAmounts: string[] = [];

  constructor(private readonly services: HomeServices) {
    observeState(this);
  }

  /** The mentor languages and the mentors of the chosen language; true when mentors arrived. */
  async getMentor(): Promise<boolean> {
    void this.getMentorLanguages();
    const language = this.mentorLanguage || SessionManager.getLocale().languageCode;
    const outcome = await this.services.server("getMentor", (api) => api.getMentor(language, ""), {
      overlay: false,
      report: false,
    });
    if (isDropped(outcome) || !outcome.ok) return false;
    this.mentors = [...outcome.value.mentors_list];
    if (!this.mentorLanguage) this.mentorLanguage = outcome.value.default_language || "English";
    return true;
  }

  private async getMentorLanguages(): Promise<void> {
    const outcome = await this.services.server(
      "getMentorLanguages",
      (api) => api.getMentorLanguage(),
      { overlay: false, report: false },
    );
    if (isDropped(outcome) || !outcome.ok) return;
    this.mentorLanguages = [...outcome.value.data];
  }

  async getBlogs(): Promise<void> {
    const outcome = await this.services.server("getBlogs", (api) => api.getBlogs(), {
      overlay: false,
    });
    if (isDropped(outcome) || !outcome.ok) return;
    this.blogs = [...(outcome.value.data ?? [])];
  }

  async getCarCategories(): Promise<void> {
    const outcome = await this.services.server(
      "getCarCategories",
      (api) => api.getCarCategories(),
      { overlay: false },
    );
    if (isDropped(outcome) || !outcome.ok) return;
    this.carCategories = [...outcome.value.data];
    void this.getCarsByCategories();
  }

  /** The cars of the chosen category; without categories there is nothing to ask. */
  async getCarsByCategories(): Promise<void> {
    if (this.carCategories.length === 0) return;
    const id = this.carCategories[this.selectedCarCategory]?.id ?? 0;
    const outcome = await this.services.server(
      "getCarsByCategories",
      (api) => api.getCarsByCategories(String(id)),
      { overlay: false },
    );
    if (isDropped(outcome) || !outcome.ok) return;
    this.cars = [...outcome.value.data];
  }

  /** Whatever the answer, the list then holds exactly what it brought. */
  async getVips(): Promise<void> {
    this.isVipsLoading = true;
    const outcome = await this.services.server("getVips", (api) => api.getVips(), {
      overlay: false,
      report: false,
    });
    if (isDropped(outcome)) return;
    this.isVipsLoading = false;
    const entries = outcome.ok ? dataList(outcome.value) : [];
    this.vipList = entries.map((entry) => ({
      name: textIn(entry, "name"),
      group: textIn(entry, "group"),
    }));
  }

  async getCryptoDashboard(): Promise<void> {
    const outcome = await this.services.server(
      "getCryptoDashboard",
      (api) => api.getCryptoDashboard(),
      { overlay: false, report: false },
    );
    if (isDropped(outcome) || !outcome.ok) return;
    this.cryptoDashboard = outcome.value.data;
  }

  /** A history with a row that does not read is left as it was. */
  async getCryptoTransactions(): Promise<void> {
    const outcome = await this.services.server(
      "getCryptoTransactions",
      (api) => api.getCryptoTransactions(),
      { overlay: false, report: false },
    );
    if (isDropped(outcome) || !outcome.ok) return;
    try {
      this.cryptoTransactions = dataList(outcome.value).map((row) =>
        CryptoTransaction.fromJson(row),
      );
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
    }
  }

  async getUserUvs(): Promise<void> {
    const outcome = await this.services.server("getUserUvs", (api) => api.getUserUvs(), {
      overlay: false,
      report: false,
    });
    if (isDropped(outcome) || !outcome.ok) return;
    this.userUvAmounts = dataList(outcome.value).map((entry) =>
      isJsonObject(entry) ? textOf(entry.currency_value) : "",
    );
  }
}
