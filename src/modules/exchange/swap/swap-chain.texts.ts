import { defineTexts } from "#/i18n/own-texts";

/** What a swap tells the member where the language tables have nothing to say. */
export const swapChainTexts = defineTexts({
  swapWarningNotInApp: {
    en: "This swap changes your premium benefits, and the app cannot show you what you would lose yet. Nothing was swapped; choose a smaller amount or swap later.",
    it: "Questo scambio modifica i tuoi vantaggi premium e l'app non può ancora mostrarti cosa perderesti. Non è stato scambiato nulla; scegli un importo minore o scambia più tardi.",
    ro: "Acest schimb îți modifică beneficiile premium, iar aplicația nu îți poate arăta încă ce ai pierde. Nu s-a schimbat nimic; alege o sumă mai mică sau schimbă mai târziu.",
    es: "Este intercambio cambia tus ventajas premium y la app aún no puede mostrarte lo que perderías. No se ha intercambiado nada; elige un importe menor o intercambia más tarde.",
    fr: "Cet échange modifie vos avantages premium, et l'application ne peut pas encore vous montrer ce que vous perdriez. Rien n'a été échangé ; choisissez un montant plus petit ou échangez plus tard.",
    ge: "Dieser Tausch ändert Ihre Premium-Vorteile, und die App kann Ihnen noch nicht zeigen, was Sie verlieren würden. Es wurde nichts getauscht; wählen Sie einen kleineren Betrag oder tauschen Sie später.",
    sr: "Ova zamena menja tvoje premium pogodnosti, a aplikacija još ne može da ti pokaže šta bi izgubio. Ništa nije zamenjeno; izaberi manji iznos ili zameni kasnije.",
    sl: "Ta menjava spremeni vaše premium ugodnosti, aplikacija pa vam še ne more pokazati, kaj bi izgubili. Nič ni bilo zamenjano; izberite manjši znesek ali zamenjajte pozneje.",
    po: "Esta troca altera as suas vantagens premium e a app ainda não lhe pode mostrar o que perderia. Nada foi trocado; escolha um valor menor ou troque mais tarde.",
    pl: "Ta wymiana zmienia Twoje korzyści premium, a aplikacja nie może jeszcze pokazać, co byś stracił. Nic nie zostało wymienione; wybierz mniejszą kwotę lub wymień później.",
  },
});
