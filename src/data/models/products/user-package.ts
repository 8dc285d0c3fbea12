import { envelope, int, list, type Read, record, text } from "#/data/json";

/** One voucher package offered for an amount; read from each element of the envelope's "data". */
export const UserPackage = record({
  name: ["name", text()],
  days: ["days", int()],
  package_amount: ["package_amount", text()],
  percentage: ["percentage", int()],
}).checking({ color: text() });
export type UserPackage = Read<typeof UserPackage>;

/** The answer of "userPackages": the packages an amount reaches, the one it buys last. */
export const UserPackagesResponse = envelope({ data: ["data", list(UserPackage)] });
export type UserPackagesResponse = Read<typeof UserPackagesResponse>;
