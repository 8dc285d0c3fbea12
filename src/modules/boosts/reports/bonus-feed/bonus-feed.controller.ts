import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { SessionManager } from "#/data/session/session-manager";
import { type FeedItem, feedItems } from "./bonus-feed-items";

/** The bonuses credited to the member, day by day, the newest day first. */
export class BonusFeedController extends Controller {
  readonly feed = new Loadable<FeedItem[]>();

  override async refresh(): Promise<void> {
    await this.load(
      this.feed,
      ({ api }) => api.getUserBonus(),
      (answer) => feedItems(answer.data),
    );
  }

  get euroHeading(): string {
    return SessionManager.residenceCurrencySymbol;
  }
}
