/*
 * Draws the nearby stores screen from its controller and passes the member's actions back to it.
 * The list head reports typed names and the wish to look elsewhere, while a pull-down and a retry
 * both call the same refresh. LoadState follows the controller's stores region and hands the
 * loaded list to the row renderer. Being an observer, the view redraws when controller values it
 * reads change.
 */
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
import { StoreListHead } from "#/ui/store/store-list-head";
import { StoreRow } from "#/ui/store/store-row";
import { VirtualRows } from "#/ui/virtual-rows";
import { NearbyStoresController } from "./nearby-stores.controller";
import "../vouchers.css";

/**
 * Names the same controller class that the view asks for with useController; the two must stay in
 * step.
 */
export const NearbyStoresBinding = controllerBinding(NearbyStoresController);

/** The partner stores near the member, with their payback and distance. */
export const NearbyStoresView = observer(function NearbyStoresView() {
  // Title, subtitle and location line are read from this controller during rendering, so a place
  // name that arrives after the stores still appears.
  const controller = useController(NearbyStoresController);
  return (
    <ScreenFrame title={controller.title}>
      <PullToRefresh onRefresh={() => void controller.refresh()} label={tr(kitTexts.kitLoading)}>
        <div className="nearby-stores" data-testid="nearby-stores">
          <StoreListHead
            lead={controller.subtitle}
            locationLine={controller.locationLine}
            onSearchName={(text) => controller.searchName(text)}
            onFindElsewhere={() => void controller.findElsewhere()}
          />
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
                    // An index may have no store behind it, in which case nothing is drawn. The
                    // row key makes the same allowance: it falls back to the index when the store
                    // or its id is absent. With points 5 and distance 1.2 the side shows "5%" with
                    // the gift box, then "1.2" and the translated unit.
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

/**
 * Pairs the view with its binding in the PageModule shape.
 */
export const page: PageModule = { view: NearbyStoresView, binding: NearbyStoresBinding };
