import { Controller } from "#/app/controller";
import { goToBuyUv } from "../top-up-link";

/** Too few vouchers to pay the exchange fee. */
export class UvProblemController extends Controller {
  buy(): void {
    goToBuyUv();
  }
}
