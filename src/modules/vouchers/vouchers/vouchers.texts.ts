import { defineTexts } from "#/i18n/own-texts";

/** The catalogue's own texts. */
export const vouchersTexts = defineTexts({
  vouchersNotInYourCountry: {
    en: "Not in your country",
    it: "Non nel tuo paese",
    ro: "Nu în țara ta",
    es: "No en tu país",
    fr: "Pas dans votre pays",
    ge: "Nicht in Ihrem Land",
    sr: "Nije u tvojoj zemlji",
    sl: "Ni v vaši državi",
    po: "Não no seu país",
    pl: "Nie w Twoim kraju",
  },
  vouchersNoneHere: {
    en: "There are no vouchers here yet.",
    it: "Non ci sono ancora buoni qui.",
    ro: "Nu există încă voucher-e aici.",
    es: "Todavía no hay vales aquí.",
    fr: "Il n'y a pas encore de bons ici.",
    ge: "Hier gibt es noch keine Gutscheine.",
    sr: "Ovde još nema vaučera.",
    sl: "Tu še ni bonov.",
    po: "Ainda não há vales aqui.",
    pl: "Nie ma tu jeszcze bonów.",
  },
  vouchersEndOfList: {
    en: "You've reached end of the list",
    it: "Hai raggiunto la fine dell'elenco",
    ro: "Ai ajuns la sfârșitul listei",
    es: "Has llegado al final de la lista",
    fr: "Vous avez atteint la fin de la liste",
    ge: "Sie haben das Ende der Liste erreicht",
    sr: "Stigao si do kraja liste",
    sl: "Prišli ste do konca seznama",
    po: "Chegou ao fim da lista",
    pl: "To już koniec listy",
  },
});
