/*
 * Reads the answer to a profile update. Seven keys of the stored row become members; the others
 * are only checked, so a wrong type among them fails the read although their values are not
 * returned.
 */
import { each, envelope, int, optional, type Read, record, text } from "#/data/json";

/** The stored profile row after an update. */
export const UpdateProfileData = record({
  fname: ["fname", text()],
  lname: ["lname", text()],
  phone: ["phone", text()],
  userDob: ["user_dob", text()],
  userGender: ["user_gender", text()],
  voucherCountry: ["voucher_country", text()],
  showCategory: ["show_category", int()],
}).checking({
  ...each(int(), "id", "user_id"),
  // "password" and "access_token" are checked, never held
  ...each(
    text(),
    "name",
    "email",
    "password",
    "access_token",
    "company_name",
    "twitter",
    "ref_code",
    "youtube",
    "facebook",
    "address_1",
    "address_2",
    "city",
    "state",
    "country",
    "fb_pixel_id",
    "extra_1",
    "extra_2",
    "extra_3",
    "created_at",
    "new_email",
    "residence_country",
  ),
});
export type UpdateProfileData = Read<typeof UpdateProfileData>;

/**
 * The row is optional, so a caller has to handle its absence before using any member.
 */
export const UpdateProfileResponse = envelope({ data: ["data", optional(UpdateProfileData)] });
export type UpdateProfileResponse = Read<typeof UpdateProfileResponse>;
