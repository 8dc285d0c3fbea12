import { defineTexts } from "#/i18n/own-texts";

/** The wizard's own texts where the platform's would promise what the app does not do. */
export const createProfileTexts = defineTexts({
  backupNotSaved: {
    en: "The backup file was not saved. Save or share it to go on.",
    it: "Il file di backup non è stato salvato. Salvalo o condividilo per continuare.",
    ro: "Fișierul de backup nu a fost salvat. Salvează-l sau partajează-l pentru a continua.",
    es: "El archivo de copia no se ha guardado. Guárdelo o compártalo para continuar.",
    fr: "Le fichier de sauvegarde n'a pas été enregistré. Enregistrez-le ou partagez-le pour continuer.",
    ge: "Die Sicherungsdatei wurde nicht gespeichert. Speichern oder teilen Sie sie, um fortzufahren.",
    sr: "Datoteka rezervne kopije nije sačuvana. Sačuvajte je ili podelite da biste nastavili.",
    sl: "Datoteka varnostne kopije ni shranjena. Shranite ali delite jo, da nadaljujete.",
    po: "O ficheiro de cópia não foi guardado. Guarde-o ou partilhe-o para continuar.",
    pl: "Plik kopii zapasowej nie został zapisany. Zapisz go lub udostępnij, aby kontynuować.",
  },
});
