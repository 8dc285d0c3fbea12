/*
 * Supplies the packs, product and button text for one pack offer; the selection, rows and purchase
 * come from the base class.
 */
import { NavigatingFrom } from "#/app/constants";
import { tr } from "#/i18n/internationalization-service";
import { type Pack, PackOfferController } from "../pack-offer";

/**
 * Labels must stay unique, as packs are selected by label, and the first entry is chosen by
 * default.
 */
export const BOOST5_PACKS: readonly Pack[] = [
  { label: "Boost: 5", euros: 100 },
  { label: "Boost: 15+1", euros: 300 },
  { label: "Boost: 25+2", euros: 500 },
  { label: "Boost: 50+5", euros: 1000 },
];

/** The automatic affiliate system's four packs of the boost product. */
export class Boost5Controller extends PackOfferController {
  protected readonly packs = BOOST5_PACKS;
  protected readonly product = { id: "84", navigation: NavigatingFrom.BOOST5 };

  get buttonLabel(): string {
    return tr("buyBoost");
  }
}
