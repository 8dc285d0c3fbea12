import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import type { LevelCirclePerson } from "#/data/models/network/child-by-level-response";
import type {
  TotalReferralsListData,
  TotalReferralsListResponse,
  TotalsCircle,
} from "#/data/models/network/total-referrals-list-response";
import { tr } from "#/i18n/internationalization-service";

const EMPTY: TotalReferralsListData = { circles: [], parent: "", amount: 0 };

/**
 * A screen of the network counted in circles: the totals load from the screen's own endpoint,
 * and a circle's people are asked one circle at a time, behind the overlay.
 */
export abstract class CircleTotalsController extends Controller {
  readonly totals = new Loadable<TotalReferralsListData>(() => false);

  protected abstract totalsCall(): ServerCall<TotalReferralsListResponse>;

  override refresh(): Promise<unknown> {
    return this.load(this.totals, this.totalsCall(), (answer) => answer.data ?? EMPTY);
  }

  protected get data(): TotalReferralsListData {
    return this.totals.data ?? EMPTY;
  }

  get circles(): readonly TotalsCircle[] {
    return this.data.circles;
  }

  get parentLine(): string {
    return `${tr("myParent")} ${this.data.parent}`;
  }

  /** The people of circle `number` in answer order; null when the request failed (told). */
  protected async circlePeople(number: number): Promise<readonly LevelCirclePerson[] | null> {
    const outcome = await this.act("circle", ({ api }) => api.getChildByLevel(String(number)), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return null;
    return outcome.value.data?.circles[0]?.circle_current_value ?? [];
  }

  openMember(person: LevelCirclePerson): void {
    void appNavigator.to(Routes.relation, { user_id: person.user_id });
  }

  back(): void {
    appNavigator.back();
  }
}
