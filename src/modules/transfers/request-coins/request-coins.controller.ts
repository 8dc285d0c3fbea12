import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import { SessionManager } from "#/data/session/session-manager";
import { NO_FIGURE } from "#/services/pricing";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { TOURS } from "#/services/tutorials/tours";
import { showToast } from "#/ui/toast";
import { requestCoinsArgs } from "./request-coins.args";
import { fetchRequestGuides } from "./request-guides";
import type { RequestOrigin } from "./request-origin";
import { requestFallbacks } from "./request-page-texts";

const numberOr0 = (text: string) => parseDecimal(text)?.toNumber() ?? 0;

/** The amount a member asks another member for, in coins, vouchers or tokens. */
export class RequestCoinsController extends Controller {
  private readonly texts = this.pageTexts(requestFallbacks, "home");

  amountController = this.formField();
  readonly navigatingFrom: RequestOrigin = requestCoinsArgs.read(this.args).navigation;
  /** The token's euro price; null until the member's answer brought it. */
  klmtPriceInEuro: string | null = null;
  readonly uvRequestTutorial = new GuidedTour(TOURS.UvRequestTutorial);
  readonly klmtRequestTutorial = new GuidedTour(TOURS.KlmtRequestTutorial);

  override onReady(): void {
    void this.checkIfUserEmailExists();
    void this.fetchTutorial();
  }

  get isTokenLayout(): boolean {
    return this.navigatingFrom === NavigatingFrom.KLMT;
  }

  get isVoucherLayout(): boolean {
    return this.navigatingFrom === NavigatingFrom.CREDITS;
  }

  get voucherTitle(): string {
    return this.texts.text("Copy54", "textTwo");
  }

  get voucherLabel(): string {
    return this.texts.text("Copy54", "textThree");
  }

  get voucherNext(): string {
    return this.texts.text("Copy54", "textFour");
  }

  /** The typed tokens' value in the member's residence currency; none while the price is unknown. */
  get klmtValue(): string {
    const amount = this.amountController.text;
    if (amount === "") return "0.00";
    if (this.klmtPriceInEuro === null) return NO_FIGURE;
    const value =
      numberOr0(this.klmtPriceInEuro) *
      numberOr0(amount) *
      numberOr0(SessionManager.residenceExchangeRate);
    return toFixed(value, 2);
  }

  async checkIfUserEmailExists(): Promise<void> {
    const outcome = await this.act("emailExists", ({ api }) => api.checkIfEmailExist());
    const data = outcome?.ok ? outcome.value.data : null;
    if (data?.email) this.klmtPriceInEuro = data.marketValueInEuro ?? null;
  }

  async fetchTutorial(): Promise<void> {
    await fetchRequestGuides(this, {
      uv: this.uvRequestTutorial,
      klmt: this.klmtRequestTutorial,
    });
  }

  /** The code screen for the typed amount; "0" asks for no fixed amount. */
  onNextPressed(navigatingFrom: RequestOrigin): void {
    const amount = this.amountController.text;
    if (amount === "") {
      showToast("Enter Amount");
      return;
    }
    void appNavigator.to(Routes.requestCoinsQrCode, { amount, navigation: navigatingFrom });
  }

  /** The voucher request's guide, which its information page shows. */
  get uvRequestGuide(): UserGuide | null {
    return this.uvRequestTutorial.guide.value;
  }

  /** The tour of the layout's asset. */
  get requestTutorial(): GuidedTour {
    return this.isTokenLayout ? this.klmtRequestTutorial : this.uvRequestTutorial;
  }

  /** The info page of the layout's asset; asked to, it shows the layout's tour again. */
  openInfo(): Promise<void> {
    return this.requestTutorial.replayFromInfoPage({ pause: (ms) => this.pause(ms) });
  }
}
