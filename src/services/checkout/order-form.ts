import type { FormFields, FormValue } from "#/api/frame";

/**
 * A map in its text form, as order forms send one: "{key: value, other: value}", nested maps
 * and lists the same way.
 */
export function mapTextForm(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(", ")}}`;
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (typeof value === "object" && value !== null) {
    return mapTextForm(value as Record<string, unknown>);
  }
  return String(value);
}

/** The fields of an order form; a value that is none is left out. */
export function orderFields(
  values: Readonly<Record<string, FormValue | null | undefined>>,
): FormFields {
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, FormValue] => entry[1] != null),
  );
}
