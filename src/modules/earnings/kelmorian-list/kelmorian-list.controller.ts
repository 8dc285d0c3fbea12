import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { AllPool } from "#/data/models/pools/get-my-pool-referrals";
import { tr } from "#/i18n/internationalization-service";
import { DynamicLink } from "#/services/dynamic-link";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";

/** A Kelmorian of the pool, numbered from the list's end. */
export interface KelmorianRow {
  readonly number: number;
  readonly name: string;
}

/** The Kelmorians of the member's pool, and the invitation to bring more. */
export class KelmorianListController extends Controller {
  /** A pool without entries still shows its header. */
  readonly pool = new Loadable<AllPool | null>(() => false);

  override async refresh(): Promise<void> {
    await this.load(
      this.pool,
      ({ api }) => api.getMyPoolReferrals(),
      (answer) => answer.all_child ?? null,
    );
  }

  get count(): number {
    return this.pool.data?.data.length ?? 0;
  }

  /** The first entry carries the count, the last 1. */
  get rows(): KelmorianRow[] {
    const entries = this.pool.data?.data ?? [];
    return entries.map((entry, index) => ({
      number: entries.length - index,
      name: entry.name ?? "",
    }));
  }

  /** Shares the member's invitation link; without one the member is told, and nothing is shared. */
  async inviteKelmorians(): Promise<void> {
    const link = await this.untilClosed(DynamicLink.createDynamicLink().catch(() => ""));
    if (link === null) return;
    if (link === "") {
      showToast(tr("somethingWentWrong"));
      return;
    }
    await shareText(link);
  }
}
