import { observer } from "mobx-react-lite";
import { useDataAddresses } from "#/ui/data-address";
import type { BusinessStoreFieldController } from "./business-store-field.controller";

/** The picked photos in picking order, three to a row, and the button that picks another. */
export const StorePhotos = observer(function StorePhotos({
  controller,
}: {
  readonly controller: BusinessStoreFieldController;
}) {
  const { images } = controller;
  const addresses = useDataAddresses(images);
  return (
    <div className="merchant-photos">
      <p className="merchant-payback-heading">{controller.texts.photos}</p>
      <button
        type="button"
        className="merchant-photo-add"
        aria-label={controller.texts.photos}
        onClick={() => controller.openImagePicker()}
      >
        +
      </button>
      <div className="merchant-photo-grid">
        {addresses.map((address, position) => (
          // a photo picked twice is shown twice
          // biome-ignore lint/suspicious/noArrayIndexKey: the photos are only ever appended
          <img key={position} src={address} alt="" className="merchant-photo" />
        ))}
      </div>
    </div>
  );
});
