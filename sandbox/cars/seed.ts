import type { World } from "../world.ts";
import { CAR_PAGE_TEXTS } from "./page-texts.ts";

/** The car subscription screens' page texts. */
export function seedCarRentals(world: World): void {
  world.home.addPageTexts(CAR_PAGE_TEXTS);
}
