import type { World } from "../world.ts";
import { LEARNING_PAGE_TEXTS } from "./page-texts.ts";

/** The learning screens' page texts. */
export function seedLearning(world: World): void {
  world.home.addPageTexts(LEARNING_PAGE_TEXTS);
}
