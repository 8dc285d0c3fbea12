/*
 * Holds the notice `HomeAssistant` shows as a toast when the proxy answers that the member's
 * assistant requests for the day are used up.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * German sits under `ge` and Portuguese under `po`, not `de` and `pt`. The home assistant test
 * compares the English wording literally, so a change here must be made there too.
 */
export const homeAssistantTexts = defineTexts({
  homeAssistantQuotaReached: {
    en: "You have used today's AI assistant requests. They are available again tomorrow.",
    it: "Hai usato le richieste di oggi all'assistente AI. Saranno di nuovo disponibili domani.",
    ro: "Ai folosit cererile de azi către asistentul AI. Vor fi din nou disponibile mâine.",
    es: "Has usado las consultas de hoy al asistente de IA. Volverán a estar disponibles mañana.",
    fr: "Vous avez utilisé les demandes du jour à l'assistant IA. Elles seront de nouveau disponibles demain.",
    ge: "Sie haben die heutigen Anfragen an den KI-Assistenten aufgebraucht. Morgen stehen sie wieder zur Verfügung.",
    sr: "Iskoristio si današnje zahteve AI asistentu. Ponovo će biti dostupni sutra.",
    sl: "Porabili ste današnje zahteve pomočniku AI. Jutri bodo spet na voljo.",
    po: "Usou os pedidos de hoje ao assistente de IA. Estarão novamente disponíveis amanhã.",
    pl: "Wykorzystałeś dzisiejsze zapytania do asystenta AI. Jutro znów będą dostępne.",
  },
});
