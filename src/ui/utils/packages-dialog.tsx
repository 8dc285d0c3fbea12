/*
 * Builds a full-screen dialog from a copy of the caller's packages and a title translated once at
 * the call, then hands both to the navigator. The close button calls the `close` that the dialog
 * passes to its render function. An empty array still gives the bar and the divider, with no rows
 * below.
 */
import { appNavigator } from "#/app/navigation/navigator";
import sun from "#/assets/svgs/sun.svg";
import type { PackageData } from "#/data/models/earnings/get-my-earnings";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { SvgPicture } from "#/ui/svg-picture";
import { getSvgColor } from "#/ui/utils/state-icons";

const AMBER = "#ffc107";

/** The member's packages, full screen: name, start date and days of each, as the list stands now. */
export function showAllPackagesChart(packages: readonly PackageData[]): Promise<unknown> {
  // The copy fixes which rows are shown: a caller that empties or reorders its array later changes
  // nothing here, which is also why the index can serve as key. The package objects themselves are
  // still shared.
  const rows = [...packages];
  const title = tr("status");
  return appNavigator.dialog(
    (close) => (
      <div className="packages-dialog">
        <header className="packages-dialog-bar">
          <span />
          <h2 className="packages-dialog-title">
            {title}
            <SvgPicture src={sun} width={15} height={15} colorFilter={getSvgColor(AMBER)} />
          </h2>
          <CustomBackBtn onPress={() => close()} icon="close" />
        </header>
        <hr className="packages-dialog-divider" />
        <ul className="packages-dialog-rows">
          {rows.map((pack, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows never change once built
            <li key={index} className="packages-dialog-row">
              <span style={{ flex: 3 }}>{pack.package_name ?? ""}</span>
              <span style={{ flex: 4 }}>{`${tr("from")} ${pack.date()}`}</span>
              <span style={{ flex: 2, textAlign: "right" }}>{`${pack.days} days`}</span>
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: title },
  );
}
