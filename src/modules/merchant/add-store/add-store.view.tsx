/*
 * Renders a company's stores page from a single controller, which holds the state and carries out
 * every action; the components only read from it and pass presses on. Figures and the row for
 * adding a store are shown in both states of the company. Below them a pending company gets the
 * notice leading to the PIN entry, and any other gets its stores through `LoadState`, which covers
 * loading, failure with a retry, and an empty list. A store without an id is keyed by its position
 * in the list.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import deleteIcon from "#/assets/merchant/delete.svg";
import editIcon from "#/assets/merchant/edit.svg";
import type { StoreDataList } from "#/data/models/merchant/get-store-list";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { MyBusinessView } from "#/ui/my-business-view";
import { AddRow } from "../add-row";
import { AddStoreController } from "./add-store.controller";
import "../merchant.css";

export const AddStoreBinding = controllerBinding(AddStoreController);

/**
 * The label is the button's accessible name. The image has an empty `alt`, so a screen reader does
 * not announce the icon as well.
 */
function IconAction({
  icon,
  label,
  onPress,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <button type="button" className="merchant-icon-action" aria-label={label} onClick={onPress}>
      <img src={icon} alt="" width={20} height={20} />
    </button>
  );
}

/**
 * An observer of its own, so figures that arrive later redraw this list and not the whole page.
 * The labels serve as keys and must therefore differ from one another.
 */
const Figures = observer(function Figures({ controller }: { controller: AddStoreController }) {
  return (
    <dl className="merchant-figures">
      {controller.figureCells.map((cell) => (
        <div key={cell.label} className="merchant-figure">
          <dt>{cell.label}</dt>
          <dd>{cell.value}</dd>
        </div>
      ))}
    </dl>
  );
});

/**
 * Shows a store's row and below it either its manager or the row for adding one. Inviting takes
 * the store in both cases, so the edit icon beside a manager sends a new invitation and edits
 * nothing; removing takes the manager. The status dot is hidden from assistive technology, and its
 * waiting look comes from `isManagerWaiting`.
 */
const StoreEntry = observer(function StoreEntry({
  store,
  controller,
}: {
  readonly store: StoreDataList;
  readonly controller: AddStoreController;
}) {
  const manager = store.manager_details;
  // A store without a name still gets its row and its actions, with an empty title.
  const name = store.store_name ?? "";
  return (
    <li className="merchant-store">
      <div className="merchant-store-row">
        <b className="merchant-store-name">{name}</b>
        <IconAction
          icon={editIcon}
          label={controller.actionLabels(store).edit}
          onPress={() => void controller.openStoreSheet(store)}
        />
        <IconAction
          icon={deleteIcon}
          label={controller.actionLabels(store).delete}
          onPress={() => void controller.openDeletion(store)}
        />
      </div>
      {manager ? (
        <div className="merchant-store-row">
          <span
            className={`merchant-status-dot${controller.isManagerWaiting(manager) ? " merchant-status-dot-waiting" : ""}`}
            aria-hidden="true"
          />
          <span className="merchant-store-name">{controller.managerName(manager)}</span>
          <IconAction
            icon={editIcon}
            label={controller.actionLabels(store).inviteManager}
            onPress={() => void controller.inviteManager(store)}
          />
          <IconAction
            icon={deleteIcon}
            label={controller.actionLabels(store).removeManager}
            onPress={() => void controller.deleteManager(manager)}
          />
        </div>
      ) : (
        <AddRow
          className="merchant-add-manager"
          label={controller.texts.addManager}
          onPress={() => void controller.inviteManager(store)}
        />
      )}
    </li>
  );
});

/** One company's figures and stores, or the notice of a company waiting for its PIN. */
export const AddStoreView = observer(function AddStoreView() {
  const controller = useController(AddStoreController);
  const { texts } = controller;
  // Undefined while the company is pending, which leaves both the row and the footer button
  // without an action. They share this one value so that they cannot disagree. Called without a
  // store, the sheet opens for a new one.
  const addStore = controller.isPending ? undefined : () => void controller.openStoreSheet();
  return (
    <MyBusinessView
      title={controller.companyName}
      content={
        <div className="merchant-page">
          <Figures controller={controller} />
          <AddRow label={texts.addStore} onPress={addStore} />
          {controller.isPending ? (
            <div className="merchant-pending">
              <p>
                <span
                  className="merchant-status-dot merchant-status-dot-waiting"
                  aria-hidden="true"
                />
                {texts.pending}
              </p>
              <CustomBtn
                kind="secondary"
                label={texts.enterPin}
                onPress={() => controller.openActivation()}
              />
            </div>
          ) : (
            <LoadState
              region={controller.stores}
              onRetry={() => void controller.refresh()}
              emptyText={texts.noStores}
              failedText={texts.failed}
            >
              {(stores) => (
                <ul className="merchant-stores" data-testid="merchant-stores">
                  {stores.map((store, position) => (
                    <StoreEntry
                      key={store.id ?? `at-${position}`}
                      store={store}
                      controller={controller}
                    />
                  ))}
                </ul>
              )}
            </LoadState>
          )}
        </div>
      }
      footer={<CustomBtn label={texts.addStoreAndCashier} onPress={addStore} expand />}
    />
  );
});

/**
 * What navigation takes for this route: the view together with the binding that supplies its
 * controller.
 */
export const page: PageModule = { view: AddStoreView, binding: AddStoreBinding };
