/*
 * Draws the conditions as checkbox rows in the targets frame and hands each press to the
 * controller. The view keeps no state of its own: a tick goes to toggle with the row's index, and
 * the observer draws again with the new ticks and the button's new state.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { TargetsFrame } from "../targets-frame";
import { AcceptConditionsController } from "./accept-conditions.controller";

export const AcceptConditionsBinding = controllerBinding(AcceptConditionsController);

export const AcceptConditionsView = observer(function AcceptConditionsView() {
  const c = useController(AcceptConditionsController);
  // Until all rows are ticked onPress is undefined, which leaves the button off; accept() tests
  // canAccept once more itself.
  return (
    <TargetsFrame
      title={c.text("textOne")}
      action={{ label: c.text("textNine"), onPress: c.canAccept ? () => c.accept() : undefined }}
      backLabel={c.backLabel}
      onBack={() => c.leave()}
    >
      <p className="targets-lead">{c.text("textTwo")}</p>
      {c.conditions.map((condition, index) => (
        <CheckboxTile
          // biome-ignore lint/suspicious/noArrayIndexKey: six fixed rows, whose texts may repeat
          key={index}
          text={condition.text}
          checked={condition.ticked}
          onToggle={() => c.toggle(index)}
        />
      ))}
    </TargetsFrame>
  );
});

export const page: PageModule = { view: AcceptConditionsView, binding: AcceptConditionsBinding };
