/** The company's texts as the form holds them. */
export interface CompanyTexts {
  readonly companyName: string;
  readonly address: string;
  readonly zip: string;
  readonly city: string;
  readonly state: string;
  readonly province: string;
  readonly country: string;
  readonly vatNumber: string;
  readonly phone: string;
  readonly email: string;
  readonly webSite: string;
  readonly webShop: string;
  readonly instagram: string;
  readonly facebook: string;
  /** Decimal texts, or empty before a place was found. */
  readonly latitude: string;
  readonly longitude: string;
}

/** The server's country code for every company, whatever its country. */
const COMPANY_COUNTRY_CODE = "23";

/**
 * The company's request map: the form fields the checkout sends when it creates the company, in
 * the order the server lists them.
 */
export function companyRequestMap(texts: CompanyTexts): Record<string, string> {
  return {
    company_name: texts.companyName,
    address: texts.address,
    zip: texts.zip,
    city: texts.city,
    state: texts.state,
    province: texts.province,
    country: texts.country,
    vat_number: texts.vatNumber,
    phone: texts.phone,
    company_email: texts.email,
    web_site: texts.webSite,
    web_shop: texts.webShop,
    instagram: texts.instagram,
    facebook: texts.facebook,
    latitude: texts.latitude,
    longitude: texts.longitude,
    country_code: COMPANY_COUNTRY_CODE,
  };
}
