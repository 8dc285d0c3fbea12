import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";

/** A choice of festival to donate to instead, or none; SAVE gives it to the opener. */
export class NewDonationController extends Controller {
  /** 0: none; from 1, the festival of that place in the list. */
  selectedDonation = 0;

  /** "None", then the festivals numbered from 1. */
  get choices(): readonly { readonly index: number; readonly label: string }[] {
    return [
      { index: 0, label: "None" },
      ...settings.donationFestivals.map((name, place) => ({
        index: place + 1,
        label: `${place + 1} ${name}`,
      })),
    ];
  }

  select(index: number): void {
    this.selectedDonation = index;
  }

  save(): void {
    appNavigator.back(this.selectedDonation);
  }

  cancel(): void {
    appNavigator.back();
  }
}
