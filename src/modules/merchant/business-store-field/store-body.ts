/** The store's texts as the form holds them. */
export interface StoreTexts {
  readonly storeName: string;
  readonly companyId: string;
  readonly description: string;
  readonly address: string;
  readonly zip: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly province: string;
  readonly phone: string;
  readonly storeEmail: string;
  /** Decimal texts, or empty before a place was found. */
  readonly latitude: string;
  readonly longitude: string;
  /** "40" or "80". */
  readonly payback: string;
  /** Empty for a new store. */
  readonly storeId: string;
}

/** The server's country code for every store, whatever its country. */
const STORE_COUNTRY_CODE = "23";

/** The name a picked file goes by: the last segment of its path. */
function fileNameOf(file: File): string {
  return file.name.slice(file.name.lastIndexOf("/") + 1);
}

/**
 * The store's multipart form in the order the server lists its fields: the categories as a JSON
 * array of texts in the order they were ticked, then one part per picture in picking order.
 */
export function storeBody(
  texts: StoreTexts,
  tickedCategories: readonly number[],
  images: readonly File[],
): FormData {
  const body = new FormData();
  const fields: [string, string][] = [
    ["store_name", texts.storeName],
    ["company_id", texts.companyId],
    ["description", texts.description],
    ["address", texts.address],
    ["zip", texts.zip],
    ["city", texts.city],
    ["state", texts.state],
    ["country", texts.country],
    ["province", texts.province],
    ["phone", texts.phone],
    ["store_email", texts.storeEmail],
    ["latitude", texts.latitude],
    ["longitude", texts.longitude],
    ["payback", texts.payback],
    ["country_code", STORE_COUNTRY_CODE],
    ["category_id", JSON.stringify(tickedCategories.map(String))],
    ["id", texts.storeId],
  ];
  for (const [name, value] of fields) body.append(name, value);
  images.forEach((image, position) => {
    const bytes = new Blob([image], { type: "application/octet-stream" });
    body.append(`image[${position}]`, bytes, fileNameOf(image));
  });
  return body;
}
