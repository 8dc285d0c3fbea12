import { defineTexts } from "#/i18n/own-texts";

/** The profile page's own texts where the platform has none that fits. */
export const profileViewTexts = defineTexts({
  privacyPolicyTitle: {
    en: "Privacy Policy",
    it: "Informativa sulla privacy",
    ro: "Politica de confidențialitate",
    es: "Política de privacidad",
    fr: "Politique de confidentialité",
    ge: "Datenschutzerklärung",
    sr: "Politika privatnosti",
    sl: "Politika zasebnosti",
    po: "Política de privacidade",
    pl: "Polityka prywatności",
  },
  profileNotLoaded: {
    en: "Your profile could not be loaded. Try again to edit it.",
    it: "Non è stato possibile caricare il tuo profilo. Riprova per modificarlo.",
    ro: "Profilul tău nu a putut fi încărcat. Încearcă din nou pentru a-l modifica.",
    es: "No se ha podido cargar tu perfil. Vuelve a intentarlo para editarlo.",
    fr: "Votre profil n'a pas pu être chargé. Réessayez pour le modifier.",
    ge: "Ihr Profil konnte nicht geladen werden. Versuchen Sie es erneut, um es zu bearbeiten.",
    sr: "Vaš profil nije mogao da se učita. Pokušajte ponovo da biste ga izmenili.",
    sl: "Vašega profila ni bilo mogoče naložiti. Poskusite znova, da ga uredite.",
    po: "Não foi possível carregar o seu perfil. Tente novamente para o editar.",
    pl: "Nie udało się wczytać Twojego profilu. Spróbuj ponownie, aby go edytować.",
  },
  countriesNotLoaded: {
    en: "The countries could not be loaded.",
    it: "Non è stato possibile caricare i paesi.",
    ro: "Țările nu au putut fi încărcate.",
    es: "No se han podido cargar los países.",
    fr: "Les pays n'ont pas pu être chargés.",
    ge: "Die Länder konnten nicht geladen werden.",
    sr: "Države nisu mogle da se učitaju.",
    sl: "Držav ni bilo mogoče naložiti.",
    po: "Não foi possível carregar os países.",
    pl: "Nie udało się wczytać krajów.",
  },
});
