import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import type { PlacePrediction } from "#/platform/places";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import type { PlaceSearch } from "./place-search";
import { placeSearchTexts } from "./place-search.texts";
import "./place-search.css";

/** A full page with one field: the places that match what is typed, one of which is picked. */
const PlaceSearchPage = observer(function PlaceSearchPage({
  search,
  title,
}: {
  readonly search: PlaceSearch;
  readonly title: string;
}) {
  return (
    <ScreenFrame title={title}>
      <div className="place-search" data-route="place-search">
        <input
          className="place-search-field"
          type="search"
          // the page is opened to type in it
          // biome-ignore lint/a11y/noAutofocus: the field is the whole page
          autoFocus
          placeholder={tr(placeSearchTexts.placeSearchHint)}
          aria-label={tr(placeSearchTexts.placeSearchHint)}
          value={search.query}
          onChange={(event) => search.type(event.target.value)}
        />
        {search.isSearching ? <Spinner label={tr(kitTexts.kitLoading)} size={22} /> : null}
        {search.message ? (
          <p className="place-search-message" role="status">
            {search.message}
          </p>
        ) : null}
        <ul className="place-search-list">
          {search.predictions.map((prediction) => (
            <li key={prediction.placeId}>
              <button
                type="button"
                className="place-search-row"
                onClick={() => search.choose(prediction)}
              >
                <b>{prediction.mainText || prediction.description}</b>
                <span>{prediction.secondaryText}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
});

/** Opens the place search over the page; gives the place picked, or nothing when left. */
export async function openPlaceSearch(
  search: PlaceSearch,
  title: string,
): Promise<PlacePrediction | undefined> {
  search.reset();
  const picked = await appNavigator.toPage(() => <PlaceSearchPage search={search} title={title} />);
  search.stop();
  return search.predictions.find((prediction) => prediction === picked);
}
