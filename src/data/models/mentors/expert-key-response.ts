import { anyJson, envelope, optional, type Read, record, textForm } from "#/data/json";

/** The member's own affiliate expert code and whether it counts, as the server last reported. */
export const ExpertKey = record({
  key_status: ["key_status", textForm("")],
  user_key: ["user_key", textForm("")],
}).derive((key) => ({
  /** "Active" in any letter case, or any status that begins so. */
  isActive: key.key_status.toLowerCase().startsWith("active"),
}));
export type ExpertKey = Read<typeof ExpertKey>;

/** "isVerifiedUserKeys": the member's expert code; none without "data". */
export const ExpertKeyResponse = envelope({ data: ["data", optional(ExpertKey)] });
export type ExpertKeyResponse = Read<typeof ExpertKeyResponse>;

/** "verifycode": whether the mentor's code was valid, with the expert code it gave. */
export const MentorCodeCheck = record({
  is_valid: ["is_valid", anyJson()],
  key_status: ["key_status", textForm("")],
  user_key: ["user_key", textForm("")],
}).derive((check) => ({
  /** Only the number 1 is a valid code. */
  isValid: check.is_valid === 1,
  isActive: check.key_status.toLowerCase().startsWith("active"),
}));
export type MentorCodeCheck = Read<typeof MentorCodeCheck>;

export const MentorCodeCheckResponse = envelope({ data: ["data", optional(MentorCodeCheck)] });
export type MentorCodeCheckResponse = Read<typeof MentorCodeCheckResponse>;
