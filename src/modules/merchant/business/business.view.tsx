/*
 * Shows the member's companies inside the shared business page. `LoadState` receives the
 * controller's list together with its texts and retry, and calls the child function with the
 * companies to draw. The row for a new company stands outside `LoadState`, so it does not depend
 * on how the load went.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LoadState } from "#/ui/load-state";
import { MyBusinessView } from "#/ui/my-business-view";
import { ListRow } from "#/ui/screen-frame";
import { AddRow } from "../add-row";
import { BusinessController } from "./business.controller";
import "../merchant.css";

export const BusinessBinding = controllerBinding(BusinessController);

/** The member's companies, each opening its stores, and the row that registers a new one. */
export const BusinessView = observer(function BusinessView() {
  // Rows are keyed by company id; one without an id falls back to its position, such as "at-2" for
  // the third.
  const controller = useController(BusinessController);
  return (
    <MyBusinessView
      content={
        <div className="merchant-page">
          <LoadState
            region={controller.businessList}
            onRetry={() => void controller.refresh()}
            emptyText={controller.emptyText}
            failedText={controller.failedText}
          >
            {(companies) => (
              <div className="merchant-companies" data-testid="merchant-companies">
                {companies.map((company, position) => (
                  <ListRow
                    key={company.id ?? `at-${position}`}
                    title={<span className="merchant-company-name">{company.company_name}</span>}
                    trailing={<span className="merchant-forward" aria-hidden="true" />}
                    onClick={() => controller.openCompany(company)}
                  />
                ))}
              </div>
            )}
          </LoadState>
          <AddRow label={controller.addNewLabel} onPress={() => controller.addNewBusiness()} />
        </div>
      }
    />
  );
});

/**
 * Pairs the view with the binding for the controller it asks for; the two have to match.
 */
export const page: PageModule = { view: BusinessView, binding: BusinessBinding };
