/*
 * Holds the warning for a reminder whose send ended without a usable answer. It says "may have
 * been sent" because the server can have taken the message all the same, and a blind second try
 * could deliver it twice.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The keys are the app's own language codes, not all ISO ones: "ge" holds German, "po" Portuguese
 * and "pl" Polish.
 */
export const sendNotificationTexts = defineTexts({
  reminderMayHaveBeenSent: {
    en: "No answer came back: the reminder may have been sent. Please check before you send it again.",
    it: "Nessuna risposta: il promemoria potrebbe essere stato inviato. Controlla prima di inviarlo di nuovo.",
    ro: "Nu a venit niciun răspuns: mementoul poate să fi fost trimis. Verificați înainte de a-l trimite din nou.",
    es: "No llegó respuesta: es posible que el recordatorio se haya enviado. Compruébalo antes de enviarlo de nuevo.",
    fr: "Aucune réponse : le rappel a peut-être été envoyé. Vérifiez avant de l'envoyer à nouveau.",
    ge: "Keine Antwort erhalten: Die Erinnerung wurde möglicherweise gesendet. Bitte prüfen Sie das, bevor Sie sie erneut senden.",
    sr: "Odgovor nije stigao: podsetnik je možda poslat. Proverite pre nego što ga ponovo pošaljete.",
    sl: "Odgovora ni bilo: opomnik je bil morda poslan. Preverite, preden ga pošljete znova.",
    po: "Não houve resposta: o lembrete pode ter sido enviado. Verifique antes de o enviar novamente.",
    pl: "Brak odpowiedzi: przypomnienie mogło zostać wysłane. Sprawdź, zanim wyślesz je ponownie.",
  },
});
