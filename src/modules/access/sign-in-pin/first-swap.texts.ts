import { defineTexts } from "#/i18n/own-texts";

/** What the first swap tells a member whose tokens went out but whose swap is not recorded yet. */
export const firstSwapTexts = defineTexts({
  firstSwapRecordPending: {
    en: "Your KLMT were sent. Your swap will be completed the next time you confirm it.",
    it: "I tuoi KLMT sono stati inviati. Lo scambio sarà completato la prossima volta che lo confermi.",
    ro: "KLMT-urile tale au fost trimise. Schimbul va fi finalizat data viitoare când îl confirmi.",
    es: "Tus KLMT se han enviado. El intercambio se completará la próxima vez que lo confirmes.",
    fr: "Vos KLMT ont été envoyés. L'échange sera finalisé la prochaine fois que vous le confirmerez.",
    ge: "Ihre KLMT wurden gesendet. Der Tausch wird abgeschlossen, wenn Sie ihn das nächste Mal bestätigen.",
    sr: "Tvoji KLMT su poslati. Zamena će biti završena kada je sledeći put potvrdiš.",
    sl: "Vaši KLMT so bili poslani. Zamenjava bo dokončana, ko jo naslednjič potrdite.",
    po: "Os seus KLMT foram enviados. A troca será concluída da próxima vez que a confirmar.",
    pl: "Twoje KLMT zostały wysłane. Wymiana zostanie zakończona przy następnym potwierdzeniu.",
  },
});
