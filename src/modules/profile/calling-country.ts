import type { UserRecord } from "#/data/models/account/log-in-success";
import { simCountry } from "#/platform/sim-country";
import {
  type CallingCountry,
  callingCountries,
  defaultCallingCountry,
} from "#/ui/country-code-picker/country-code-picker";

/** The first calling-code country whose name holds `name`, any case; none for an empty name. */
export function callingCountryNamed(name: string | null | undefined): CallingCountry | null {
  const wanted = name?.trim().toLowerCase();
  if (!wanted) return null;
  return callingCountries.find((country) => country.name.toLowerCase().includes(wanted)) ?? null;
}

/** The SIM card's country, or the list's first when the device tells none. */
export function simCallingCountry(): CallingCountry {
  try {
    return defaultCallingCountry(simCountry().isoCode());
  } catch {
    return defaultCallingCountry(null);
  }
}

/** The member's calling code: the residence's, else the voucher country's, else the SIM's. */
export function memberCallingCountry(user: UserRecord | null | undefined): CallingCountry {
  return (
    callingCountryNamed(user?.residenceCountry) ??
    callingCountryNamed(user?.voucherCountry) ??
    simCallingCountry()
  );
}
