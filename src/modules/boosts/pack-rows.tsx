/*
 * Draws a pack offer's rows as a radio group and sends taps back to its controller by label. The
 * label is also the row key, so two packs must not share one.
 */
import { observer } from "mobx-react-lite";
import { PackOfferRow } from "#/ui/purchase-option-rows";
import type { PackOfferController } from "./pack-offer";

/** The offer's packs, one row each; a tap chooses the pack. */
export const PackRows = observer(function PackRows({ offer }: { offer: PackOfferController }) {
  return (
    <div className="boosts-packs" role="radiogroup">
      {offer.rows.map((row) => (
        <PackOfferRow
          key={row.label}
          label={row.label}
          priceText={row.priceText}
          isSelected={row.isSelected}
          onSelect={() => offer.select(row.label)}
        />
      ))}
    </div>
  );
});
