import type { FormField } from "#/app/form-field";
import type { Validator } from "#/ui/text-fields/validators";

/** Every field shows its rule's message; true when all of them pass. */
export function checkAll<K extends string>(
  fields: Readonly<Record<K, FormField>>,
  rules: Readonly<Record<K, Validator | null>>,
): boolean {
  let passes = true;
  for (const key of Object.keys(fields) as K[]) {
    const error = rules[key]?.(fields[key].text) ?? null;
    fields[key].setError(error);
    if (error) passes = false;
  }
  return passes;
}
