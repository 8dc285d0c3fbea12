/*
 * Puts up a sheet with two tiles, Gallery and Camera, so the caller can get a picture from either
 * source. No picture passes through here: a tap runs the caller's action and hands it the sheet's
 * close callback. The sheet therefore stays up until that action calls it.
 */
import { appNavigator } from "#/app/navigation/navigator";
import "./pickers.css";

/** A tile's action; it picks the picture and then closes the sheet with `close`. */
export type ImageSourceAction = (close: () => void) => void;

function GalleryIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path
        d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z"
        fill="currentColor"
      />
    </svg>
  );
}

function CameraIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <circle cx="12" cy="13" r="3.2" fill="currentColor" />
      <path
        d="M9 2 7.17 4H2v16h20V4h-5.17L15 2H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z"
        fill="currentColor"
      />
    </svg>
  );
}

export const CustomImagePicker = {
  /** The sheet asking for the picture's source; dismissing it runs neither action. */
  showImagePicker(onCamera: ImageSourceAction, onGallery: ImageSourceAction): void {
    // The result of the sheet call is dropped, since the answer travels through the two actions;
    // they run only from a tile's click.
    void appNavigator.sheet((close) => (
      <div className="image-source-sheet">
        <button type="button" className="image-source-tile" onClick={() => onGallery(close)}>
          <GalleryIcon />
          <span>Gallery</span>
        </button>
        <button type="button" className="image-source-tile" onClick={() => onCamera(close)}>
          <CameraIcon />
          <span>Camera</span>
        </button>
      </div>
    ));
  },
};
