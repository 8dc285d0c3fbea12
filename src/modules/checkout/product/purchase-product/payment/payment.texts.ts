/*
 * Supplies two messages for the payment step in ten languages: one for a membership already paid
 * whose company has to be created again, the other for an offer that names no product. Both are
 * plain sentences without placeholders, so they are shown as they stand.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The language keys are not all ISO codes: ge holds the German text, po the Portuguese and pl the
 * Polish. The first message quotes a button label in each language, so its wording has to stay in
 * step with the "next" label that the payment view puts on its pay bar.
 */
export const paymentTexts = defineTexts({
  paymentCompanyRetry: {
    en: "Your membership is paid. Tap NEXT to create your company again.",
    it: "La tua iscrizione è pagata. Tocca AVANTI per creare di nuovo la tua azienda.",
    ro: "Abonamentul este plătit. Apăsați ÎNAINTE pentru a crea din nou compania.",
    es: "Tu membresía está pagada. Pulsa SIGUIENTE para crear tu empresa de nuevo.",
    fr: "Votre adhésion est payée. Appuyez sur SUIVANT pour créer à nouveau votre entreprise.",
    ge: "Ihre Mitgliedschaft ist bezahlt. Tippen Sie auf WEITER, um Ihr Unternehmen erneut anzulegen.",
    sr: "Tvoje članstvo je plaćeno. Dodirni DALJE da ponovo napraviš svoju firmu.",
    sl: "Vaše članstvo je plačano. Tapnite NAPREJ, da znova ustvarite svoje podjetje.",
    po: "A sua adesão está paga. Toque em SEGUINTE para criar novamente a sua empresa.",
    pl: "Członkostwo jest opłacone. Dotknij DALEJ, aby ponownie utworzyć firmę.",
  },
  paymentNoProduct: {
    en: "This offer cannot be paid here yet: it names no product. Nothing was ordered.",
    it: "Questa offerta non può ancora essere pagata qui: non indica alcun prodotto. Non è stato ordinato nulla.",
    ro: "Această ofertă nu poate fi plătită încă aici: nu indică niciun produs. Nu s-a comandat nimic.",
    es: "Esta oferta aún no se puede pagar aquí: no indica ningún producto. No se ha pedido nada.",
    fr: "Cette offre ne peut pas encore être payée ici : elle n'indique aucun produit. Rien n'a été commandé.",
    ge: "Dieses Angebot kann hier noch nicht bezahlt werden: Es nennt kein Produkt. Es wurde nichts bestellt.",
    sr: "Ova ponuda još ne može da se plati ovde: ne navodi nijedan proizvod. Ništa nije naručeno.",
    sl: "Te ponudbe tu še ni mogoče plačati: ne navaja nobenega izdelka. Nič ni bilo naročeno.",
    po: "Esta oferta ainda não pode ser paga aqui: não indica nenhum produto. Nada foi encomendado.",
    pl: "Tej oferty nie można jeszcze tu opłacić: nie wskazuje żadnego produktu. Nic nie zostało zamówione.",
  },
});
