import { defineTexts } from "#/i18n/own-texts";

/** The backup is handed over as a file, never mailed: the buttons say so. */
export const saveKeyTexts = defineTexts({
  saveKeyShareFile: {
    en: "SAVE THE BACKUP FILE",
    it: "SALVA IL FILE DI BACKUP",
    ro: "SALVEAZĂ FIȘIERUL DE BACKUP",
    es: "GUARDAR EL ARCHIVO DE COPIA",
    fr: "ENREGISTRER LE FICHIER DE SAUVEGARDE",
    ge: "SICHERUNGSDATEI SPEICHERN",
    sr: "SAČUVAJ DATOTEKU REZERVNE KOPIJE",
    sl: "SHRANI DATOTEKO VARNOSTNE KOPIJE",
    po: "GUARDAR O FICHEIRO DE CÓPIA",
    pl: "ZAPISZ PLIK KOPII ZAPASOWEJ",
  },
  saveKeyShareAgain: {
    en: "Save or share the file again",
    it: "Salva o condividi di nuovo il file",
    ro: "Salvează sau partajează din nou fișierul",
    es: "Guardar o compartir el archivo de nuevo",
    fr: "Enregistrer ou partager à nouveau le fichier",
    ge: "Datei erneut speichern oder teilen",
    sr: "Ponovo sačuvaj ili podeli datoteku",
    sl: "Ponovno shrani ali deli datoteko",
    po: "Guardar ou partilhar o ficheiro novamente",
    pl: "Zapisz lub udostępnij plik ponownie",
  },
  saveKeyConfirmWithPin: {
    en: "Enter your PIN to save your Secure Code",
    it: "Inserisci il PIN per salvare il tuo codice di sicurezza",
    ro: "Introdu PIN-ul pentru a salva codul de securitate",
    es: "Introduzca su PIN para guardar su código de seguridad",
    fr: "Saisissez votre code PIN pour enregistrer votre code de sécurité",
    ge: "Geben Sie Ihre PIN ein, um Ihren Sicherheitscode zu speichern",
    sr: "Unesite PIN da biste sačuvali sigurnosni kod",
    sl: "Vnesite PIN, da shranite varnostno kodo",
    po: "Introduza o seu PIN para guardar o seu código de segurança",
    pl: "Wpisz PIN, aby zapisać kod bezpieczeństwa",
  },
});
