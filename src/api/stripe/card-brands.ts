/** The card brands whose numbers the card form takes. */
export type CardBrand =
  | "Visa"
  | "Mastercard"
  | "American Express"
  | "Discover"
  | "Diners Club"
  | "JCB"
  | "UnionPay"
  | "Maestro"
  | "Elo"
  | "Mir"
  | "Hiper"
  | "Hipercard";

interface BrandRule {
  readonly brand: CardBrand;
  readonly lengths: readonly number[];
  /** Leading-digit ranges, each [from, to] of equal length, both included. */
  readonly ranges: readonly (readonly [string, string])[];
}

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const one = (prefix: string): readonly [string, string] => [prefix, prefix];

// The issuer ranges published by the card networks.
const RULES: readonly BrandRule[] = [
  { brand: "Visa", lengths: [16, 18, 19], ranges: [one("4")] },
  {
    brand: "Mastercard",
    lengths: [16],
    ranges: [
      ["51", "55"],
      ["2221", "2720"],
    ],
  },
  { brand: "American Express", lengths: [15], ranges: [one("34"), one("37")] },
  {
    brand: "Discover",
    lengths: [16, 19],
    ranges: [one("6011"), ["644", "649"], one("65"), ["622126", "622925"]],
  },
  {
    brand: "Diners Club",
    lengths: [14, 16, 19],
    ranges: [["300", "305"], one("309"), one("36"), ["38", "39"]],
  },
  { brand: "JCB", lengths: [16, 17, 18, 19], ranges: [["3528", "3589"]] },
  { brand: "UnionPay", lengths: span(14, 19), ranges: [one("62"), one("81")] },
  {
    brand: "Maestro",
    lengths: span(12, 19),
    ranges: [
      one("5018"),
      one("5020"),
      one("5038"),
      one("5893"),
      one("6304"),
      one("6759"),
      ["6761", "6763"],
    ],
  },
  {
    brand: "Elo",
    lengths: [16],
    ranges: [
      ["401178", "401179"],
      one("431274"),
      one("438935"),
      one("451416"),
      one("457393"),
      ["457631", "457632"],
      one("504175"),
      ["506699", "506778"],
      ["509000", "509999"],
      one("627780"),
      one("636297"),
      one("636368"),
      ["650031", "650033"],
      ["650035", "650051"],
      ["650405", "650439"],
      ["650485", "650538"],
      ["650541", "650598"],
      ["650700", "650718"],
      ["650720", "650727"],
      ["650901", "650978"],
      ["651652", "651679"],
      ["655000", "655019"],
      ["655021", "655058"],
    ],
  },
  { brand: "Mir", lengths: span(16, 19), ranges: [["2200", "2204"]] },
  {
    brand: "Hiper",
    lengths: [16],
    ranges: [one("637095"), one("637568"), one("637599"), one("637609"), one("637612")],
  },
  { brand: "Hipercard", lengths: [16], ranges: [one("606282")] },
];

/** The longest matching range decides: an Elo number starting 4011 is not a Visa. */
function ruleOf(digits: string): BrandRule | null {
  let best: { rule: BrandRule; length: number } | null = null;
  for (const rule of RULES) {
    for (const [from, to] of rule.ranges) {
      const lead = digits.slice(0, from.length);
      const matches = lead.length === from.length && lead >= from && lead <= to;
      if (matches && (!best || from.length > best.length)) best = { rule, length: from.length };
    }
  }
  return best?.rule ?? null;
}

/** The digits of a typed card number without its blanks and hyphens; none when other signs remain. */
export function cardDigits(number: string | null): string | null {
  if (number === null) return null;
  const digits = number.trim().replace(/[\s-]/g, "");
  return /^\d+$/.test(digits) ? digits : null;
}

export function cardBrandOf(number: string | null): CardBrand | null {
  const digits = cardDigits(number);
  return digits === null ? null : (ruleOf(digits)?.brand ?? null);
}

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A number of a known brand, of one of its lengths, passing the checksum (UnionPay has none). */
export function isValidCardNumber(number: string | null): boolean {
  const digits = cardDigits(number);
  const rule = digits === null ? null : ruleOf(digits);
  if (digits === null || !rule || !rule.lengths.includes(digits.length)) return false;
  return rule.brand === "UnionPay" || passesLuhn(digits);
}
