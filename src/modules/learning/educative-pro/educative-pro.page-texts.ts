/** The series page's own texts, in the platform's first language, for the server's page text. */
export const educativeProFallbacks = {
  educative: {
    textOne: "SERIE EDUCATIVE\nKelmora",
    textTwo: "Composte da 3 moduli, che utilizzati insieme creano sinergia.",
    textThree: " Seria completa",
    textFive: "Cosa ottieni:",
    textSix: "Ogni modulo è composto da:",
    textSeven: "4 webinar,",
    textEight: "6 videolezioni",
    textNine: '8 e-mail istruttive "come fare".',
    textTen:
      "+ accesso a gruppi speciali whatsapp/telegram con contatto diretto con i nostri esperti",
    textElevn:
      "+ Un evento Live di persona (2h) nella città a te più vicina: Bologna, Torino, Catania, Roma",
    textTwelve: "+ 5% di sconto sulla prossima conferenza VIP KELMORIAN a Rimini 27.-29.1.2023",
    textThirteen: "SÌ LO VOGLIO",
  },
} as const;
