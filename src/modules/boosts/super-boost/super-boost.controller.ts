import { NavigatingFrom } from "#/app/constants";
import { currentTime } from "#/data/dates";
import type { SuperBoostDetails } from "#/data/models/boosts/super-boost-details";
import { tr, trParams } from "#/i18n/internationalization-service";
import { NO_FIGURE } from "#/services/pricing";
import { depositDateText, type Pack, PackOfferController } from "../pack-offer";

export const SUPER_BOOST_PACKS: readonly Pack[] = [
  { label: "Dudid Odedi 40", euros: 2000 },
  { label: "Dudid Odedi 100", euros: 5000 },
  { label: "Dudid Odedi 200", euros: 10000 },
];

/** The super boost's three packs, beside the current round and the member's places in it. */
export class SuperBoostController extends PackOfferController {
  protected readonly packs = SUPER_BOOST_PACKS;
  protected readonly product = { id: "86", navigation: NavigatingFrom.SUPER_BOOST };
  /** The round as the server last told it; none until then. */
  details: SuperBoostDetails | null = null;

  override async refresh(): Promise<void> {
    const outcome = await this.read("details", ({ api }) => api.getSuperBoostDetails());
    // the round line is a side note: a failure leaves it as it is, untold
    if (outcome?.ok) this.details = outcome.value;
  }

  /** "Round 3: 12 / 40": the member's places of the round's; "—" while not known. */
  get roundLine(): { readonly round: string; readonly own: string; readonly total: string } {
    const details = this.details;
    const figure = (value: number | undefined) => (value === undefined ? NO_FIGURE : String(value));
    return {
      round: `${tr("round")} ${figure(details?.roundNumber)}: `,
      own: figure(details?.userTotal),
      total: ` / ${figure(details?.total)}`,
    };
  }

  get depositNote(): string {
    return trParams("youWillPayAsDepositForAnyOfTheOptions", {
      till: depositDateText(currentTime()),
    });
  }

  get buttonLabel(): string {
    return tr("buySuperBoost").toUpperCase();
  }
}
