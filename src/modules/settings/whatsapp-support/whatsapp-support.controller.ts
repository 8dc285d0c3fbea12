/*
 * Holds the two check boxes of the WhatsApp offer and acts on its buttons. Both boxes start
 * unticked; submit needs the WhatsApp box, sends the consent and goes back to the home, while skip
 * goes back one page without a request.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { WHATSAPP_SUPPORT_SLUG, whatsappSupportFallbacks } from "./whatsapp-support.page-texts";

type Field = keyof (typeof whatsappSupportFallbacks)[typeof WHATSAPP_SUPPORT_SLUG];

/**
 * The offer of one-to-one support from mentors over WhatsApp. Either button stores whether the
 * member wants the offer shown again; SUBMIT also gives the server the member's consent.
 */
export class WhatsappSupportController extends Controller {
  private readonly texts = this.pageTexts(whatsappSupportFallbacks, "args");
  doNotShowAgain = false;
  isWhatsappChecked = false;

  text(field: Field): string {
    return this.texts.text(WHATSAPP_SUPPORT_SLUG, field);
  }

  get canSubmit(): boolean {
    return this.isWhatsappChecked;
  }

  toggleWhatsapp = (): void => {
    this.isWhatsappChecked = !this.isWhatsappChecked;
  };

  toggleDoNotShowAgain = (): void => {
    this.doNotShowAgain = !this.doNotShowAgain;
  };

  submit = async (): Promise<void> => {
    if (!this.canSubmit) return;
    // Stored before the request, so the choice holds even when the server call fails.
    SessionManager.isWhatsappSupportSkipped = this.doNotShowAgain;
    // The failure text is null here; a failed outcome gets its toast below.
    const outcome = await this.act("whatsapp", ({ api }) => api.enableWhatsAppNotification(), {
      failureText: null,
    });
    // Without an outcome the page stays and this method shows no toast.
    if (!outcome) return;
    if (outcome.ok) appNavigator.backUntil(Routes.newHome);
    else showToast(tr("somethingWentWrong"));
  };

  skip = (): void => {
    SessionManager.isWhatsappSupportSkipped = this.doNotShowAgain;
    appNavigator.back();
  };
}
