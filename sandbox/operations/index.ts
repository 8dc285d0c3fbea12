import type { Operation } from "../app-server.ts";
import { deviceOperations } from "./device.ts";
import { homeOperations } from "./home.ts";
import { homeSideLoadOperations } from "./home-side-loads.ts";
import { sendAndRequestOperations } from "./send-and-request.ts";
import { signInOperations } from "./sign-in.ts";
import { signUpOperations } from "./sign-up.ts";
import { transferOperations } from "./transfers.ts";

/** Every operation the application-server stand-in answers; each screen's work adds its own. */
export const operations: Operation[] = [
  ...deviceOperations,
  ...signUpOperations,
  ...signInOperations,
  ...homeOperations,
  ...homeSideLoadOperations,
  ...sendAndRequestOperations,
  ...transferOperations,
];
