/*
 * Answers the merchant screens: a member's companies, their verification, their stores and the
 * stores' managers. Requests that name a company, store or manager are resolved through
 * ownCompany, so something owned by another member gets the same 404 as something that doesn't
 * exist. Handlers change the shop's objects in place, after their checks, and the row functions
 * shape what is sent back. Deleting a store only files a request, while deleting a manager takes
 * effect at once.
 */
import type { Context } from "hono";
import type { Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { type MerchantStore, PAYBACKS } from "../checkout/merchant-stores.ts";
import type { Company, Shop } from "../checkout/shop.ts";
import { fail, ok } from "../envelope.ts";
import { formTexts } from "./request-fields.ts";

/**
 * Figures of a company without a summary. They are texts: counts without decimals, amounts with
 * two.
 */
const NOTHING_SOLD = { vouchers: "0", total_order: "0", avg_amount: "0.00", total_amount: "0.00" };

/** A company as the merchant screens read it: never the company wallet's keys. */
function companyRow(company: Company) {
  const { fields } = company;
  // Fields are picked one by one, so a new property of a company stays out of the answer until it
  // is added here. The status goes out under two names.
  return {
    id: company.id,
    user_id: company.memberId,
    company_name: fields.company_name ?? "",
    company_email: fields.company_email ?? "",
    address: fields.address ?? "",
    city: fields.city ?? "",
    country: fields.country ?? "",
    is_approved: company.status,
    status: company.status,
  };
}

/** One company with what its stores sold and its stores' managers. */
function companyDetails(shop: Shop, company: Company) {
  // The voucher count is taken out of the summary and sent beside it; what remains becomes
  // txn_summary.
  const { vouchers, ...txn_summary } = company.summary ?? NOTHING_SOLD;
  // A store without a manager adds no row: three stores with one empty manager place give two
  // rows. The company id is added to a copy, so the stored manager stays as it was.
  const managers = shop.merchantStores.ofCompany(company.id).flatMap((store) => {
    const manager = store.manager;
    return manager ? [{ ...manager, company_id: company.id }] : [];
  });
  return { ...companyRow(company), vouchers, txn_summary, manager_details: managers };
}

/** A store as the stores screen and the store form read it. */
function storeRow(store: MerchantStore) {
  // The free form fields come first so that the store's real values win. A form text called
  // "manager_details", for instance, is kept among the fields but can't replace the manager here.
  return {
    ...store.fields,
    id: store.id,
    company_id: store.companyId,
    store_name: store.storeName,
    payback: store.payback,
    manager_details: store.manager,
  };
}

/**
 * Ids are compared as texts, so "7" finds company 7 while "07" or a missing id finds none.
 */
const ownCompany = (shop: Shop, member: Member, id: string | undefined) =>
  shop.companies.find((company) => company.memberId === member.id && String(company.id) === id);

/**
 * A store knows its company but not its member, so ownership is decided by looking up that company
 * among the member's own.
 */
const ownStore = (shop: Shop, member: Member, id: string | undefined) =>
  shop.merchantStores.stores.find(
    (store) => String(store.id) === id && ownCompany(shop, member, String(store.companyId)),
  );

const noCompany = (c: Context) => fail(c, "Company not found.", 404);
const noStore = (c: Context) => fail(c, "Store not found.", 404);

/** The member's merchant companies, their activation by the mailed PIN, and their stores. */
export const merchantOperations: Operation[] = [
  {
    method: "GET",
    name: "getCashierCompany",
    handle: ({ c, world, member }) => {
      const owner = member as Member;
      const companyId = c.req.query("company_id");
      // Only an absent company_id asks for the list; an empty one is looked up like any other id
      // and ends in 404. The single company comes with sales and managers, the list with plain
      // rows.
      if (companyId !== undefined) {
        const company = ownCompany(world.shop, owner, companyId);
        return company ? ok(c, companyDetails(world.shop, company)) : noCompany(c);
      }
      const own = world.shop.companies.filter((company) => company.memberId === owner.id);
      return ok(c, own.map(companyRow));
    },
  },
  {
    method: "POST",
    name: "verifycompany",
    handle: async ({ c, world, member }) => {
      const form = await formTexts(c);
      const owner = member as Member;
      const taken = world.shop.verifyCompany(owner.id, form.company_email ?? "", form.otp ?? "");
      // Null must be tested before the falsy check below, which would otherwise answer an unknown
      // e-mail as a wrong PIN.
      if (taken === null) return fail(c, "No company of yours has this e-mail.", 404);
      if (!taken) return fail(c, "The PIN is not valid.", 422);
      return ok(c, null, "Your company is verified.");
    },
  },
  {
    method: "GET",
    name: "getStoreByUser",
    handle: ({ c, world, member, params }) => {
      const owner = member as Member;
      // The company id comes first in the path; the store id after it may be left out.
      const [companyId, storeId] = params;
      const company = ownCompany(world.shop, owner, companyId);
      if (!company) return noCompany(c);
      const stores = world.shop.merchantStores
        .ofCompany(company.id)
        .filter((store) => storeId === undefined || String(store.id) === storeId);
      // No stores is a proper answer for a whole company, but a named store that isn't in this
      // company is a 404.
      if (storeId !== undefined && stores.length === 0) return noStore(c);
      return ok(c, stores.map(storeRow));
    },
  },
  {
    method: "POST",
    name: "makestorebyuser",
    handle: async ({ c, world, member }) => {
      // Whatever else the form sends ends up in fields and is kept with the store as text.
      const { id, company_id, store_name, payback, ...fields } = await formTexts(c);
      const owner = member as Member;
      const company = ownCompany(world.shop, owner, company_id);
      if (!company) return noCompany(c);
      if (company.status !== 1) return fail(c, "The company is not approved yet.", 403);
      if (!store_name) return fail(c, "The store name field is required.", 422);
      // A missing payback becomes NaN and an empty one 0, so both are refused like any other
      // amount.
      if (!PAYBACKS.includes(Number(payback))) {
        return fail(c, "The payback must be 40 or 80.", 422);
      }
      const stores = world.shop.merchantStores;
      // An empty or absent id means a new store. A given id must be one of the member's stores, or
      // the request ends before anything is added.
      const saved = id ? ownStore(world.shop, owner, id) : undefined;
      if (id && !saved) return noStore(c);
      // All checks lie above this line, so a refused form neither creates nor changes a store.
      const store = saved ?? stores.add(company.id, store_name, Number(payback));
      store.storeName = store_name;
      store.payback = Number(payback);
      // Sent fields replace the old ones and the others stay: city "A" and phone "1", updated with
      // city "B", give city "B" and phone "1".
      store.fields = { ...store.fields, ...fields };
      return ok(
        c,
        storeRow(store),
        saved ? "Store updated successfully." : "Store created successfully.",
      );
    },
  },
  {
    method: "POST",
    name: "deleteStoreByUser",
    handle: async ({ c, world, member }) => {
      const form = await formTexts(c);
      const store = ownStore(world.shop, member as Member, form.id);
      if (!store) return noStore(c);
      // The store itself stays in place. Asking twice files two requests.
      world.shop.merchantStores.deletionRequests.push({
        storeId: store.id,
        message: form.message ?? "",
      });
      return ok(c, { id: store.id }, "Your request has been sent to support.");
    },
  },
  {
    method: "POST",
    name: "deleteManager",
    handle: ({ c, world, member, params }) => {
      const owner = member as Member;
      // A manager is reached through the store that holds them. The null test has to come first,
      // since the next condition reads the manager's id.
      const store = world.shop.merchantStores.stores.find(
        (candidate) =>
          candidate.manager !== null &&
          String(candidate.manager.id) === params[0] &&
          ownCompany(world.shop, owner, String(candidate.companyId)),
      );
      if (!store) return fail(c, "Manager not found.", 404);
      // Emptying the store's place is the whole deletion; the store and its other data stay.
      store.manager = null;
      return ok(c, { id: Number(params[0]) }, "Manager deleted successfully.");
    },
  },
  {
    method: "GET",
    name: "getcategories",
    handle: ({ c, world }) => ok(c, world.shop.merchantStores.categories),
  },
];
