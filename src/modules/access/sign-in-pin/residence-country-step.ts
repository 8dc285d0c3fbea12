import { createElement } from "react";
import { apiHandler } from "#/api/api-handler";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { LogInSuccess, UserRecord } from "#/data/models/account/log-in-success";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { GeoPosition } from "#/platform/geolocation";
import { DynamicLink } from "#/services/dynamic-link";
import { showToast } from "#/ui/toast";
import { SelectCountryDialog } from "./select-country-dialog";
import type { SignInChainHost } from "./sign-in-chain-host";

/** The member's basic details with the residence country, as the server saves them. */
export type BasicDetails = Readonly<Record<string, string>>;

/**
 * A member without a voucher country settles it before the home page: from the device's
 * position when there is one, else chosen on the country page, then saved with the basic details.
 */
export class ResidenceCountryStep {
  constructor(
    private readonly host: SignInChainHost,
    private readonly onSaved: () => void,
  ) {}

  async _getCurrentPosition(): Promise<void> {
    const user = session.userData?.data;
    if (!user) return;
    const location = deviceServices().geolocation;
    const permission = await location.requestPermission().catch(() => "denied" as const);
    if (permission !== "granted") return this.openNoLocationDialog(user);

    // a failing location or geocoding service ends the chain here, without a message
    const hold = apiHandler.loading({ message: "Fetching your current location" });
    let position: GeoPosition | null;
    try {
      position = await this.host.untilClosed(location.currentPosition());
    } catch {
      return;
    } finally {
      hold.close();
    }
    if (position === null) return;
    if (position.latitude === 0 || position.longitude === 0) return this.openNoLocationDialog(user);
    session.currentLat = String(position.latitude);
    session.currentLong = String(position.longitude);

    const places = await this.host.untilClosed(location.placemarksAt(position).catch(() => null));
    if (places === null) return;
    const [place] = places;
    if (!place) return this.openSelectCountryDialog(user);
    await this._updateUserCountry({
      ...this.detailsOf(user),
      country: place.country,
      deeplink: await this.deeplink(),
      first_time: "1",
    });
  }

  openNoLocationDialog(user: UserRecord): void {
    this.openSelectCountryDialog(user);
  }

  openSelectCountryDialog(user: UserRecord): void {
    void appNavigator.dialog(
      (close) =>
        createElement(SelectCountryDialog, {
          onSelect: () => {
            close();
            void this._selectCountry(user);
          },
        }),
      { label: tr("selectCountry") },
    );
  }

  async _selectCountry(user: UserRecord): Promise<void> {
    const profile = {
      ...this.detailsOf(user),
      country: user.voucherCountry ?? "",
      deeplink: await this.deeplink(),
    };
    const chosen = await this.host.untilClosed(appNavigator.to(Routes.selectCountry, { profile }));
    if (!chosen || typeof chosen.country_id !== "string") return;
    await this._updateUserCountry(chosen);
  }

  async _updateUserCountry(details: BasicDetails): Promise<void> {
    const outcome = await this.host.act("basicInfo", ({ api }) => api.saveUserBasicInfo(details));
    if (!outcome?.ok) return;
    const saved = outcome.value.data;
    const answer = session.userData;
    if (!saved || !answer?.data) return;
    answer.data.voucherCountry = saved.voucherCountry ?? "";
    answer.data.showCategory = saved.showCategory ?? 0;
    session.userData = renewed(answer);
    if (outcome.value.message) showToast(outcome.value.message);
    this.onSaved();
  }

  private detailsOf(user: UserRecord) {
    return {
      first_name: user.firstName ?? "",
      last_name: user.lastName ?? "",
      email: user.email ?? "",
    };
  }

  /** The member's invitation link; empty when none could be made. */
  private async deeplink(): Promise<string> {
    return DynamicLink.createDynamicLink().catch(() => "");
  }
}

/** A new reference to the same answer, so that whatever shows it sees the change. */
function renewed(answer: LogInSuccess): LogInSuccess {
  return Object.defineProperties(
    Object.create(Object.getPrototypeOf(answer)),
    Object.getOwnPropertyDescriptors(answer),
  );
}
