import type { Operation } from "../app-server.ts";
import { countryJson } from "../countries/countries.ts";
import { ok } from "../envelope.ts";

/** The countries for the residence and voucher choice; asked before and after sign-in. */
const getCountries: Operation = {
  method: "GET",
  name: "getCountries",
  public: true,
  handle: ({ c, world }) => ok(c, world.countries.list.map(countryJson), "Countries list."),
};

export const countryOperations: Operation[] = [getCountries];
