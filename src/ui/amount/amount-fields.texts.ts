import { defineTexts } from "#/i18n/own-texts";

/** The amount fields' own texts. */
export const amountFieldsTexts = defineTexts({
  amountOverExchangeLimit: {
    en: "You are over Exchange limit",
    it: "Hai superato il limite di cambio",
    ro: "Ai depășit limita de schimb",
    es: "Has superado el límite de cambio",
    fr: "Vous dépassez la limite d'échange",
    ge: "Du bist über dem Tauschlimit",
    sr: "Prešli ste limit razmene",
    sl: "Presegli ste omejitev menjave",
    po: "Você ultrapassou o limite de troca",
    pl: "Przekroczono limit wymiany",
  },
});
