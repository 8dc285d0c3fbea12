import { defineTexts } from "#/i18n/own-texts";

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
});
