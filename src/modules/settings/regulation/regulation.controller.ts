import { Controller } from "#/app/controller";
import { REGULATION_PARAGRAPHS } from "./regulation-text";

/** The programme's rules: one fixed text, nothing loaded. */
export class RegulationController extends Controller {
  readonly title = "Regulations";
  readonly paragraphs = REGULATION_PARAGRAPHS;
}
