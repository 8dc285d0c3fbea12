import type { UserRecord } from "#/data/models/account/log-in-success";
import { tr } from "#/i18n/internationalization-service";
import type { SummaryLine } from "./profile-parts";

/** "First Last, Country" of the member's record. */
export function nameLine(user: UserRecord | null | undefined, country: string | null | undefined) {
  const name = [user?.firstName ?? "", user?.lastName ?? ""].join(" ");
  return `${name}, ${country ?? ""}`;
}

/** A value when present, else its label marked missing. */
export function valueOrMissing(value: string | null | undefined, label: string): SummaryLine {
  return value ? { text: value } : { text: label, missing: true };
}

/** The lines every missing-data summary ends with. */
export function closingLines(): SummaryLine[] {
  return [{ text: tr("secureCodeBackup") }, { text: tr("termsAndPrivacy") }];
}
