import type { Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import type { Company } from "../checkout/shop.ts";
import { fail, ok } from "../envelope.ts";
import { formTexts } from "./request-fields.ts";

/** A company as the merchant screens read it: never the company wallet's keys. */
function companyRow(company: Company) {
  const { fields } = company;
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

/** The member's merchant companies and their activation by the mailed PIN. */
export const merchantOperations: Operation[] = [
  {
    method: "GET",
    name: "getCashierCompany",
    handle: ({ c, world, member }) => {
      const owner = member as Member;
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
      if (taken === null) return fail(c, "No company of yours has this e-mail.", 404);
      if (!taken) return fail(c, "The PIN is not valid.", 422);
      return ok(c, null, "Your company is verified.");
    },
  },
];
