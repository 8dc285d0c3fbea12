import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";

/** Asks the member to choose the country when the device gives no position. */
export function SelectCountryDialog({ onSelect }: { readonly onSelect: () => void }) {
  return (
    <div className="dialog-box select-country-dialog">
      <p>{tr("noPermissionSelectCountry")}</p>
      <div className="dialog-actions">
        <CustomBtn label={tr("selectCountry")} onPress={onSelect} />
      </div>
    </div>
  );
}
