/*
 * Opens the address search as a dialog and resolves to one place or null. Typing goes into the
 * search's own form field, which starts the look-up after a pause; the predictions it finds are
 * drawn as buttons. Pressing one fetches that place's details before the dialog closes, so a
 * failed fetch ends in null just as the close button does.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appLanguageCode } from "#/api/operations/session-inputs";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import type { PlaceDetails } from "#/platform/places";
import { placesLanguage } from "#/platform/places";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBackBtn } from "#/ui/custom-btn";
import { AddressSearch } from "./address-search";
import { addressSearchTexts } from "./address-search.texts";
import "./address-search.css";

const AddressSearchDialog = observer(function AddressSearchDialog({
  language,
  onDone,
}: {
  readonly language: string;
  readonly onDone: (place: PlaceDetails | null) => void;
}) {
  // The initializer function runs on the first render alone, so the query and predictions survive
  // re-renders; a later change of language would not reach this search.
  const [search] = useState(() => new AddressSearch(language));
  // Unmounting clears a pending pause timer and makes an answer still under way count as
  // overtaken.
  useEffect(() => () => search.dispose(), [search]);
  return (
    <div className="address-search">
      <div className="address-search-bar">
        <CustomBackBtn icon="close" onPress={() => onDone(null)} />
        <AppInputField
          field={search.query}
          title=""
          label={tr(addressSearchTexts.addressSearchHint)}
          hintText={tr(addressSearchTexts.addressSearchHint)}
          name="address"
          autofocus
        />
      </div>
      <ul className="address-search-list">
        {search.predictions.map((prediction) => (
          <li key={prediction.placeId}>
            <button
              type="button"
              onClick={() => void search.choose(prediction).then((place) => onDone(place))}
            >
              <strong>{prediction.mainText}</strong>
              <span>{prediction.secondaryText}</span>
            </button>
          </li>
        ))}
      </ul>
      {search.isEmpty ? <p className="address-search-empty">{tr("noDataFound")}</p> : null}
    </div>
  );
});

/**
 * The address search over the places port: the place the member chose, or null when the search
 * was closed without a choice (the caller then keeps what it had).
 */
export async function showAddressSearch(): Promise<PlaceDetails | null> {
  const language = placesLanguage(appLanguageCode());
  const chosen = await appNavigator.dialog<PlaceDetails | null>(
    (close) => <AddressSearchDialog language={language} onDone={close} />,
    { label: tr(addressSearchTexts.addressSearchHint) },
  );
  // Turns an undefined dialog result into null, so callers test for one value.
  return chosen ?? null;
}
