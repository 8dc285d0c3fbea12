/*
 * Holds the labels of the two conversion rows in ten languages; the controller passes them to
 * `tr`.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The language keys are the app's own: `ge` holds the German text and `po` the Portuguese. The
 * 0.6% is written into each translation, so a changed rate means editing all ten.
 */
export const sendUvSuccessTexts = defineTexts({
  sendUvSuccessReceived: {
    en: "Received after the conversion:",
    it: "Ricevuto dopo la conversione:",
    ro: "Primit după conversie:",
    es: "Recibido tras la conversión:",
    fr: "Reçu après la conversion :",
    ge: "Nach der Umrechnung erhalten:",
    sr: "Primljeno posle konverzije:",
    sl: "Prejeto po pretvorbi:",
    po: "Recebido após a conversão:",
    pl: "Otrzymano po przeliczeniu:",
  },
  sendUvSuccessKept: {
    en: "Kept by the 0.6% conversion:",
    it: "Trattenuto dalla conversione dello 0,6%:",
    ro: "Reținut de conversia de 0,6%:",
    es: "Retenido por la conversión del 0,6 %:",
    fr: "Retenu par la conversion de 0,6 % :",
    ge: "Von der 0,6 %-Umrechnung einbehalten:",
    sr: "Zadržano konverzijom od 0,6%:",
    sl: "Zadrži 0,6-odstotna pretvorba:",
    po: "Retido pela conversão de 0,6%:",
    pl: "Zatrzymane przez przeliczenie 0,6%:",
  },
});
