import { defineTexts } from "#/i18n/own-texts";

/** Names of a video's tap area for assistive technology. */
export const networkVideoTexts = defineTexts({
  networkVideoPause: {
    en: "Pause video",
    it: "Metti in pausa il video",
    ro: "Întrerupe videoclipul",
    es: "Pausar el vídeo",
    fr: "Mettre la vidéo en pause",
    ge: "Video anhalten",
    sr: "Pauziraj video",
    sl: "Začasno ustavi video",
    po: "Pausar o vídeo",
    pl: "Wstrzymaj wideo",
  },
  networkVideoPlay: {
    en: "Play video",
    it: "Riproduci il video",
    ro: "Redă videoclipul",
    es: "Reproducir el vídeo",
    fr: "Lire la vidéo",
    ge: "Video abspielen",
    sr: "Pusti video",
    sl: "Predvajaj video",
    po: "Reproduzir o vídeo",
    pl: "Odtwórz wideo",
  },
});
