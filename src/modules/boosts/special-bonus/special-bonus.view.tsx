/*
 * Shows the special bonus offer, its countdown and the button to the checkout. The amounts in the
 * texts are written out here and are not taken from the controller, so a change to
 * SPECIAL_BONUS_DINARS has to be made in this text as well.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SpecialBonusController } from "./special-bonus.controller";
import "../boosts.css";

export const SpecialBonusBinding = controllerBinding(SpecialBonusController);

export const SpecialBonusView = observer(function SpecialBonusView() {
  // The button gets a press handler while c.price is not null; without a dinar residence or a
  // usable rate it gets undefined, matching next(), which does nothing then.
  const c = useController(SpecialBonusController);
  return (
    <ScreenFrame
      title={
        <span className="boosts-title boosts-lines">
          {"Specijalni bonus\nRSD 1,000 UV za početak"}
        </span>
      }
      bottomBar={
        <CustomBtn label="SLEDEĆE" expand onPress={c.price ? () => c.next() : undefined} />
      }
    >
      <div className="boosts-page boosts-centred">
        <p className="boosts-lead">Vreme ističe</p>
        <p className="boosts-lead boosts-strong">{c.countdownText}</p>
        <p className="boosts-lead boosts-lines">
          <em>{"Dobićeš\n+ RSD 600 u kripto\n+ RSD 1000 UV bonus"}</em>
        </p>
        <p className="boosts-lead boosts-strong">
          <em>Napuni novčanik sa: RSD 3,000 UV</em>
        </p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SpecialBonusView, binding: SpecialBonusBinding };
