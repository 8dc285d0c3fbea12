import { Controller } from "#/app/controller";
import { registry } from "#/app/registry";
import { settings } from "#/config/settings";
import { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { NewHomeController } from "../new-home/new-home.controller";
import { cataloguePageJson } from "./catalogue-page";

/** The catalogue page: its two tiles lead through the home, as the home's own tiles do. */
export class CatalogueController extends Controller {
  readonly page = DashboardPageData.fromJson(cataloguePageJson(settings));

  /** The home the tiles lead through; none when the catalogue was opened without it. */
  get home(): NewHomeController | null {
    return registry.isRegistered(NewHomeController) ? registry.find(NewHomeController) : null;
  }
}
