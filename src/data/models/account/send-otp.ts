/*
 * Holds the code as a secret number beside a verification number; the phone number, expiry and
 * type are checked but get no field.
 */
import { each, envelope, int, optional, type Read, record, secret, text } from "#/data/json";

/** A one-time code sent by SMS for a purchase. */
export const SendOtpData = record({
  otp: ["otp", secret(int())],
  mobileNumVerified: ["mobile_num_verified", int()],
}).checking({ mobile_number: text(), ...each(int(), "expired_at", "verification_type") });
export type SendOtpData = Read<typeof SendOtpData>;

export const SendOTP = envelope({ data: ["data", optional(SendOtpData)] });
export type SendOTP = Read<typeof SendOTP>;
