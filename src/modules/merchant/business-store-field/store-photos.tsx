import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import type { BusinessStoreFieldController } from "./business-store-field.controller";

/** The picked photos in picking order, three to a row, and the button that picks another. */
export const StorePhotos = observer(function StorePhotos({
  controller,
}: {
  readonly controller: BusinessStoreFieldController;
}) {
  const { images } = controller;
  const addresses = useMemo(() => images.map((image) => URL.createObjectURL(image)), [images]);
  useEffect(
    () => () => {
      for (const address of addresses) URL.revokeObjectURL(address);
    },
    [addresses],
  );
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
        {addresses.map((address) => (
          <img key={address} src={address} alt="" className="merchant-photo" />
        ))}
      </div>
    </div>
  );
});
