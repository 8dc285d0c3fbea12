/**
 * Fallback title and button label; the title breaks after "based".
 */
export const exchangeFeeFallbacks = {
  Copy200: { textOne: "Exchange Fee based\non User group", textTwo: "SWAP" },
} as const;
