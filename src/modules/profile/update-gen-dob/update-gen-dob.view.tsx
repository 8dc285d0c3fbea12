import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { MissingDataIntro, MissingDataSummary } from "../profile-parts";
import { GenDobStage, UpdateGenDobController } from "./update-gen-dob.controller";

type Props = { readonly c: UpdateGenDobController };

const Summary = observer(function Summary({ c }: Props) {
  return (
    <MissingDataSummary
      lines={c.summary}
      buttonLabel={c.isDataMissing ? tr("next") : tr("close")}
      onButton={c.summaryNext}
    />
  );
});

const Form = observer(function Form({ c }: Props) {
  return (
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
  );
});

const STAGES = {
  [GenDobStage.intro]: ({ c }: Props) => <MissingDataIntro onNext={c.toSummary} />,
  [GenDobStage.summary]: Summary,
  [GenDobStage.form]: Form,
  [GenDobStage.done]: Summary,
} as const;

export const UpdateGenDobView = observer(function UpdateGenDobView() {
  const c = useController(UpdateGenDobController);
  const Stage = STAGES[c.stage];
  return (
    <ScreenFrame title={<span className="profile-heading">{c.title}</span>}>
      <Stage c={c} />
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: UpdateGenDobView,
  binding: controllerBinding(UpdateGenDobController),
};
