/*
 * Shows a category's stores as a scrolling list under a head with the place, the name search and
 * the way to the store finder. The controller holds the query and the paged list; the view passes
 * edits and scrolling to it and draws what the list holds. Reaching the end of the rows asks for
 * the next page, and a spinner stands below them while it loads.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { StoreCard } from "#/ui/store/store-card";
import { StoreListHead } from "#/ui/store/store-list-head";
import { VirtualRows } from "#/ui/virtual-rows";
import { AllStoreController } from "./all-store.controller";
import "../vouchers.css";

export const AllStoreBinding = controllerBinding(AllStoreController);

/** The stores of a category near the member, searchable by name. */
export const AllStoreView = observer(function AllStoreView() {
  const controller = useController(AllStoreController);
  // Retry refreshes this list directly, so it repeats the current query without reading the device
  // position again.
  const list = controller.stores;
  // The sponsored store is not taken out of the list: it stands above the rows and appears again
  // at its own place among them.
  const sponsored = controller.sponsoredStore;
  return (
    <ScreenFrame title={controller.title}>
      <div className="all-store" data-testid="all-store">
        <StoreListHead
          lead={"Transform UV to Gift Card of your choice"}
          locationLine={controller.locationLine}
          onSearchName={(text) => controller.searchName(text)}
          onFindElsewhere={() => void controller.findElsewhere()}
        />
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
                  // An index can point past the items, so a missing store draws nothing, and its
                  // row key falls back to the index.
                  const store = stores[index];
                  return store ? (
                    <StoreCard store={store} categoryId={controller.categoryId} />
                  ) : null;
                }}
                onEndReached={() => void controller.loadMore()}
              />
              {list.isLoadingMore ? (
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

/**
 * Hands navigation the view together with the binding that supplies its controller.
 */
export const page: PageModule = { view: AllStoreView, binding: AllStoreBinding };
