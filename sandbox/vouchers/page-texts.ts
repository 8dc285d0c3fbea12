import type { PageTextSource } from "../home/page-text-entries.ts";

/** The page texts of the voucher catalogue, a voucher's page and the redemption, by app language. */
export const VOUCHER_PAGE_TEXTS: Readonly<Record<string, readonly PageTextSource[]>> = {
  en: [
    {
      slug: "Copy17",
      title: "Voucher catalogue",
      texts: { 1: "Vouchers everywhere", 2: "Retailers", 3: "Online stores", 5: "Load More" },
    },
    {
      slug: "Copy51",
      title: "Voucher detail",
      texts: {
        1: "You are in",
        2: "Available",
        3: "Vidozevev Adozados",
        4: "Select Value",
        5: "Blockchain fee 0.5%",
        6: "Total to be paid UV",
        7: "Non reversible action",
        8: "Buy This Voucher",
        9: "QUIT",
      },
    },
    {
      slug: "Copy136",
      title: "Your voucher",
      texts: { 1: "Your Voucher", 2: "Voucher Link", 3: "FINISH & GO TO MY VOUCHERS" },
    },
    {
      slug: "Copy53",
      title: "Buy one more",
      texts: { 3: "Buy 1 More" },
    },
  ],
  ge: [
    {
      slug: "Copy17",
      title: "Gutscheinkatalog",
      texts: { 1: "Gutscheine überall", 2: "Händler", 3: "Online-Shops", 5: "Mehr laden" },
    },
    {
      slug: "Copy51",
      title: "Gutscheindetails",
      texts: {
        1: "Sie sind in",
        2: "Verfügbar",
        3: "Vidozevev Adozados",
        4: "Wert wählen",
        5: "Blockchain-Gebühr 0,5 %",
        6: "Gesamt zu zahlen UV",
        7: "Nicht umkehrbare Aktion",
        8: "Diesen Gutschein kaufen",
        9: "BEENDEN",
      },
    },
    {
      slug: "Copy136",
      title: "Ihr Gutschein",
      texts: { 1: "Ihr Gutschein", 2: "Gutschein-Link", 3: "BEENDEN & ZU MEINEN GUTSCHEINEN" },
    },
    {
      slug: "Copy53",
      title: "Noch einen kaufen",
      texts: { 3: "1 weiteren kaufen" },
    },
  ],
};
