import { defineTexts } from "#/i18n/own-texts";

/** The residence change's own texts. */
export const changeResidenceTexts = defineTexts({
  residenceRateUnusable: {
    en: "The exchange rate of these countries cannot convert your vouchers now. Your residence stays as it is.",
    it: "Il tasso di cambio di questi paesi non può convertire i tuoi voucher ora. La tua residenza resta invariata.",
    ro: "Cursul de schimb al acestor țări nu poate converti acum voucherele tale. Reședința ta rămâne neschimbată.",
    es: "El tipo de cambio de estos países no puede convertir tus vales ahora. Tu residencia sigue igual.",
    fr: "Le taux de change de ces pays ne peut pas convertir vos bons pour le moment. Votre résidence reste inchangée.",
    ge: "Der Wechselkurs dieser Länder kann Ihre Gutscheine derzeit nicht umrechnen. Ihr Wohnsitz bleibt unverändert.",
    sr: "Kurs ovih zemalja trenutno ne može da konvertuje vaše vaučere. Vaše prebivalište ostaje isto.",
    sl: "Menjalni tečaj teh držav trenutno ne more pretvoriti vaših bonov. Vaše prebivališče ostane enako.",
    po: "A taxa de câmbio destes países não pode converter os seus vales agora. A sua residência mantém-se.",
    pl: "Kurs wymiany tych krajów nie może teraz przeliczyć Twoich bonów. Twoje miejsce zamieszkania pozostaje bez zmian.",
  },
});
