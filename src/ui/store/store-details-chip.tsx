import { Logger } from "#/data/logger";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { AssetPicture } from "#/ui/asset-picture";
import { mapsAddress, storeChipAction } from "#/ui/store/store-chip-target";
import { showToast } from "#/ui/toast";
import { openCustomWebView } from "#/ui/web-view/custom-web-view";
import { webViewTexts } from "#/ui/web-view/web-view.texts";
import "./store.css";

export interface StoreDetailsChipProps {
  /** Asset path of the chip's icon. */
  readonly picture: string;
  readonly label: string;
  /** A web address, a "tel:" address or coordinates ("lat///lng"). */
  readonly target: string;
  /** The detail is empty: the chip is faded and does nothing. */
  readonly disabled: boolean;
  /** The label of the place on the map; may be empty. */
  readonly placeName: string;
}

/** Opens what a chip's target names. */
export async function openStoreDetail(target: string, disabled: boolean, placeName: string) {
  const action = storeChipAction(target, disabled);
  switch (action.kind) {
    case "none":
      return;
    case "maps":
      await deviceServices().urls.launch(mapsAddress(action.latitude, action.longitude, placeName));
      return;
    case "dial":
      if (!(await deviceServices().urls.launch(action.url))) {
        Logger.write(`Could not launch ${action.url}`, { isError: true });
      }
      return;
    case "web":
      void openCustomWebView({ url: action.url, pageName: tr("kWebsite") });
      return;
    case "refused":
      showToast(tr(webViewTexts.webViewCannotOpen));
  }
}

/** One contact detail of a store or a brand as a small chip that opens it. */
export function StoreDetailsChip({
  picture,
  label,
  target,
  disabled,
  placeName,
}: StoreDetailsChipProps) {
  const faded = "rgba(158, 158, 158, 0.5)";
  return (
    <button
      type="button"
      className="store-details-chip"
      aria-disabled={disabled}
      style={{ background: `rgba(158, 158, 158, ${disabled ? 0.1 : 0.3})` }}
      onClick={() => void openStoreDetail(target, disabled, placeName)}
    >
      <AssetPicture src={picture} width={14} height={14} tint={disabled ? faded : "#000000"} />
      <span style={{ color: disabled ? faded : undefined }}>{label}</span>
    </button>
  );
}
