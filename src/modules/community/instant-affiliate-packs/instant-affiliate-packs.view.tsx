/*
 * Shows the packs as a single choice. A tapped row goes to `choose`, which stores the pack with
 * the home if there is one, else in the controller, and `isChosen` marks the row from that choice.
 * Confirming passes the chosen pack back, while leaving passes nothing.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { OptionChoiceScreen } from "#/ui/option-choice-screen";
import { BoostPackRow } from "#/ui/purchase-option-rows";
import { InstantAffiliatePacksController } from "./instant-affiliate-packs.controller";

export const InstantAffiliatePacksBinding = controllerBinding(InstantAffiliatePacksController);

/** The member chooses a pack of instant affiliates and confirms it. */
export const InstantAffiliatePacksView = observer(function InstantAffiliatePacksView() {
  const controller = useController(InstantAffiliatePacksController);
  // `affiliate_count` is both the row key and what `isChosen` compares, so it must differ between
  // packs: two with equal counts would both look selected.
  return (
    <OptionChoiceScreen
      title={controller.text("textNine")}
      subtitle={controller.text("textTwo")}
      buttonLabel={controller.text("textFourteen")}
      onConfirm={() => controller.confirm()}
      onBack={() => controller.leave()}
    >
      {controller.packs.map((pack) => (
        <BoostPackRow
          key={pack.affiliate_count}
          price={pack.amount}
          label={controller.labelOf(pack)}
          isSelected={controller.isChosen(pack)}
          onSelect={() => controller.choose(pack)}
        />
      ))}
    </OptionChoiceScreen>
  );
});

export const page: PageModule = {
  view: InstantAffiliatePacksView,
  binding: InstantAffiliatePacksBinding,
};
