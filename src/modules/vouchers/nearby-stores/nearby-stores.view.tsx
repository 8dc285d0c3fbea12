import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { FilterIcon } from "#/ui/store/filter-icon";
import { PlacePin } from "#/ui/store/place-pin";
import { StoreRow } from "#/ui/store/store-row";
import { VirtualRows } from "#/ui/virtual-rows";
import { NearbyStoresController } from "./nearby-stores.controller";
import "../vouchers.css";

export const NearbyStoresBinding = controllerBinding(NearbyStoresController);

/** The partner stores near the member, with their payback and distance. */
export const NearbyStoresView = observer(function NearbyStoresView() {
  const controller = useController(NearbyStoresController);
  return (
    <ScreenFrame title={controller.title}>
      <PullToRefresh onRefresh={() => void controller.refresh()} label={tr(kitTexts.kitLoading)}>
        <div className="nearby-stores" data-testid="nearby-stores">
          <p className="all-store-lead">{controller.subtitle}</p>
          <input
            className="all-store-search"
            type="search"
            placeholder="Type Title"
            aria-label="Type Title"
            onChange={(event) => controller.searchName(event.target.value)}
          />
          <div className="all-store-place">
            <button
              type="button"
              className="store-place-line"
              onClick={() => void controller.findElsewhere()}
            >
              <PlacePin />
              {controller.locationLine} ✎
            </button>
            <button
              type="button"
              className="store-filter"
              aria-label={tr("findStore")}
              onClick={() => void controller.findElsewhere()}
            >
              <FilterIcon />
            </button>
          </div>
          <LoadState
            region={controller.stores}
            onRetry={() => void controller.refresh()}
            emptyText={tr("noDataFound")}
          >
            {(stores) => (
              <div className="store-rows">
                <VirtualRows
                  count={stores.length}
                  estimateSize={67}
                  rowKey={(index) => stores[index]?.id ?? index}
                  renderRow={(index) => {
                    const store = stores[index];
                    return store ? (
                      <StoreRow
                        store={store}
                        side={
                          <>
                            <span>
                              {`${store.points}% `}
                              <img src={giftBox} alt="" width={10} height={10} />
                            </span>
                            <em className="store-detail-distance">{`${store.distance} ${tr("km")}`}</em>
                          </>
                        }
                        onOpen={() => void controller.openStore(store)}
                      />
                    ) : null;
                  }}
                />
              </div>
            )}
          </LoadState>
        </div>
      </PullToRefresh>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: NearbyStoresView, binding: NearbyStoresBinding };
