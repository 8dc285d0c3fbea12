/*
 * Draws the form that collects a missing gender and date of birth. The controller holds the
 * fields, the stage flow and the save, and the shared missing-data page receives the flow, the
 * summary and the one form as props.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { MissingDataPage } from "../missing-data-page";
import { UpdateGenDobController } from "./update-gen-dob.controller";

export const UpdateGenDobView = observer(function UpdateGenDobView() {
  const c = useController(UpdateGenDobController);
  // The date field is read-only: a tap on it opens the picker through the controller, in place of
  // typing a date by hand.
  return (
    <MissingDataPage
      flow={c.pages}
      summary={c.summary}
      forms={{
        form: (
          <div className="profile-page">
            <AppDropdownField field={c.gender} name="gender" title="Gender" options={c.genders} />
            <AppInputField
              field={c.dob}
              title="New Date of Birth"
              name="dob"
              readOnly
              onTap={c.openDatePicker}
            />
            <CustomBtn label={tr("next")} onPress={() => void c.saveDetails()} expand />
          </div>
        ),
      }}
    />
  );
});

export const page: PageModule = {
  view: UpdateGenDobView,
  binding: controllerBinding(UpdateGenDobController),
};
