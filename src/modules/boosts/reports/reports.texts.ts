import { defineTexts } from "#/i18n/own-texts";

/** The bonus reports' own texts. */
export const reportsTexts = defineTexts({
  reportLoadFailed: {
    en: "This report could not be loaded.",
    ge: "Dieser Bericht konnte nicht geladen werden.",
    es: "No se pudo cargar este informe.",
    fr: "Ce rapport n'a pas pu être chargé.",
    it: "Non è stato possibile caricare questo resoconto.",
    pl: "Nie udało się wczytać tego raportu.",
    po: "Não foi possível carregar este relatório.",
    ro: "Acest raport nu a putut fi încărcat.",
    sl: "Tega poročila ni bilo mogoče naložiti.",
    sr: "Ovaj izveštaj nije mogao da se učita.",
  },
  reportNoInsights: {
    en: "No insights to show",
    ge: "Keine Einblicke vorhanden",
    es: "No hay datos que mostrar",
    fr: "Aucune donnée à afficher",
    it: "Nessun dato da mostrare",
    pl: "Brak danych do wyświetlenia",
    po: "Sem dados para mostrar",
    ro: "Nu există date de afișat",
    sl: "Ni podatkov za prikaz",
    sr: "Nema podataka za prikaz",
  },
  reportNoMember: {
    en: "No member was named for this report.",
    ge: "Für diesen Bericht wurde kein Mitglied angegeben.",
    es: "No se indicó ningún miembro para este informe.",
    fr: "Aucun membre n'a été indiqué pour ce rapport.",
    it: "Nessun membro indicato per questo resoconto.",
    pl: "Nie wskazano członka dla tego raportu.",
    po: "Nenhum membro foi indicado para este relatório.",
    ro: "Nu a fost indicat niciun membru pentru acest raport.",
    sl: "Za to poročilo ni bil naveden noben član.",
    sr: "Za ovaj izveštaj nije naveden nijedan član.",
  },
});
