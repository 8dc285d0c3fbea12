/**
 * The country calling codes the server knows, as digits. No code is the beginning of another, so
 * an international number splits into its code and the local number in exactly one way.
 */
const CALLING_CODES = new Set(
  (
    "1 7 20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 55 56 57 58 60 61 62 " +
    "63 64 65 66 81 82 84 86 90 91 92 93 94 95 98 211 212 213 216 218 220 221 222 223 224 225 " +
    "226 227 228 229 230 231 232 233 234 235 236 237 238 239 240 241 242 243 244 245 246 248 249 " +
    "250 251 252 253 254 255 256 257 258 260 261 262 263 264 265 266 267 268 269 290 291 297 298 " +
    "299 350 351 352 353 354 355 356 357 358 359 370 371 372 373 374 375 376 377 378 380 381 382 " +
    "383 385 386 387 389 420 421 423 500 501 502 503 504 505 506 507 508 509 590 591 592 593 594 " +
    "595 596 597 598 599 670 672 673 674 675 676 677 678 679 680 681 682 683 685 686 687 688 689 " +
    "690 691 692 850 852 853 855 856 880 886 960 961 962 963 964 965 966 967 968 970 971 972 973 " +
    "974 975 976 977 992 993 994 995 996 998"
  ).split(" "),
);

/** A local number: digits, not starting with the trunk prefix 0. */
const LOCAL_NUMBER = /^[1-9]\d{3,13}$/;

export interface MobileNumber {
  /** "+" and the code's digits. */
  callingCode: string;
  /** The number without its calling code. */
  local: string;
}

/** The calling code's digits, from "+41" or "41"; null for a code the server does not know. */
export function callingCodeDigits(code: string): string | null {
  const digits = code.trim().replace(/^\+/, "");
  return CALLING_CODES.has(digits) ? digits : null;
}

/** The calling code at the start of digits, when a known one begins them. */
function leadingCode(digits: string): string | null {
  for (const length of [1, 2, 3]) {
    const code = digits.slice(0, length);
    if (CALLING_CODES.has(code)) return code;
  }
  return null;
}

/** A stored international number ("+38640123456") in its two parts; null when it is none. */
export function splitMobile(international: string): MobileNumber | null {
  const digits = international.replace(/^\+/, "");
  if (!/^\d+$/.test(digits)) return null;
  const code = leadingCode(digits);
  if (!code || digits.length === code.length) return null;
  return { callingCode: `+${code}`, local: digits.slice(code.length) };
}

/**
 * The number the digits of a calling code and a local number make, as the wizard sends it
 * ("41791234567"): null when it is not one, "" when it holds the code alone.
 */
export function mobileOfDigits(digits: string): string | null {
  const code = /^\d+$/.test(digits) ? leadingCode(digits) : null;
  if (!code) return null;
  const local = digits.slice(code.length);
  if (local === "") return "";
  return LOCAL_NUMBER.test(local) ? `+${code}${local}` : null;
}

/** The international number of a calling code and a local number; null when either is wrong. */
export function mobileOf(callingCode: string, local: string): string | null {
  const code = callingCodeDigits(callingCode);
  return code && LOCAL_NUMBER.test(local) ? `+${code}${local}` : null;
}
