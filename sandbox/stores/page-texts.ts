import type { PageTextSource } from "../home/page-text-entries.ts";

/** The page texts of the nearby stores and a store's page, by app language. */
export const STORE_PAGE_TEXTS: Readonly<Record<string, readonly PageTextSource[]>> = {
  en: [
    {
      slug: "Copy273",
      title: "Nearby stores",
      texts: { 1: "Nearby stores", 2: "Transform UV to a gift card of your choice" },
    },
    {
      slug: "VOUCHER",
      title: "Store detail",
      texts: { 1: "VOUCHER", 2: "Other", 3: "locations" },
    },
  ],
  ge: [
    {
      slug: "Copy273",
      title: "Geschäfte in der Nähe",
      texts: {
        1: "Geschäfte in der Nähe",
        2: "Verwandeln Sie UV in eine Geschenkkarte Ihrer Wahl",
      },
    },
    {
      slug: "VOUCHER",
      title: "Geschäftsdetails",
      texts: { 1: "GUTSCHEIN", 2: "Weitere", 3: "Standorte" },
    },
  ],
};
