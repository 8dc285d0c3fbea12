import { defineTexts } from "#/i18n/own-texts";

/** What the knowledge-base prompt, which closes only through its button, tells the member. */
export const knowledgeBaseTexts = defineTexts({
  knowledgeBaseHowToGoOn: {
    en: "Answer a few questions to go on; from them, back leads to where you were.",
    it: "Rispondi ad alcune domande per continuare; da lì, indietro ti riporta dove eri.",
    ro: "Răspunde la câteva întrebări ca să continui; de acolo, înapoi te duce unde erai.",
    es: "Responde a unas preguntas para continuar; desde ellas, atrás te lleva donde estabas.",
    fr: "Répondez à quelques questions pour continuer ; de là, retour vous ramène où vous étiez.",
    ge: "Beantworten Sie ein paar Fragen, um weiterzumachen; von dort führt Zurück dahin, wo Sie waren.",
    sr: "Odgovori na nekoliko pitanja da nastaviš; odatle te nazad vraća gde si bio.",
    sl: "Odgovorite na nekaj vprašanj za nadaljevanje; od tam vas nazaj vrne, kjer ste bili.",
    po: "Responda a algumas perguntas para continuar; a partir delas, voltar leva onde estava.",
    pl: "Odpowiedz na kilka pytań, aby przejść dalej; stamtąd wstecz zabierze cię tam, gdzie byłeś.",
  },
});
