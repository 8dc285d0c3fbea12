import { apiHandler } from "#/api/api-handler";
import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { Logger } from "#/data/logger";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { TOURS } from "#/services/tutorials/tours";
import { sharePdf } from "#/ui/pdf/share-pdf";
import { writeMemberPaymentRequest } from "#/ui/qr/qr-payload";
import { showToast } from "#/ui/toast";
import { fetchRequestGuides } from "../request-guides";
import { assetOf } from "../request-origin";
import { requestFallbacks } from "../request-page-texts";
import { requestCoinsQrCodeArgs } from "./request-coins-qr-code.args";
import { requestCoinsQrCodeTexts } from "./request-coins-qr-code.texts";

/**
 * A member's payment request as a QR code, or the member's own address for no fixed amount,
 * shown on screen and shared as a one-page document.
 */
export class RequestCoinsQrCodeController extends Controller {
  private readonly texts = this.pageTexts(requestFallbacks, "home");
  private readonly arg = requestCoinsQrCodeArgs.read(this.args);

  readonly navigatingFrom: NavigatingFrom = this.arg.navigation;
  readonly amount = this.arg.amount;
  walletAddress = "";
  /** The code's text; empty while the device holds no wallet address. */
  qrData = "";
  readonly uvShareRequestTutorial = new GuidedTour(TOURS.UvShareRequestTutorial);
  readonly klmtShareRequestTutorial = new GuidedTour(TOURS.KlmtShareRequestTutorial);
  isSharing = false;

  override onInit(): void {
    this.walletAddress = SessionManager.getMijinAddress();
    this.qrData =
      this.walletAddress === ""
        ? ""
        : writeMemberPaymentRequest({
            walletId: this.walletAddress,
            amount: this.amount,
            asset: assetOf(this.navigatingFrom),
          });
  }

  override onReady(): void {
    void this.fetchTutorial();
  }

  get isTokenLayout(): boolean {
    return this.navigatingFrom === NavigatingFrom.KLMT;
  }

  get isCoins(): boolean {
    return this.navigatingFrom === NavigatingFrom.COINS;
  }

  /** The own-address code asks for no fixed amount. */
  get isOwnAddress(): boolean {
    return this.amount === "0";
  }

  get hasCode(): boolean {
    return this.qrData !== "";
  }

  get title(): string {
    if (this.isOwnAddress) return "My Wallet Address";
    if (this.isCoins) return "Request Coins";
    if (this.navigatingFrom === NavigatingFrom.CREDITS) {
      return "Request Vidozevev Adozado from a Friend";
    }
    return this.texts.text("Copy55", "textOne");
  }

  get showsInfo(): boolean {
    return !this.isOwnAddress && !this.isCoins;
  }

  get caption(): string {
    return this.texts.text("Copy55", "textTwo");
  }

  get shareLabel(): string {
    return this.texts.text("Copy55", "textThree");
  }

  get noCodeText(): string {
    return tr(requestCoinsQrCodeTexts.requestCoinsQrCodeNoAddress);
  }

  async fetchTutorial(): Promise<void> {
    await fetchRequestGuides(this, {
      uv: this.uvShareRequestTutorial,
      klmt: this.klmtShareRequestTutorial,
    });
  }

  /**
   * Makes the request document in memory and hands it to the share sheet; once it is shared, the
   * member goes back to the wallet the request was started from.
   */
  async onShareKeyPressed(): Promise<void> {
    if (!this.hasCode) return showToast(this.noCodeText);
    if (this.isSharing) return;
    this.isSharing = true;
    try {
      const shared = await this.untilClosed(this.shareDocument());
      if (shared === null || shared === "dismissed") return;
      if (appNavigator.isOnStack(Routes.klmccoins)) appNavigator.backUntil(Routes.klmccoins);
    } catch (error) {
      Logger.write(`Request document: ${error instanceof Error ? error.name : "failed"}`, {
        isError: true,
      });
      showToast(tr(requestCoinsQrCodeTexts.requestCoinsQrCodeShareFailed));
    } finally {
      this.isSharing = false;
    }
  }

  private async shareDocument() {
    const { fileName, bytes } = await apiHandler.around(async () => {
      // pdf-lib and qrcode load with the first document, never at start-up
      const { requestDocument } = await import("./request-document");
      return requestDocument({
        asset: assetOf(this.navigatingFrom),
        code: this.qrData,
        address: SessionManager.getMijinAddress(),
      });
    });
    return sharePdf(bytes, fileName);
  }

  /** The tour of the request's asset. */
  get shareTutorial(): GuidedTour {
    return this.navigatingFrom === NavigatingFrom.CREDITS
      ? this.uvShareRequestTutorial
      : this.klmtShareRequestTutorial;
  }

  /** The code block, which the tour of the request's asset lights. */
  get codeAnchorId(): string {
    const tour = this.shareTutorial;
    return tour.anchor(tour === this.uvShareRequestTutorial ? "keyQr" : "keyKlmtQr").id;
  }

  /** The info page of the request's asset; asked to, it shows the tour of the code again. */
  openInfo(): Promise<void> {
    return this.shareTutorial.replayFromInfoPage({ pause: (ms) => this.pause(ms) });
  }
}
