import { envelope, list, optional, parsedInt, type Read, record, text } from "#/data/json";

/** A retail chain where the VISA card is taken; its logo names one of the app's pictures. */
export const VisaRetailer = record({
  retailer_name: ["retailer_name", text("")],
  logo: ["logo", text("")],
});
export type VisaRetailer = Read<typeof VisaRetailer>;

/** The chains of the voucher country and how many small merchants take the card besides. */
export const VisaRetailersResponse = envelope({
  data: [
    "data",
    optional(
      record({
        store_list: ["store_list", list(VisaRetailer)],
        // a number or its text; anything else counts none
        small_store: ["small_store", parsedInt(0)],
      }),
    ),
  ],
});
export type VisaRetailersResponse = Read<typeof VisaRetailersResponse>;
