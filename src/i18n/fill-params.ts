/** Parameter name (without "@") to the text put in its place. */
export type TranslationParams = Readonly<Record<string, string>>;

/**
 * Replaces every "@name" placeholder of the text by its parameter, entry by entry. Only whole
 * names match, so "@days" leaves "@daysCount" alone; placeholders without a parameter stay.
 */
export function fillParams(text: string, params: TranslationParams): string {
  let filled = text;
  for (const [name, value] of Object.entries(params)) {
    filled = filled.replace(placeholder(name), () => value);
  }
  return filled;
}

function placeholder(name: string): RegExp {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`@${escaped}(?![A-Za-z0-9_])`, "g");
}
