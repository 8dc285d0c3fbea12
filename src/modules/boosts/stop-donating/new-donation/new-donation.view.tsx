/*
 * Lets the member pick another festival to donate to, or none, from a list of radio rows. A press
 * on a row just marks it in the controller; SAVE closes the page with the marked number, and
 * Cancel closes it with no result.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { PackOfferRow } from "#/ui/purchase-option-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { NewDonationController } from "./new-donation.controller";
import "../../boosts.css";

export const NewDonationBinding = controllerBinding(NewDonationController);

export const NewDonationView = observer(function NewDonationView() {
  // selectedDonation starts at 0, so "None" is marked when the page opens and SAVE without a
  // choice gives 0. Rows are keyed and compared by index, not by name, since two festivals may
  // have the same name.
  const c = useController(NewDonationController);
  return (
    <ScreenFrame
      title={
        <span className="boosts-title boosts-lines">
          {"You can still choose to\ndonate just select your\nnew donation"}
        </span>
      }
      bottomBar={
        <div className="boosts-actions">
          <CustomBtn label="SAVE" expand onPress={() => c.save()} />
          <CustomBtn label="Cancel" kind="text" onPress={() => c.cancel()} />
        </div>
      }
    >
      <div className="boosts-packs" role="radiogroup">
        {c.choices.map((choice) => (
          <PackOfferRow
            key={choice.index}
            label={choice.label}
            isSelected={c.selectedDonation === choice.index}
            onSelect={() => c.select(choice.index)}
          />
        ))}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: NewDonationView, binding: NewDonationBinding };
