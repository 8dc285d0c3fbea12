import { Controller } from "#/app/controller";
import type { MemberTypeData } from "#/data/models/account/get-member-type";
import { memberData } from "#/services/member/member-data";

/** The private investor offer: its bonus, perks and starting price; it cannot be bought here yet. */
export class PrivateInvestorController extends Controller {
  private readonly member = memberData();
  readonly offer = this.member.privateInvestorOffer;

  override async refresh(): Promise<void> {
    // the last visit's offer shows at once; each visit reads it again behind
    await this.member.readAgain(this, this.offer);
  }

  /** The first perk, with the offer's tokens and price as the server sends them. */
  firstPerk(offer: MemberTypeData): string {
    return `Purchase KLMT now and receive ${offer.klmt} KLMT for each €${offer.price} & get an amazing bonus.`;
  }

  startingPrice(offer: MemberTypeData): string {
    return `STARTING FROM €${offer.price}`;
  }
}
