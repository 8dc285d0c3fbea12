import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { deviceServices } from "#/platform/device-services";
import { memberData } from "#/services/member/member-data";
import {
  WHATSAPP_SUPPORT_SLUG,
  whatsappSupportFallbacks,
} from "../whatsapp-support/whatsapp-support.page-texts";
import { supportFallbacks } from "./support.page-texts";
import { mailLink, phoneLink, shownNumber, telegramLink, whatsappLink } from "./support-links";

const SLUG = "Copy44";
type Field = keyof (typeof supportFallbacks)["Copy44"];

/** One contact: what it shows and, when it is a usable address, what a tap opens. */
export interface SupportContact {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly link: string | null;
}

/** A regional support team's mail row. */
export interface RegionalMail {
  readonly region: string;
  readonly address: string;
  readonly link: string | null;
}

/**
 * The member's support: the agency the server assigned (from the member's dashboard) and the
 * regional support mails. Only well-formed addresses open anything; the rest is shown as text.
 */
export class SupportController extends Controller {
  private readonly texts = this.pageTexts(supportFallbacks, "home");
  private readonly offerTexts = this.pageTexts(whatsappSupportFallbacks, "home");
  private readonly member = memberData();

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  private get agency() {
    return this.member.dashboard.data ?? null;
  }

  get agencyName(): string {
    return this.agency?.agencyName ?? "";
  }

  /** The agency's contacts that it gave, in menu order. */
  get agencyContacts(): readonly SupportContact[] {
    const whatsapp = this.agency?.whatsapp?.trim() ?? "";
    const telegram = this.agency?.telegram?.trim() ?? "";
    const email = this.agency?.email?.trim() ?? "";
    const number = shownNumber(this.agency?.agencyNumber ?? "");
    const contacts: SupportContact[] = [
      { key: "whatsapp", label: "Whatsapp", value: whatsapp, link: whatsappLink(whatsapp) },
      { key: "telegram", label: "Telegram", value: telegram, link: telegramLink(telegram) },
      { key: "email", label: email, value: email, link: mailLink(email) },
      { key: "phone", label: number, value: number, link: phoneLink(number) },
    ];
    return contacts.filter((contact) => contact.value !== "");
  }

  get regionalMails(): readonly RegionalMail[] {
    return [["Worldwide", settings.supportMail] as const, ...settings.regionalSupportMails].map(
      ([region, address]) => ({ region, address, link: mailLink(address) }),
    );
  }

  /** The offer of one-to-one support, named by the offer's own page texts. */
  get whatsappOfferLabel(): string {
    const line = (field: "textOne" | "textTwo") =>
      this.offerTexts.text(WHATSAPP_SUPPORT_SLUG, field);
    return `${line("textOne")} ${line("textTwo")}`;
  }

  openWhatsappOffer = (): void => {
    void appNavigator.to(Routes.whatsappSupport, { translations: this.offerTexts.entries });
  };

  open(link: string): void {
    void deviceServices().urls.launch(link);
  }
}
