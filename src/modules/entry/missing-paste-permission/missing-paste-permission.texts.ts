/*
 * Holds the toast, in ten languages, that tells the member where to allow pasting when no settings
 * page opens.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The controller passes the whole entry to tr, not a key name. The keys are the app's own language
 * codes, so German is "ge" and Portuguese "po"; a "de" or "pt" key would match none of the app's
 * languages. The test compares the English text word for word.
 */
export const missingPastePermissionTexts = defineTexts({
  missingPastePermissionBySettings: {
    en: "Open your browser's site settings for Kelmora and allow access to the clipboard.",
    it: "Apri le impostazioni del sito di Kelmora nel browser e consenti l'accesso agli appunti.",
    ro: "Deschideți setările site-ului Kelmora în browser și permiteți accesul la clipboard.",
    es: "Abre la configuración del sitio de Kelmora en tu navegador y permite el acceso al portapapeles.",
    fr: "Ouvrez les paramètres du site Kelmora dans votre navigateur et autorisez l'accès au presse-papiers.",
    ge: "Öffnen Sie die Website-Einstellungen von Kelmora in Ihrem Browser und erlauben Sie den Zugriff auf die Zwischenablage.",
    sr: "Otvori podešavanja sajta Kelmora u pregledaču i dozvoli pristup međuspremniku.",
    sl: "Odprite nastavitve spletnega mesta Kelmora v brskalniku in dovolite dostop do odložišča.",
    po: "Abra as definições do site Kelmora no seu navegador e permita o acesso à área de transferência.",
    pl: "Otwórz ustawienia witryny Kelmora w przeglądarce i zezwól na dostęp do schowka.",
  },
});
