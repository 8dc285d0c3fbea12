/*
 * Draws the purchase screen for invitations entirely from its controller, which supplies the
 * texts, the options and the chosen index. Taps go the other way: a row calls choose with its
 * option's index, and the button calls confirm. Because the view is an observer, a change to
 * observable state it read while rendering draws it again.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { OptionChoiceScreen } from "#/ui/option-choice-screen";
import { InvitationOptionRow } from "#/ui/purchase-option-rows";
import { AccessPointsListController } from "./access-points-list.controller";

export const AccessPointsListBinding = controllerBinding(AccessPointsListController);

/** The member chooses how many invitation links to buy and confirms it. */
export const AccessPointsListView = observer(function AccessPointsListView() {
  const controller = useController(AccessPointsListController);
  // Rows are keyed and marked as selected by option.index, so each option needs an index of its
  // own; two with the same one would both look chosen.
  return (
    <OptionChoiceScreen
      title={controller.text("textOne")}
      subtitle={controller.text("textTwo")}
      buttonLabel={controller.text("textEight")}
      onConfirm={() => controller.confirm()}
      onBack={() => controller.leave()}
    >
      {controller.options.map((option) => (
        <InvitationOptionRow
          key={option.index}
          price={option.euros}
          title={option.label}
          subtitle=""
          isSelected={controller.chosenIndex === option.index}
          onSelect={() => controller.choose(option.index)}
        />
      ))}
    </OptionChoiceScreen>
  );
});

export const page: PageModule = { view: AccessPointsListView, binding: AccessPointsListBinding };
