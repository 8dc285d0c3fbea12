import type { FormField } from "#/app/form-field";
import { PIN_LENGTH } from "#/ui/numpad/numpad";

/**
 * Presses number-pad keys as the pad does: a digit while fewer than four are typed, "<" for
 * delete; each change is written to the field and reported.
 */
export function pressKeys(
  field: FormField,
  keys: string,
  onChange: (text: string, isDeleted: boolean) => void,
): void {
  for (const key of keys) {
    const isDeleted = key === "<";
    if (isDeleted ? field.text === "" : field.text.length >= PIN_LENGTH) continue;
    const text = isDeleted ? field.text.slice(0, -1) : field.text + key;
    field.set(text);
    onChange(text, isDeleted);
  }
}

/** The route names on the stack, oldest first; unnamed pages as null. */
export function stackOf(navigator: { pages: readonly { name: string | null }[] }) {
  return navigator.pages.map((page) => page.name);
}
