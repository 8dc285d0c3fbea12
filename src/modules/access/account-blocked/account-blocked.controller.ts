import { Controller } from "#/app/controller";

/** The account is blocked; the page only says so. */
export class AccountBlockedController extends Controller {}
