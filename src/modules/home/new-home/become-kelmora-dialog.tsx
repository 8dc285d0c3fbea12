import { BecomeVipKelmorianView } from "#/ui/become-vip-kelmorian-view";
import { CustomBackBtn } from "#/ui/custom-btn";
import "./home-menus.css";

/** The offer of the Kelmorian status to a member who wants to invite a business. */
export function BecomeKelmoraDialog({ close }: { readonly close: () => void }) {
  return (
    <div className="dialog-box become-kelmora-dialog">
      <div className="become-kelmora-header">
        <CustomBackBtn onPress={close} />
        <h2 className="dialog-title">Become Kelmora</h2>
      </div>
      <BecomeVipKelmorianView />
    </div>
  );
}
