/*
 * Turns the controller's categories into a tick list that holds no state itself: ticks are read
 * from the controller and taps go back to it.
 */
import { observer } from "mobx-react-lite";
import { CheckListSheet } from "#/ui/check-list-sheet";
import type { BusinessStoreFieldController } from "./business-store-field.controller";

/** The loaded categories to tick; their ticks follow the form's. */
export const CategorySheetOf = observer(function CategorySheetOf({
  controller,
  onDone,
}: {
  readonly controller: BusinessStoreFieldController;
  readonly onDone: () => void;
}) {
  return (
    <CheckListSheet
      title="Category"
      rows={(controller.categories.data ?? []).map((category, position) => ({
        key: String(category.id ?? `at-${position}`),
        label: category.category_name ?? "",
        ticked: controller.isTicked(category),
        // Changes the form's ticks at once, so `onDone` has no selection to hand over.
        onToggle: () => controller.toggleCategory(category),
      }))}
      doneLabel="Done"
      onDone={onDone}
    />
  );
});
