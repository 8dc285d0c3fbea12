import { observeState } from "#/app/controller";
import type { CarCategory } from "#/data/models/cars/car-categories-response";
import type { Car } from "#/data/models/cars/cars-response";
import type { Blog } from "#/data/models/learning/blogs-response";
import type { Mentor, MentorLanguage } from "#/data/models/mentors/mentor";
import type { CryptoDashboardResponse } from "#/data/models/wallet/crypto-dashboard-response";
import type { CryptoTransaction } from "#/data/models/wallet/crypto-transaction";
import { SessionManager } from "#/data/session/session-manager";
import { answerOf, type HomeServices, toldAnswerOf } from "./home-services";

/** A VIP of the member's network. */
export interface VipAffiliate {
  readonly name: string;
  readonly group: string;
}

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
    const answer = answerOf(
      await this.services.read("getMentor", ({ api }) => api.getMentor(language, "")),
    );
    if (!answer) return false;
    this.mentors = [...answer.mentors_list];
    if (!this.mentorLanguage) this.mentorLanguage = answer.default_language || "English";
    return true;
  }

  private async getMentorLanguages(): Promise<void> {
    const answer = answerOf(
      await this.services.read("getMentorLanguages", ({ api }) => api.getMentorLanguage()),
    );
    if (answer) this.mentorLanguages = [...answer.data];
  }

  async getBlogs(): Promise<void> {
    const answer = toldAnswerOf(await this.services.read("getBlogs", ({ api }) => api.getBlogs()));
    if (answer) this.blogs = [...(answer.data ?? [])];
  }

  /** Tells the list's readers again, without a reload: a post's screen may have changed a count. */
  notifyBlogs(): void {
    this.blogs = [...this.blogs];
  }

  async getCarCategories(): Promise<void> {
    const answer = toldAnswerOf(
      await this.services.read("getCarCategories", ({ api }) => api.getCarCategories()),
    );
    if (!answer) return;
    this.carCategories = [...answer.data];
    void this.getCarsByCategories();
  }

  /** A tap on a car category's tab, also on the chosen one: its cars load again. */
  selectCarCategory(index: number): Promise<void> {
    this.selectedCarCategory = index;
    return this.getCarsByCategories();
  }

  /** The cars of the chosen category; without categories there is nothing to ask. */
  async getCarsByCategories(): Promise<void> {
    if (this.carCategories.length === 0) return;
    const id = this.carCategories[this.selectedCarCategory]?.id ?? 0;
    const answer = toldAnswerOf(
      await this.services.read("getCarsByCategories", ({ api }) =>
        api.getCarsByCategories(String(id)),
      ),
    );
    if (answer) this.cars = [...answer.data];
  }

  /** Whatever the answer, the list then holds exactly what it brought. */
  async getVips(): Promise<void> {
    this.isVipsLoading = true;
    const outcome = await this.services.read("getVips", ({ api }) => api.getVips());
    if (!outcome) return;
    this.isVipsLoading = false;
    this.vipList = outcome.ok ? outcome.value.data.map(({ name, group }) => ({ name, group })) : [];
  }

  async getCryptoDashboard(): Promise<void> {
    const answer = answerOf(
      await this.services.read("getCryptoDashboard", ({ api }) => api.getCryptoDashboard()),
    );
    if (answer) this.cryptoDashboard = answer.data;
  }

  /** A history with a row that does not read is left as it was. */
  async getCryptoTransactions(): Promise<void> {
    const answer = answerOf(
      await this.services.read("getCryptoTransactions", ({ api }) => api.getCryptoTransactions()),
    );
    if (answer) this.cryptoTransactions = [...answer.data];
  }

  async getUserUvs(): Promise<void> {
    const answer = answerOf(await this.services.read("getUserUvs", ({ api }) => api.getUserUvs()));
    if (answer === undefined) return;
    this.userUvAmounts = answer.data.map((entry) => entry.currencyValue);
  }
}
