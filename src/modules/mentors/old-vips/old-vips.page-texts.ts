/** The old VIPs' and the KelPrime list's English texts for page texts the home page lacks. */
export const oldVipsFallbacks = {
  Copy231: {
    textOne: "Old VIP",
    textTwo:
      "Select the Old VIP for whom you want to activate the button: UPGRADE TO KELMORA V.2.0 through the 'Other Features' button on the Royalties Page.",
    textThree: "Nick, Phone",
    textFour: "Status",
    textFive: "Activate 2.0",
    textSix: "SEND MESSAGE",
  },
} as const;
