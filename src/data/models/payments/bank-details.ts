/*
 * Reads the account a bank transfer is paid into: a missing field becomes an empty string, a
 * routing number may arrive as a number or as text, and id and status are checked for their type
 * but left out of the result.
 */
import { envelope, int, optional, type Read, record, text, textForm } from "#/data/json";

/** Where a bank-transfer payment goes; read from the envelope's "data". */
export const BankDetails = record({
  bank_beneficiary: ["bank_beneficiary", text("")],
  iban: ["iban", text("")],
  bic: ["bic", text("")],
  beneficiary_address: ["beneficiary_address", text("")],
  bank_institution: ["bank_institution", text("")],
  bank_institution_address: ["bank_institution_address", text("")],
  routing_number: ["routing_number", textForm("")],
}).checking({ id: int(), status: int() });
export type BankDetails = Read<typeof BankDetails>;

/** "bankDetails": the account, or none. */
export const BankDetailsResponse = envelope({ data: ["data", optional(BankDetails)] });
export type BankDetailsResponse = Read<typeof BankDetailsResponse>;
