import type { PageModule } from "#/app/navigation/types";
import { ScreenFrame } from "#/ui/screen-frame";
import "../cars.css";

/** A page the app does not open: it says it works. */
export function DriverLicenseView() {
  return (
    <ScreenFrame title="DriverLicenseView">
      <p className="extent-queue">DriverLicenseView is working</p>
    </ScreenFrame>
  );
}

export const page: PageModule = { view: DriverLicenseView };
