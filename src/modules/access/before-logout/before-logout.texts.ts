import { defineTexts } from "#/i18n/own-texts";

/** What the page says before the logout when the server's texts are missing. */
export const beforeLogoutTexts = defineTexts({
  beforeLogoutHeading: {
    en: "Logging out erases your wallet from this device.\nSave the backup of your secure code first.",
    it: "Uscendo, il tuo portafoglio viene cancellato da questo dispositivo.\nSalva prima il backup del tuo codice sicuro.",
    ro: "Deconectarea șterge portofelul tău de pe acest dispozitiv.\nSalvează mai întâi copia de rezervă a codului tău securizat.",
    es: "Al cerrar sesión se borra tu monedero de este dispositivo.\nGuarda antes la copia de tu código seguro.",
    fr: "La déconnexion efface votre portefeuille de cet appareil.\nEnregistrez d'abord la sauvegarde de votre code sécurisé.",
    ge: "Beim Abmelden wird Ihre Wallet von diesem Gerät gelöscht.\nSpeichern Sie zuerst die Sicherung Ihres Sicherheitscodes.",
    sr: "Odjavljivanje briše tvoj novčanik sa ovog uređaja.\nPrvo sačuvaj rezervnu kopiju svog sigurnosnog koda.",
    sl: "Odjava izbriše vašo denarnico s te naprave.\nNajprej shranite varnostno kopijo svoje varnostne kode.",
    po: "Terminar a sessão apaga a sua carteira deste dispositivo.\nGuarde primeiro a cópia do seu código seguro.",
    pl: "Wylogowanie usuwa Twój portfel z tego urządzenia.\nNajpierw zapisz kopię zapasową swojego kodu bezpieczeństwa.",
  },
});
