import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { Country, CountryDatas } from "#/data/models/profile/country";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { selectCountryArgs } from "./select-country.args";

/**
 * The voucher country choice. It saves nothing: it completes its opener's map with the chosen
 * country and returns it, and the opener sends the map to the server.
 */
export class SelectCountryController extends Controller {
  readonly countryList = new Loadable<Country>((answer) => answer.data.length === 0);
  /** The opener's map, completed and returned. */
  profileDetails: Record<string, string> = { ...(selectCountryArgs.read(this.args).profile ?? {}) };
  /** The country field: the text typed, or the name chosen from the list. */
  readonly countryField = this.formField();

  get countries(): readonly CountryDatas[] {
    return this.countryList.data?.data ?? [];
  }

  /** The names the field offers, in the server's order; a nameless country as an empty name. */
  get countryNames(): string[] {
    return this.countries.map((country) => country.name ?? "");
  }

  /** The first country whose name the field holds; none while the field holds no country's. */
  get chosenCountry(): CountryDatas | null {
    const name = this.countryField.text;
    if (!name) return null;
    return this.countries.find((country) => country.name === name) ?? null;
  }

  override refresh() {
    return this.load(this.countryList, ({ api }) => api.getCountryData());
  }

  submit(): void {
    if (!this.chosenCountry) {
      showToast(tr("pleaseSelectYourCountry"));
      return;
    }
    this.saveBasicProfileDetails();
  }

  /** Completes the opener's map with the chosen country and returns it. */
  saveBasicProfileDetails(): void {
    const chosen = this.chosenCountry;
    this.profileDetails = {
      ...this.profileDetails,
      country: chosen?.name ?? "",
      country_id: chosen?.id?.toString() ?? "",
      first_time: "1",
    };
    appNavigator.back(this.profileDetails);
  }
}
