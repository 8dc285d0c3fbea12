/** A retail chain where the VISA card works; its logo is the name of one of the app's own images. */
export interface VisaRetailer {
  name: string;
  logo: string;
}

/** The chains of each voucher country, and how many small merchants take the card besides. */
export const VISA_RETAILERS: Readonly<
  Record<string, { chains: VisaRetailer[]; smallStores: number | string }>
> = {
  SI: {
    chains: [
      { name: "Mercator", logo: "mercator" },
      { name: "Spar", logo: "spar" },
      { name: "Hofer", logo: "hofer" },
      { name: "Lidl", logo: "lidl" },
      { name: "Tuš", logo: "tus" },
      { name: "Big Bang", logo: "big_bang" },
      { name: "Petrol", logo: "petrol" },
    ],
    smallStores: 1250,
  },
  IT: {
    chains: [
      { name: "Esselunga", logo: "esselunga" },
      { name: "Conad", logo: "conad" },
      { name: "Coop", logo: "coop" },
      { name: "Carrefour", logo: "carrefour" },
      { name: "MediaWorld", logo: "mediaworld" },
      // a chain whose logo the app does not ship
      { name: "Eataly", logo: "https://cdn.kelmora.example/retailers/eataly.png" },
    ],
    smallStores: "3400",
  },
};
