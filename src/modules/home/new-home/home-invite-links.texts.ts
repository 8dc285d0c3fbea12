/*
 * Holds, in ten languages, the toast for a new invitation link whose request failed without
 * telling whether the link was made. The wording stays conditional because both cases are
 * possible, and it points to the pending links, which shareInviteLink loads again right after
 * showing it.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The keys ge and po hold the German and Portuguese texts; they are not the ISO codes de and pt.
 * German names the list Offen, the others Pending.
 */
export const homeInviteLinksTexts = defineTexts({
  homeInviteLinksMaybeMade: {
    en: "The answer about your new link was lost. If the link was made, it is listed under Pending, where you can resend it.",
    it: "La risposta sul tuo nuovo link è andata persa. Se il link è stato creato, è elencato in Pending, dove puoi inviarlo di nuovo.",
    ro: "Răspunsul despre noul tău link s-a pierdut. Dacă linkul a fost creat, apare la Pending, de unde îl poți retrimite.",
    es: "Se perdió la respuesta sobre tu nuevo enlace. Si el enlace se creó, aparece en Pending, donde puedes reenviarlo.",
    fr: "La réponse concernant votre nouveau lien a été perdue. Si le lien a été créé, il figure sous Pending, où vous pouvez le renvoyer.",
    ge: "Die Antwort zu Ihrem neuen Link ging verloren. Wurde der Link erstellt, steht er unter Offen, wo Sie ihn erneut senden können.",
    sr: "Odgovor o tvom novom linku je izgubljen. Ako je link napravljen, nalazi se pod Pending, odakle ga možeš ponovo poslati.",
    sl: "Odgovor o vaši novi povezavi se je izgubil. Če je bila povezava ustvarjena, je navedena pod Pending, kjer jo lahko znova pošljete.",
    po: "A resposta sobre o seu novo link perdeu-se. Se o link foi criado, está em Pending, onde o pode reenviar.",
    pl: "Odpowiedź o nowym linku zaginęła. Jeśli link został utworzony, jest na liście Pending, skąd możesz wysłać go ponownie.",
  },
});
