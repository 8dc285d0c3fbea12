/*
 * Holds the two messages of the biometric offer that the app words itself, each in ten languages.
 * The controller passes an entry to tr, which gives the text to show: the first in an alert when
 * the device reports no authenticator, the second in a toast when the prompt closes without a
 * signature.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The language keys are the app's own and not all standard codes: "ge" holds German, "po"
 * Portuguese and "pl" Polish, so a text filed under a standard code such as "de" or "pt" would not
 * match the others. A new message needs the same ten keys. The English wording of
 * userBiometricNotSwitchedOn is repeated word for word in the offer's test, so changing it means
 * changing both, while the test of the alert looks its text up through tr and follows along.
 */
export const userBiometricTexts = defineTexts({
  userBiometricNoAuthenticator: {
    en: "This device has no fingerprint, face or screen lock that the app can use, so biometric sign-in cannot be switched on here. Sign in with your PIN, or skip.",
    it: "Questo dispositivo non ha impronta, volto o blocco schermo utilizzabili dall'app, quindi l'accesso biometrico non può essere attivato qui. Accedi con il PIN oppure salta.",
    ro: "Acest dispozitiv nu are amprentă, față sau blocare a ecranului pe care aplicația să le poată folosi, deci autentificarea biometrică nu poate fi activată aici. Autentifică-te cu PIN-ul sau sari peste.",
    es: "Este dispositivo no tiene huella, rostro ni bloqueo de pantalla que la app pueda usar, así que el acceso biométrico no puede activarse aquí. Entra con tu PIN u omite este paso.",
    fr: "Cet appareil n'a ni empreinte, ni visage, ni verrouillage d'écran utilisable par l'app : la connexion biométrique ne peut pas être activée ici. Connectez-vous avec votre PIN ou passez.",
    ge: "Dieses Gerät hat keinen Fingerabdruck, keine Gesichtserkennung und keine Bildschirmsperre, die die App nutzen kann; die biometrische Anmeldung lässt sich hier nicht einschalten. Melden Sie sich mit Ihrer PIN an oder überspringen Sie.",
    sr: "Ovaj uređaj nema otisak, lice ni zaključavanje ekrana koje aplikacija može da koristi, pa se biometrijska prijava ovde ne može uključiti. Prijavi se PIN-om ili preskoči.",
    sl: "Ta naprava nima prstnega odtisa, obraza ali zaklepanja zaslona, ki bi ga aplikacija lahko uporabila, zato biometrične prijave tukaj ni mogoče vklopiti. Prijavite se s PIN-om ali preskočite.",
    po: "Este dispositivo não tem impressão digital, rosto nem bloqueio de ecrã que a app possa usar, por isso o acesso biométrico não pode ser ativado aqui. Entre com o seu PIN ou salte.",
    pl: "To urządzenie nie ma odcisku palca, twarzy ani blokady ekranu, z których aplikacja może korzystać, więc logowania biometrycznego nie da się tu włączyć. Zaloguj się PIN-em lub pomiń.",
  },
  userBiometricNotSwitchedOn: {
    en: "Biometric sign-in was not switched on. Try again, or sign in with your PIN.",
    it: "L'accesso biometrico non è stato attivato. Riprova oppure accedi con il PIN.",
    ro: "Autentificarea biometrică nu a fost activată. Încearcă din nou sau autentifică-te cu PIN-ul.",
    es: "El acceso biométrico no se activó. Inténtalo de nuevo o entra con tu PIN.",
    fr: "La connexion biométrique n'a pas été activée. Réessayez ou connectez-vous avec votre PIN.",
    ge: "Die biometrische Anmeldung wurde nicht eingeschaltet. Versuchen Sie es erneut oder melden Sie sich mit Ihrer PIN an.",
    sr: "Biometrijska prijava nije uključena. Pokušaj ponovo ili se prijavi PIN-om.",
    sl: "Biometrična prijava ni bila vklopljena. Poskusite znova ali se prijavite s PIN-om.",
    po: "O acesso biométrico não foi ativado. Tente novamente ou entre com o seu PIN.",
    pl: "Logowanie biometryczne nie zostało włączone. Spróbuj ponownie lub zaloguj się PIN-em.",
  },
});
