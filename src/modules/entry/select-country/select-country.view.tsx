/*
 * Shows a country field with a submit button below it, or a retry notice when the list failed or
 * came back empty. The typed text lives in the controller's field, not here, so it outlasts a
 * switch between the two.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { SelectCountryController } from "./select-country.controller";
import "../entry.css";
import { CustomBtn } from "#/ui/custom-btn";

export const SelectCountryBinding = controllerBinding(SelectCountryController);

export const SelectCountryView = observer(function SelectCountryView() {
  const controller = useController(SelectCountryController);
  const list = controller.countryList;
  // The submit button stays active in every state of the list. Pressed before the countries
  // arrive, it finds no match and the controller asks for a country. `LoadState` is mounted only
  // for a failed or empty list, hence its child that draws nothing.
  return (
    <ScreenFrame
      title={<span className="entry-header-title">{tr("pleaseChooseCountry")}</span>}
      bottomBar={<CustomBtn expand label={tr("SUBMIT")} onPress={() => controller.submit()} />}
    >
      {list.state === "failed" || list.state === "empty" ? (
        <LoadState
          region={list}
          onRetry={() => void controller.refresh()}
          failedText={tr("somethingWentWrong")}
        >
          {() => null}
        </LoadState>
      ) : (
        // While the list loads, the field shows its progress circle.
        <AppDropdownField
          field={controller.countryField}
          name="country"
          title={tr("countryName")}
          options={controller.countryNames}
        />
      )}
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SelectCountryView, binding: SelectCountryBinding };
