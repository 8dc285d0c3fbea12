/*
 * Reads a page of the retailer catalogue and flattens it into one list of brands. Each entry can
 * describe several brands through numbered name and logo keys, so `catalogueBrands` reads the same
 * entry once per position. The brands of an entry share its id, category and payback values and
 * differ in position, name and logo. A missing page becomes an empty one, so callers can go
 * straight to its list.
 */
import {
  each,
  envelope,
  type Field,
  flag,
  int,
  isAbsent,
  jsonObject,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  text,
  textForm,
  transform,
} from "#/data/json";
import {
  brandLogoKey,
  brandNameKey,
  MAX_BRANDS,
  packedBrandLogo,
  paybackBadge,
  type VoucherSettings,
} from "#/data/models/vouchers/brands";

/**
 * The derived logo replaces the one read: a brand without its own gets the packed picture for the
 * country and entry id, such as "assets/brand_logos/de/57.png" for "DE" and 57.
 */
function voucherData(position: number, { voucherCountryIso }: VoucherSettings) {
  return record({
    id: ["id", int()],
    payback_type: ["payback_type", int(1)],
    payback_percentage: ["payback_percentage", parsedReal({ fallback: 1 })],
    is_international: ["is_international", flag()],
    name: [brandNameKey(position), text()],
    logo: [brandLogoKey(position), text()],
    store_id: ["store_id", int()],
    category_name: ["category_name", text()],
    voucher_instrustion_id: ["voucher_instrustion_id", textForm("0")],
    voucher_instruction_image: ["voucher_instruction_image", text("")],
    voucher_instruction_content: ["voucher_instruction_content", text("")],
  })
    .checking({
      ...each(text(), "tarrif", "price", "url", "valid_until"),
      ...each(text(), "barcode_number", "store_name", "country_name", "voucher_id"),
      is_barcode: int(),
    })
    .derive((voucher) => ({
      position,
      logo: voucher.logo ?? packedBrandLogo(voucherCountryIso, voucher.id),
      imagePercent: (isThreePercent: boolean) => paybackBadge(voucher.payback_type, isThreePercent),
    }));
}

/** One brand of a retailer's catalogue entry. */
export type VoucherData = Read<ReturnType<typeof voucherData>>;

export const VoucherData = {
  fromJson(entry: unknown, position: number, settings: VoucherSettings): VoucherData {
    return voucherData(position, settings).fromJson(entry);
  },
};

/** The brands of each catalogue entry, up to its first missing name. */
function catalogueBrands(settings: VoucherSettings): Field<VoucherData[]> {
  const entries = list(jsonObject());
  return {
    expected: entries.expected,
    read: (value, path) =>
      entries.read(value, path).flatMap((entry, index) => {
        const brands: VoucherData[] = [];
        // Positions start at 1, the brand whose keys carry no number.
        for (let position = 1; position <= MAX_BRANDS; position++) {
          // The first gap ends the entry: with names at 1, 2 and 4 only two brands result. A name
          // of the wrong type is not absent, so it goes on to the read below and fails there.
          if (isAbsent(entry[brandNameKey(position)])) break;
          // The path holds the entry's index, so a failure points to the entry it came from.
          brands.push(voucherData(position, settings).read(entry, `${path}[${index}]`));
        }
        return brands;
      }),
    // The expanded brands are not folded back into entries; writing yields nothing for the list.
    write: () => undefined,
  };
}

function welcomeVouchers(settings: VoucherSettings) {
  const Page = record({ data: ["data", catalogueBrands(settings)] });
  // The envelope's "data" is a page holding another "data", hence `data.data` for the brands.
  return envelope({
    country_image: ["country_image", text()],
    is_active_voucher: ["is_active_voucher", int()],
    country_name: ["country_name", text()],
    data: [
      "data",
      transform(
        optional(Page),
        (page) => page ?? { data: [] },
        (page) => page,
      ),
    ],
  });
}

/** One page of the retailer catalogue of the member's voucher country. */
export type GetWelcomeVouchers = Read<ReturnType<typeof welcomeVouchers>>;

export const GetWelcomeVouchers = {
  fromJson(json: unknown, settings: VoucherSettings): GetWelcomeVouchers {
    return welcomeVouchers(settings).fromJson(json);
  },
};
