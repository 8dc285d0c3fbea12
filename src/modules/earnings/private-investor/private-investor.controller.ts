import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { MemberTypeData } from "#/data/models/account/get-member-type";

/** The server's product type of the offer. */
const PRIVATE_INVESTOR_TYPE = "privateinvestor";

/** The private investor offer: its bonus, perks and starting price; it cannot be bought here yet. */
export class PrivateInvestorController extends Controller {
  readonly offer = new Loadable<MemberTypeData | null>();

  override async refresh(): Promise<void> {
    await this.load(
      this.offer,
      ({ api }) => api.getMemberType(PRIVATE_INVESTOR_TYPE),
      (answer) => answer.data ?? null,
    );
  }

  /** The first perk, with the offer's tokens and price as the server sends them. */
  firstPerk(offer: MemberTypeData): string {
    return `Purchase KLMT now and receive ${offer.klmt} KLMT for each €${offer.price} & get an amazing bonus.`;
  }

  startingPrice(offer: MemberTypeData): string {
    return `STARTING FROM €${offer.price}`;
  }
}
