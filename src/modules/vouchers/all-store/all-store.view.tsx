import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { FilterIcon } from "#/ui/store/filter-icon";
import { PlacePin } from "#/ui/store/place-pin";
import { StoreCard } from "#/ui/store/store-card";
import { VirtualRows } from "#/ui/virtual-rows";
import { AllStoreController } from "./all-store.controller";
import "../vouchers.css";

export const AllStoreBinding = controllerBinding(AllStoreController);

/** The stores of a category near the member, searchable by name. */
export const AllStoreView = observer(function AllStoreView() {
  const controller = useController(AllStoreController);
  const list = controller.stores;
  const sponsored = controller.sponsoredStore;
  return (
    <ScreenFrame title={controller.title}>
      <div className="all-store" data-testid="all-store">
        <p className="all-store-lead">Transform UV to Gift Card of your choice</p>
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
        <LoadState region={list} onRetry={() => void list.refresh()} emptyText={tr("noDataFound")}>
          {(stores) => (
            <>
              {sponsored ? (
                <div className="all-store-sponsored">
                  <StoreCard store={sponsored} categoryId={controller.categoryId} />
                  <span>Sponsored</span>
                </div>
              ) : null}
              <VirtualRows
                count={stores.length}
                estimateSize={81}
                rowKey={(index) => stores[index]?.id ?? index}
                renderRow={(index) => {
                  const store = stores[index];
                  return store ? (
                    <StoreCard store={store} categoryId={controller.categoryId} />
                  ) : null;
                }}
                onEndReached={() => void controller.loadMore()}
              />
              {list.isLoading ? (
                <div className="vouchers-grid-end">
                  <Spinner label={tr(kitTexts.kitLoading)} size={22} />
                </div>
              ) : null}
            </>
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: AllStoreView, binding: AllStoreBinding };
