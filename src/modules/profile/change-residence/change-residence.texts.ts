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
  residenceLevy: {
    en: "Blockchain fee 0.5% on the conversion",
    it: "Commissione blockchain dello 0,5% sulla conversione",
    ro: "Taxă blockchain de 0,5% la conversie",
    es: "Comisión de blockchain del 0,5 % sobre la conversión",
    fr: "Frais de blockchain de 0,5 % sur la conversion",
    ge: "Blockchain-Gebühr von 0,5 % auf die Umrechnung",
    sr: "Naknada blokčejna od 0,5% na konverziju",
    sl: "Pristojbina verige blokov 0,5 % za pretvorbo",
    po: "Taxa de blockchain de 0,5% sobre a conversão",
    pl: "Opłata blockchain 0,5% od przeliczenia",
  },
  residenceLeft: {
    en: "Stays in your wallet in the present currency",
    it: "Resta nel tuo wallet nella valuta attuale",
    ro: "Rămâne în portofel în moneda actuală",
    es: "Se queda en tu billetera en la moneda actual",
    fr: "Reste dans votre portefeuille dans la devise actuelle",
    ge: "Bleibt in Ihrer Wallet in der bisherigen Währung",
    sr: "Ostaje u vašem novčaniku u sadašnjoj valuti",
    sl: "Ostane v vaši denarnici v sedanji valuti",
    po: "Fica na sua carteira na moeda atual",
    pl: "Zostaje w Twoim portfelu w obecnej walucie",
  },
});
