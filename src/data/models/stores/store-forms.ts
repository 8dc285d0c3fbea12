import {
  checkedObject,
  each,
  type Field,
  int,
  jsonNumber,
  list,
  optional,
  record,
  required,
  text,
  textForm,
  transform,
} from "#/data/json";

/** The keys of a company's received payments, the same in every store answer. */
export const companyTransactionKeys = {
  receiver_address: text(),
  recieved_payment_count: int(),
  amount_recieved: required(jsonNumber(0)),
};

/** The keys of a store category, the same in every store answer. */
export const categoryKeys = {
  category_name: text(),
  ...each(int(), "id", "status"),
  ...each(text(), "parent_id", "image", "created_at", "updated_at"),
};

/** A store's company as the store lists send it: checked, then discarded. */
export function discardedCompany(transaction: Field<unknown>) {
  return optional(
    checkedObject({
      id: int(),
      ...each(text(), "logo", "web_site", "instagram", "facebook", "web_shop", "walletAddress"),
      ...each(text(), "country_code", "phone", "latitude", "longitude"),
      company_transaction: optional(transaction),
    }),
  );
}

/** A store's pictures: each element gives its own "images" text, "" when it has none. */
export function storeImages(): Field<string[]> {
  const Image = record({ images: ["images", textForm("")] });
  return transform(
    list(Image),
    (images) => images.map(({ images: address }) => address),
    (addresses) => addresses.map((address) => ({ images: address })),
  );
}
