import { translationTable } from "#/i18n/translation-table";

// Portuguese has no newer texts: every newer key shows its English text.
export const newPO = translationTable([]);
