/*
 * Holds the notice shown under the transfer button of the cloud fee screen, in ten languages.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The keys are the app's own language codes, not all ISO ones: "ge" holds German and "po"
 * Portuguese, while "pl" is Polish.
 */
export const cloudMonthlyUsageTexts = defineTexts({
  cloudMonthlyUsageNoRecipient: {
    en: "The cloud fee cannot be transferred from the app yet.",
    it: "La quota cloud non può ancora essere trasferita dall'app.",
    ro: "Taxa cloud nu poate fi încă transferată din aplicație.",
    es: "La cuota de la nube aún no se puede transferir desde la app.",
    fr: "Les frais cloud ne peuvent pas encore être transférés depuis l'application.",
    ge: "Die Cloud-Gebühr kann noch nicht aus der App überwiesen werden.",
    sr: "Naknada za oblak još ne može da se prenese iz aplikacije.",
    sl: "Pristojbine za oblak še ni mogoče prenesti iz aplikacije.",
    po: "A taxa da nuvem ainda não pode ser transferida a partir da app.",
    pl: "Opłaty za chmurę nie można jeszcze przelać z aplikacji.",
  },
});
