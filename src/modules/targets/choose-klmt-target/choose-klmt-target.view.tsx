/*
 * Draws the price wheel inside the frame of the target pages. The wheel shows the controller's
 * rows and reports the picked index back, and the action button then passes the choice on.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LoadState } from "#/ui/load-state";
import { WheelPicker } from "#/ui/pickers/wheel-picker";
import { TargetsFrame } from "../targets-frame";
import { ChooseKlmtTargetController } from "./choose-klmt-target.controller";

export const ChooseKlmtTargetBinding = controllerBinding(ChooseKlmtTargetController);

/**
 * The button has no handler while nothing is chosen, which covers a list that is empty, failed or
 * still on its first load. The warning stands outside LoadState, so it is read in those states
 * too.
 */
export const ChooseKlmtTargetView = observer(function ChooseKlmtTargetView() {
  const c = useController(ChooseKlmtTargetController);
  return (
    <TargetsFrame
      title={c.text("textOne")}
      action={{ label: c.text("textFour"), onPress: c.canChoose ? () => c.choose() : undefined }}
      backLabel={c.text("textFive")}
      onBack={() => c.leave()}
    >
      <p className="targets-warning">{c.text("textTwo")}</p>
      <LoadState region={c.targets} onRetry={() => void c.refresh()}>
        {() => (
          <WheelPicker
            rows={c.rows}
            selected={c.selectedIndex}
            onSelect={(index) => c.select(index)}
            label={c.text("textThree")}
          />
        )}
      </LoadState>
    </TargetsFrame>
  );
});

/**
 * What the screen table's import of this module hands to the router.
 */
export const page: PageModule = { view: ChooseKlmtTargetView, binding: ChooseKlmtTargetBinding };
