import Big from "big.js";
import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { eventAmountText } from "#/modules/checkout";
import { memberData } from "#/services/member/member-data";
import { conferenceShare, NO_FIGURE } from "#/services/pricing";
import { klmcConferenceFallbacks } from "./klmc-conference.page-texts";

/** The server's product of a place at the VIP conference. */
export const CONFERENCE_PRODUCT = "96";

/** The one place offered: the full conference in a double bed, a third of it paid now. */
const PLAN = "full_conference";
const BED = { name: "Double bed", price: new Big(300) };
/** A third; the server takes the share as the double the app has always written. */
const RESERVATION = { percent: new Big(100).div(3), sent: String(100 / 3) };

type Field = keyof (typeof klmcConferenceFallbacks)["aconference"];

/** A place at the members' VIP conference, booked through the payment screen. */
export class KlmcConferenceController extends Controller {
  private readonly texts = this.pageTexts(klmcConferenceFallbacks, "home");
  private readonly member = memberData();

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  text(field: Field): string {
    return this.texts.text("aconference", field);
  }

  /** Places reserved of those offered, from the member's dashboard; "—" until it is read. */
  get title(): string {
    const dashboard = this.member.dashboard.data;
    return dashboard
      ? `${dashboard.reservationCount}/${dashboard.reservationShare}`
      : `${NO_FIGURE}/${NO_FIGURE}`;
  }

  /** What is paid now, in euro, to the cent. */
  get finalAmount(): Big {
    return conferenceShare(BED.price, RESERVATION.percent);
  }

  get amountText(): string {
    return eventAmountText(this.finalAmount);
  }

  /** BOOK: the payment screen in this one's place, with the booking as the event page writes it. */
  book(): void {
    void appNavigator.replace(Routes.payment, {
      id: CONFERENCE_PRODUCT,
      success: "",
      quantity: 1,
      klmt: "0.0",
      navigation: NavigatingFrom.EVENT_PRODUCT,
      price: toFixed(this.finalAmount, 2),
      eventMetadata: {
        conference_type: PLAN,
        bed_type: BED.name,
        bed_amount: toFixed(BED.price, 2),
        payment_type: RESERVATION.sent,
      },
    });
  }
}
