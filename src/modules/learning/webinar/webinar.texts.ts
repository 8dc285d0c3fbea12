/*
 * Holds the one text the page shows when a webinar has no sessions, in each language it is written
 * for.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The keys are the app's own language codes: German is "ge" and Portuguese "po", not "de" and
 * "pt".
 */
export const webinarTexts = defineTexts({
  webinarNoSessions: {
    en: "No sessions of this webinar are planned yet.",
    it: "Non sono ancora previste sessioni di questo webinar.",
    ro: "Nu sunt încă planificate sesiuni ale acestui webinar.",
    es: "Todavía no hay sesiones previstas de este webinar.",
    fr: "Aucune session de ce webinaire n'est encore prévue.",
    ge: "Für dieses Webinar sind noch keine Termine geplant.",
    sr: "Još nisu planirane sesije ovog vebinara.",
    sl: "Za ta spletni seminar še ni načrtovanih terminov.",
    po: "Ainda não há sessões previstas deste webinar.",
    pl: "Nie zaplanowano jeszcze sesji tego webinaru.",
  },
});
