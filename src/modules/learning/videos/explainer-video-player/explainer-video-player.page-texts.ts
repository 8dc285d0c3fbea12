/** The English texts of the burn's server texts, for a language the server lacks them in. */
export const explainerVideoPlayerFallbacks = {
  burned_klmt_confirmation: { textOne: "Confirm you will burn", textTwo: "Insert PIN" },
  burned_klmt: { textOne: "You have just burned:" },
} as const;
