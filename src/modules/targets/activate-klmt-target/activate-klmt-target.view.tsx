/*
 * Draws the activation page from its controller: the target price on a slider, the amounts as two
 * groups of chips, and the figures that follow from both. Presses go back to the controller, and
 * the observer draws again when the values it read have changed, so the view keeps no state of its
 * own. Texts come by key through c.text, which leaves the wording to the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { RadioChip } from "#/ui/pickers/radio-chip";
import { TargetSlider } from "#/ui/target-slider";
import { TargetsFrame } from "../targets-frame";
import { ActivateKlmtTargetController } from "./activate-klmt-target.controller";

export const ActivateKlmtTargetBinding = controllerBinding(ActivateKlmtTargetController);

/**
 * The swap button gets no handler until canSwap holds, so a press cannot start a swap without a
 * usable plan. The chips stand outside LoadState, so a failed price list, which offers a retry in
 * the slider's place, does not take the amounts away.
 */
export const ActivateKlmtTargetView = observer(function ActivateKlmtTargetView() {
  const c = useController(ActivateKlmtTargetController);
  // Two labels with a line break inside, such as "Min.\n0.40" and "Max.\n1.00", for the lowest and
  // highest offered price.
  const [minLabel, maxLabel] = c.sliderEnds;
  return (
    <TargetsFrame
      title={c.text("textOne")}
      action={{ label: c.text("textTwelve"), onPress: c.canSwap ? () => void c.swap() : undefined }}
      backLabel={c.text("textThirteen")}
      onBack={() => c.leave()}
      link={
        <div className="targets-how">
          <CustomBtn label={c.text("textElevn")} kind="text" onPress={() => c.openHowItWorks()} />
        </div>
      }
    >
      <div className="targets-field">
        <span className="targets-field-title">{c.text("textTwo")}</span>
        <output className="targets-field-value">{c.targetFieldText}</output>
      </div>
      <LoadState region={c.targets} onRetry={() => void c.refresh()}>
        {(targets) => (
          <TargetSlider
            count={targets.length}
            value={c.selectedIndex ?? 0}
            onChange={(position) => c.moveSlider(position)}
            label={c.text("textTwo")}
            minLabel={minLabel}
            maxLabel={maxLabel}
          />
        )}
      </LoadState>
      {c.text("textFive") ? <p>{c.text("textFive")}</p> : null}
      {c.chipGroups.map(({ group, title, chips }) => (
        <fieldset key={group} className="targets-chips">
          <legend className="targets-chips-title">{title}</legend>
          {chips.map((chip) => (
            <RadioChip
              key={`${chip.group}-${chip.euros}`}
              text={chip.label}
              checked={chip.checked}
              onPress={() => c.tapChip(chip)}
            />
          ))}
        </fieldset>
      ))}
      <p className="targets-tokens">{c.tokensText}</p>
      <div className="targets-way" aria-hidden="true">
        <span className="targets-way-start" />
        <span className="targets-way-line" />
        <span className="targets-way-end" />
      </div>
      <div className="targets-ends">
        <p>
          <strong>{c.startText}</strong>
          <br />
          {c.text("textNine")}
        </p>
        <p>
          <strong>{c.targetText}</strong>
          <br />
          {c.text("textTen")}
        </p>
      </div>
    </TargetsFrame>
  );
});

/**
 * Pairs the view with the binding for its controller, in the shape the screen table's lazy import
 * hands to the router.
 */
export const page: PageModule = {
  view: ActivateKlmtTargetView,
  binding: ActivateKlmtTargetBinding,
};
