/*
 * Supplies one message, in ten languages, for a renewal whose KLMT part has no price. The keys are
 * the app's own language codes, so German stands under ge and Portuguese under po.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The capitalised word in each text is the pay action in that language, such as PAGA or ZAHLEN, so
 * a new translation needs its own word there too.
 */
export const becomeVipTexts = defineTexts({
  becomeVipNotPriced: {
    en: "The KLMT part of your renewal could not be priced. PAY waits until it is.",
    it: "Non è stato possibile calcolare il prezzo della parte in KLMT del rinnovo. PAGA attende finché non lo è.",
    ro: "Partea în KLMT a reînnoirii nu a putut fi evaluată. PLĂTEȘTE așteaptă până când este.",
    es: "No se pudo calcular el precio de la parte en KLMT de tu renovación. PAGAR espera hasta que lo esté.",
    fr: "Le prix de la part en KLMT de votre renouvellement n'a pas pu être calculé. PAYER attend qu'il le soit.",
    ge: "Der KLMT-Anteil Ihrer Verlängerung konnte nicht berechnet werden. ZAHLEN wartet, bis er es ist.",
    sr: "Cena dela u KLMT za tvoje produženje nije mogla da se izračuna. PLATI čeka dok se ne izračuna.",
    sl: "Cene deleža v KLMT za vaše podaljšanje ni bilo mogoče izračunati. PLAČAJ počaka, dokler ni izračunana.",
    po: "Não foi possível calcular o preço da parte em KLMT da sua renovação. PAGAR espera até que seja.",
    pl: "Nie udało się wycenić części KLMT Twojego odnowienia. ZAPŁAĆ czeka, aż będzie wyceniona.",
  },
});
