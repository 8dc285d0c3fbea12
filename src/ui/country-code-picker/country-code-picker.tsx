import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { CALLING_CODES } from "#/ui/country-code-picker/calling-codes";
import { ScrollArea } from "#/ui/scroll-area";
import { VirtualRows } from "#/ui/virtual-rows";
import "./country-code-picker.css";

/** A country of the calling-code picker. */
export interface CallingCountry {
  /** ISO 3166 code, upper case. */
  readonly iso: string;
  readonly name: string;
  /** A plus sign and digits: "+386". */
  readonly callingCode: string;
  readonly flag: string;
}

/** The regional-indicator letters of an ISO code, which show as its flag. */
function flagOf(iso: string): string {
  return String.fromCodePoint(...[...iso].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

export const callingCountries: readonly CallingCountry[] = CALLING_CODES.map(
  ([iso, name, callingCode]) => ({ iso, name, callingCode, flag: flagOf(iso) }),
);

/** The country of the SIM card's ISO code; the first of the list without one or a match. */
export function defaultCallingCountry(simIso: string | null): CallingCountry {
  const match = callingCountries.find((country) => country.iso === simIso?.toUpperCase());
  return match ?? (callingCountries[0] as CallingCountry);
}

/** The picker as a bottom sheet: the chosen country, or nothing when it is dismissed. */
export function showCountryCodePicker(): Promise<CallingCountry | undefined> {
  return appNavigator.sheet<CallingCountry>(
    (close) => (
      <div className="country-code-picker">
        <h2 className="country-code-picker-title">{tr("country")}</h2>
        <ScrollArea className="country-code-picker-list">
          <VirtualRows
            count={callingCountries.length}
            estimateSize={48}
            rowKey={(index) => callingCountries[index]?.iso ?? index}
            renderRow={(index) => {
              const country = callingCountries[index];
              if (!country) return null;
              return (
                <button
                  type="button"
                  className="country-code-picker-row"
                  onClick={() => close(country)}
                >
                  <span aria-hidden="true">{country.flag}</span>
                  <span className="country-code-picker-name">{country.name}</span>
                  <span className="country-code-picker-code">{country.callingCode}</span>
                </button>
              );
            }}
          />
        </ScrollArea>
      </div>
    ),
    { label: tr("country") },
  );
}
