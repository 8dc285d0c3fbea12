import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { serverTime } from "../server-time.ts";
import { jsonMembers, textMember } from "./request-fields.ts";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The member's basic details and residence country, chosen by id when one is given, else by
 * name. Answers the stored profile row.
 */
const updateuserdetails: Operation = {
  method: "POST",
  name: "updateuserdetails",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const body = await jsonMembers(c);
    const field = (name: string) => textMember(body[name]).trim();
    const countryId = field("country_id");
    const country = countryId
      ? (world.countries.list.find(({ id }) => String(id) === countryId) ?? null)
      : world.countries.byName(field("country"));
    if (!country) return fail(c, "The selected country is invalid.", 422);
    const email = field("email");
    if (email && !EMAIL.test(email))
      return fail(c, "The email must be a valid email address.", 422);

    member.firstName = field("first_name") || member.firstName;
    member.lastName = field("last_name") || member.lastName;
    member.email = email || member.email;
    member.residenceCountry = country.iso2;
    return ok(
      c,
      {
        id: 5_000 + member.id,
        user_id: member.id,
        name: [member.firstName, member.lastName].filter(Boolean).join(" ") || null,
        fname: member.firstName || null,
        lname: member.lastName || null,
        email: member.email || null,
        phone: member.mobileNumber || null,
        user_dob: null,
        user_gender: null,
        country: country.name,
        residence_country: country.name,
        voucher_country: country.name,
        show_category: world.vouchers.retailersOf(country.iso2).length > 0 ? 1 : 0,
        ref_code: member.referralCode,
        created_at: member.createdAt ?? serverTime(new Date()),
      },
      "Profile updated successfully.",
    );
  },
};

export const profileOperations: Operation[] = [updateuserdetails];
