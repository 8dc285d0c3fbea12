import type { FormField } from "#/app/form-field";
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";
import { defaultValidator } from "#/ui/text-fields/validators";
import { merchantTexts } from "../merchant.texts";

/** A store manager's three fields; the first name shows its rule from the start. */
export interface CashierFields {
  readonly firstName: FormField;
  readonly lastName: FormField;
  readonly email: FormField;
}

type MakeField = (initial: string, onChange?: (text: string) => void) => FormField;

/** The three fields, made by their page's controller; the first name is checked at once. */
export function cashierFields(make: MakeField): CashierFields {
  const firstName: FormField = make("", (text) => firstName.setError(defaultValidator(text)));
  firstName.setError(defaultValidator(""));
  return { firstName, lastName: make(""), email: make("") };
}

export function cashierFormTexts(update: boolean) {
  return {
    title: update ? tr("updateManager") : capitalizeWords(tr("addManager")),
    button: (update ? tr("update") : tr("kInvite")).toUpperCase(),
    firstName: capitalizeWords(tr("kFirstName")),
    lastName: capitalizeWords(tr("kLastName")),
    email: tr("kEmail"),
    optional: tr(merchantTexts.merchantOptional),
  };
}
