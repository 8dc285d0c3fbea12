import { observeState } from "#/app/controller";
import { isJsonObject, JsonFormatError, textOf } from "#/data/json";
import type { CarCategory } from "#/data/models/cars/car-categories-response";
import type { Car } from "#/data/models/cars/cars-response";
import type { Blog } from "#/data/models/learning/blogs-response";
import type { Mentor, MentorLanguage } from "#/data/models/mentors/mentor";
import type { CryptoDashboardResponse } from "#/data/models/wallet/crypto-dashboard-response";
import { CryptoTransaction } from "#/data/models/wallet/crypto-transaction";
import { SessionManager } from "#/data/session/session-manager";
import { type HomeServices, IN_PLACE, isDropped, QUIETLY } from "./home-services";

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
    const answer = await this.services.answer(
      "getMentor",
      (api) => api.getMentor(language, ""),
      QUIETLY,
    );
    if (!answer) return false;
    this.mentors = [...answer.mentors_list];
    if (!this.mentorLanguage) this.mentorLanguage = answer.default_language || "English";
    return true;
  }

  private async getMentorLanguages(): Promise<void> {
    const answer = await this.services.answer(
      "getMentorLanguages",
      (api) => api.getMentorLanguage(),
      QUIETLY,
    );
    if (answer) this.mentorLanguages = [...answer.data];
  }

  async getBlogs(): Promise<void> {
    const answer = await this.services.answer("getBlogs", (api) => api.getBlogs(), IN_PLACE);
    if (answer) this.blogs = [...(answer.data ?? [])];
  }

  async getCarCategories(): Promise<void> {
    const answer = await this.services.answer(
      "getCarCategories",
      (api) => api.getCarCategories(),
      IN_PLACE,
    );
    if (!answer) return;
    this.carCategories = [...answer.data];
    void this.getCarsByCategories();
  }

  /** The cars of the chosen category; without categories there is nothing to ask. */
  async getCarsByCategories(): Promise<void> {
    if (this.carCategories.length === 0) return;
    const id = this.carCategories[this.selectedCarCategory]?.id ?? 0;
    const answer = await this.services.answer(
      "getCarsByCategories",
      (api) => api.getCarsByCategories(String(id)),
      IN_PLACE,
    );
    if (answer) this.cars = [...answer.data];
  }

  /** Whatever the answer, the list then holds exactly what it brought. */
  async getVips(): Promise<void> {
    this.isVipsLoading = true;
    const outcome = await this.services.server("getVips", (api) => api.getVips(), QUIETLY);
    if (isDropped(outcome)) return;
    this.isVipsLoading = false;
    const entries = outcome.ok ? dataList(outcome.value) : [];
    this.vipList = entries.map((entry) => ({
      name: textIn(entry, "name"),
      group: textIn(entry, "group"),
    }));
  }

  async getCryptoDashboard(): Promise<void> {
    const answer = await this.services.answer(
      "getCryptoDashboard",
      (api) => api.getCryptoDashboard(),
      QUIETLY,
    );
    if (answer) this.cryptoDashboard = answer.data;
  }

  /** A history with a row that does not read is left as it was. */
  async getCryptoTransactions(): Promise<void> {
    const answer = await this.services.answer(
      "getCryptoTransactions",
      (api) => api.getCryptoTransactions(),
      QUIETLY,
    );
    if (answer === undefined) return;
    try {
      this.cryptoTransactions = dataList(answer).map((row) => CryptoTransaction.fromJson(row));
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
    }
  }

  async getUserUvs(): Promise<void> {
    const answer = await this.services.answer("getUserUvs", (api) => api.getUserUvs(), QUIETLY);
    if (answer === undefined) return;
    this.userUvAmounts = dataList(answer).map((entry) =>
      isJsonObject(entry) ? textOf(entry.currency_value) : "",
    );
  }
}
