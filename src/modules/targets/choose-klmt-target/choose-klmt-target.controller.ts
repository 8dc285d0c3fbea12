/*
 * Loads the offered prices, keeps the position of the chosen one and hands its record to the
 * conditions page. Rows and selection share the server's order, so an index from the wheel points
 * at the same entry in the loaded list.
 */
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { UserTargetKlmt } from "#/data/models/targets/user-target-klmt";
import { chooseKlmtTargetFallbacks } from "./choose-klmt-target.page-texts";

const SLUG = "Copy275";
type Field = keyof (typeof chooseKlmtTargetFallbacks)[typeof SLUG];

/** The offered target prices on a wheel, chosen once in a lifetime, then the conditions. */
export class ChooseKlmtTargetController extends Controller {
  private readonly texts = this.pageTexts(chooseKlmtTargetFallbacks, "home");
  /**
   * The callback tells an empty answer from a filled one, which gives the page an "empty" state.
   */
  readonly targets = new Loadable<readonly UserTargetKlmt[]>((list) => list.length === 0);
  selectedIndex: number | null = null;

  override async refresh(): Promise<void> {
    const outcome = await this.load(
      this.targets,
      ({ api }) => api.getUserTargetKlmt(),
      (answer) => answer.data,
    );
    // A good answer puts the choice back on the first price, or on none for an empty list. A
    // failed load leaves it as it was.
    if (outcome?.ok) this.selectedIndex = outcome.value.length > 0 ? 0 : null;
  }

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  /** Each price in the residence currency after the row label. */
  get rows(): readonly string[] {
    const label = this.text("textThree");
    // Converted on each read: 0.6 at a rate of 0.85 reads 0.51.
    return (this.targets.data ?? []).map(
      (target) => `${label} ${kEuro()}${toFixed(target.amountInLocal, 2)}`,
    );
  }

  get selectedTarget(): UserTargetKlmt | null {
    return this.selectedIndex === null ? null : (this.targets.data?.[this.selectedIndex] ?? null);
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  get canChoose(): boolean {
    return this.selectedTarget !== null;
  }

  choose(): void {
    const target = this.selectedTarget;
    // The whole record goes along, still with its euro price.
    if (target) void appNavigator.to(Routes.acceptConditions, { user_target_klmt: target });
  }

  leave(): void {
    appNavigator.back();
  }
}
