/*
 * Holds which conditions are ticked and closes the page with a result: true through accept() when
 * every one is ticked, nothing through leave(). CONDITIONS, ticked and conditions share one order,
 * and toggle takes a row's index in it.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { acceptConditionsFallbacks, BACK_LINK } from "./accept-conditions.page-texts";

const SLUG = "Copy284";
type Field = keyof (typeof acceptConditionsFallbacks)[typeof SLUG];
const CONDITIONS: readonly Field[] = [
  "textThree",
  "textFour",
  "textFive",
  "textSix",
  "textSeven",
  "textEight",
];

export interface Condition {
  readonly text: string;
  readonly ticked: boolean;
}

/** The six conditions of a target booking, each ticked on its own before the member accepts. */
export class AcceptConditionsController extends Controller {
  private readonly texts = this.pageTexts(acceptConditionsFallbacks, "home");
  ticked: readonly boolean[] = CONDITIONS.map(() => false);
  readonly backLabel = BACK_LINK;

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  get conditions(): readonly Condition[] {
    return CONDITIONS.map((field, index) => ({
      text: this.text(field),
      ticked: this.ticked[index] ?? false,
    }));
  }

  toggle(index: number): void {
    // A new array is assigned instead of changing the old one in place; an index outside 0 to 5
    // matches nothing and leaves every tick as it was.
    this.ticked = this.ticked.map((ticked, at) => (at === index ? !ticked : ticked));
  }

  get canAccept(): boolean {
    return this.ticked.every(Boolean);
  }

  accept(): void {
    if (this.canAccept) appNavigator.back(true);
  }

  leave(): void {
    appNavigator.back();
  }
}
