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
});
