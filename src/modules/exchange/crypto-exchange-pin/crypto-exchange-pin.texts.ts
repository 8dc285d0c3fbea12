import { defineTexts } from "#/i18n/own-texts";

/** The crypto swap confirmation's own texts: why nothing was swapped. */
export const cryptoExchangePinTexts = defineTexts({
  cryptoExchangePinIncomplete: {
    en: "The swap details are incomplete, so nothing was swapped. Please start the swap again from the home page.",
    it: "I dati dello scambio sono incompleti, quindi non è stato scambiato nulla. Avvia di nuovo lo scambio dalla home.",
    ro: "Datele schimbului sunt incomplete, așa că nu s-a schimbat nimic. Pornește din nou schimbul de pe pagina principală.",
    es: "Los datos del intercambio están incompletos, así que no se ha intercambiado nada. Inicia el intercambio de nuevo desde el inicio.",
    fr: "Les données de l'échange sont incomplètes, rien n'a donc été échangé. Recommencez l'échange depuis l'accueil.",
    ge: "Die Angaben zum Tausch sind unvollständig, daher wurde nichts getauscht. Bitte starten Sie den Tausch erneut auf der Startseite.",
    sr: "Podaci o zameni nisu potpuni, pa ništa nije zamenjeno. Pokreni zamenu ponovo sa početne strane.",
    sl: "Podatki o menjavi so nepopolni, zato ni bilo nič zamenjano. Menjavo začnite znova na domači strani.",
    po: "Os dados da troca estão incompletos, por isso nada foi trocado. Inicie a troca novamente na página inicial.",
    pl: "Dane wymiany są niepełne, więc nic nie zostało wymienione. Rozpocznij wymianę ponownie na stronie głównej.",
  },
  cryptoExchangePinRate: {
    en: "The exchange rate of your currency is not available, so nothing was swapped.",
    it: "Il tasso di cambio della tua valuta non è disponibile, quindi non è stato scambiato nulla.",
    ro: "Cursul de schimb al monedei tale nu este disponibil, așa că nu s-a schimbat nimic.",
    es: "El tipo de cambio de tu moneda no está disponible, así que no se ha intercambiado nada.",
    fr: "Le taux de change de votre devise n'est pas disponible, rien n'a donc été échangé.",
    ge: "Der Wechselkurs Ihrer Währung ist nicht verfügbar, daher wurde nichts getauscht.",
    sr: "Kurs tvoje valute nije dostupan, pa ništa nije zamenjeno.",
    sl: "Menjalni tečaj vaše valute ni na voljo, zato ni bilo nič zamenjano.",
    po: "A taxa de câmbio da sua moeda não está disponível, por isso nada foi trocado.",
    pl: "Kurs wymiany Twojej waluty jest niedostępny, więc nic nie zostało wymienione.",
  },
});
