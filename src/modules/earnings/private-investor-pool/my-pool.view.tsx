import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import type { AllChild } from "#/data/models/pools/get-all-referrals";
import type { AllPool } from "#/data/models/pools/get-my-pool-referrals";
import { tr } from "#/i18n/internationalization-service";
import { ScreenFrame } from "#/ui/screen-frame";
import { NO_POOL_FIGURE } from "./investor-pool";
import "../earnings.css";

/** The detail page lists the first four of each referral pool list. */
const REFERRAL_ENTRIES = 4;

export interface MyPoolViewProps {
  readonly mode: NavigatingFrom.MYPOOL | NavigatingFrom.REFERRALPOOL;
  readonly kelmorianPool: AllPool | null;
  readonly referralPool: AllChild | null;
}

/** One pool entry: its name; the figures the server does not send read "--". */
function PoolEntry({ name, dated }: { readonly name: string | null; readonly dated: boolean }) {
  return (
    <div className="pool-entry">
      <div className="pool-entry-line">
        <span>{NO_POOL_FIGURE}</span>
        <strong>{name ?? NO_POOL_FIGURE}</strong>
        {dated ? <span className="pool-grey">{NO_POOL_FIGURE}</span> : null}
      </div>
      <div className="pool-entry-line pool-grey">
        {["id", "days", "value", "earning"].map((figure) => (
          <span key={figure}>{NO_POOL_FIGURE}</span>
        ))}
      </div>
    </div>
  );
}

function entries(list: readonly { name: string | null }[], dated: boolean) {
  return list.map((entry, index) => (
    // the server's entries carry no key of their own
    // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once and never reordered
    <PoolEntry key={index} name={entry.name} dated={dated} />
  ));
}

/** A pool box's detail list: the pool's Kelmorians, or the referral pool's investors. */
export function MyPoolView({ mode, kelmorianPool, referralPool }: MyPoolViewProps) {
  const isMyPool = mode === NavigatingFrom.MYPOOL;
  const firstOf = (page: { data: readonly { name: string | null }[] } | null | undefined) =>
    (page?.data ?? []).slice(0, REFERRAL_ENTRIES);
  return (
    <ScreenFrame title={isMyPool ? "MY POOL" : "ALL PRIVATE INVESTORS"}>
      <div className="earn-page pool-detail" data-testid="my-pool">
        {isMyPool ? (
          <>
            <h2 className="pool-detail-head">ALL KELMORIANS</h2>
            <div className="pool-entry-line pool-grey">
              <span>ID</span>
              <span>{tr("days")}</span>
              <span>VALUES</span>
              <span>EARNINGS</span>
            </div>
            {entries(kelmorianPool?.data ?? [], true)}
          </>
        ) : (
          <>
            <h2 className="pool-detail-head pool-blue">TO BE PAID</h2>
            {entries(firstOf(referralPool?.to_be_paid_private_investor), false)}
            <h2 className="pool-detail-head pool-blue">IN PROGRESS</h2>
            {entries(firstOf(referralPool?.in_progress_private_investor), false)}
          </>
        )}
      </div>
    </ScreenFrame>
  );
}

/** Pushes the detail list over the pool, with the lists as they stand at the tap. */
export function openMyPool(props: MyPoolViewProps): Promise<unknown> {
  return appNavigator.toPage(() => <MyPoolView {...props} />);
}
