import type { Operation } from "../app-server.ts";
import { fail } from "../envelope.ts";
import type { Retailer } from "../vouchers/retailers.ts";
import { countryName } from "./user-answer.ts";

const brandKeys = (position: number) =>
  position === 1
    ? { name: "name", logo: "logo" }
    : { name: `name${position}`, logo: `logo_${position}` };

/** A retailer as one catalogue entry: its brands under "name", "name2", … and their logos. */
function catalogueEntry(retailer: Retailer, countryIso: string) {
  const brands: Record<string, string> = {};
  retailer.brands.forEach((brand, index) => {
    const keys = brandKeys(index + 1);
    brands[keys.name] = brand.name;
    if (brand.logo) brands[keys.logo] = brand.logo;
  });
  return {
    id: retailer.id,
    store_id: retailer.storeId,
    store_name: retailer.storeName,
    ...brands,
    category_name: retailer.categoryName,
    payback_type: retailer.paybackType,
    payback_percentage: retailer.paybackPercentage,
    is_international: retailer.isInternational ? 1 : 0,
    tarrif: retailer.tariff,
    price: retailer.price,
    url: retailer.url,
    valid_until: retailer.validUntil,
    country_name: countryName(countryIso),
    voucher_id: String(retailer.id),
    is_barcode: 0,
    barcode_number: null,
    voucher_instrustion_id: String(retailer.instructionId),
    voucher_instruction_image: null,
    voucher_instruction_content: retailer.instructionContent,
  };
}

const PAGE_NUMBER = /^[1-9]\d*$/;

/** One page of the retailers of the member's voucher country; an empty "per_page" gives all. */
const getRetailerslistsNew: Operation = {
  method: "GET",
  name: "getRetailerslistsNew",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const { page = "1", per_page: perPage = "", search_string: search = "" } = c.req.query();
    if (!PAGE_NUMBER.test(page) || (perPage !== "" && !PAGE_NUMBER.test(perPage))) {
      return fail(c, "The page and per page fields must be whole numbers.", 422);
    }
    const country = member.residenceCountry;
    const needle = search.trim().toLowerCase();
    const found = world.vouchers
      .retailersOf(country)
      .filter(
        ({ storeName, brands }) =>
          !needle ||
          [storeName, ...brands.map(({ name }) => name)].some((name) =>
            name.toLowerCase().includes(needle),
          ),
      );
    const size = perPage === "" ? Math.max(found.length, 1) : Number(perPage);
    const current = Number(page);
    const entries = found.slice((current - 1) * size, current * size);
    return c.json({
      status: true,
      message: entries.length > 0 ? "Retailers found." : "No retailers found.",
      country_name: countryName(country),
      country_image: country ? `https://flags.kelmora.example/${country.toLowerCase()}.png` : null,
      is_active_voucher: 1,
      data: {
        current_page: current,
        per_page: size,
        total: found.length,
        last_page: Math.max(Math.ceil(found.length / size), 1),
        data: entries.map((retailer) => catalogueEntry(retailer, country)),
      },
    });
  },
};

export const voucherOperations: Operation[] = [getRetailerslistsNew];
