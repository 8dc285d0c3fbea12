import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { FEED_CATEGORIES, toggledInterests } from "./interests";

/** The interests the member ticks; the choice lives only while the page is open. */
export class VideoFeedFilterController extends Controller {
  readonly categories: readonly string[] = FEED_CATEGORIES;
  selectedCategories: readonly string[] = [];
  readonly search = this.formField("");

  isSelected(label: string): boolean {
    return this.selectedCategories.includes(label);
  }

  toggle(label: string): void {
    this.selectedCategories = toggledInterests(this.selectedCategories, label, this.categories);
  }

  leave(): void {
    appNavigator.back();
  }
}
