import type { Operation } from "../app-server.ts";
import { countryOperations } from "./countries.ts";
import { deviceOperations } from "./device.ts";
import { profileOperations } from "./profile.ts";
import { homeOperations } from "./home.ts";
import { signInOperations } from "./sign-in.ts";
import { signUpOperations } from "./sign-up.ts";
import { voucherOperations } from "./vouchers.ts";

/** Every operation the application-server stand-in answers; each screen's work adds its own. */
export const operations: Operation[] = [
  ...deviceOperations,
  ...signUpOperations,
  ...signInOperations,
  ...countryOperations,
  ...voucherOperations,
  ...profileOperations,
  ...homeOperations,
];
