import { observer } from "mobx-react-lite";
import { session } from "#/data/session/session-values";
import { Icon } from "#/ui/product/icons";
import type { HomeSectionProps } from "./home-sections";

/** The member's voucher country with its edit mark: a tap changes it, after the profile steps. */
export const VoucherCountryButton = observer(function VoucherCountryButton({
  controller,
}: HomeSectionProps) {
  return (
    <button
      type="button"
      className="section-country"
      onClick={() => controller.menus.selectResidenceCountry()}
    >
      {(session.userData?.data?.voucherCountry ?? "").toUpperCase()}
      <Icon name="edit" size={14} />
    </button>
  );
});
