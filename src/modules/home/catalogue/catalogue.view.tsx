/*
 * Shows the catalogue page under a back bar, with its tiles drawn by the home's own icon strip.
 * The controller supplies both the page data and the home that the tiles act on.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { ScreenFrame } from "#/ui/screen-frame";
import { HomeIconStrip } from "../new-home/home-icon-strip";
import { CatalogueController } from "./catalogue.controller";
import "../new-home/new-home.css";
import "./catalogue.css";

export const CatalogueView = observer(function CatalogueView() {
  // The home it offers may be null, and the strip receives it unchanged.
  const controller = useController(CatalogueController);
  const { page } = controller;
  return (
    <ScreenFrame title={page.name ?? ""} onBack={() => appNavigator.back()}>
      <div className="catalogue">
        <p className="catalogue-banner">{tr("validTillJune30")}</p>
        <HomeIconStrip controller={controller.home} page={page} />
      </div>
    </ScreenFrame>
  );
});

/**
 * The binding must name the same controller class that the view asks for.
 */
export const page: PageModule = {
  view: CatalogueView,
  binding: controllerBinding(CatalogueController),
};
