/*
 * Shows a country's voucher brands as a logo grid on a page of its own, which openCountryBrands()
 * opens with the name and logos passed straight in.
 */
import { appNavigator } from "#/app/navigation/navigator";
import { ScreenFrame } from "#/ui/screen-frame";
import { BrandLogo } from "#/ui/store/brand-logo";
import "../vouchers.css";

interface CountryBrandsProps {
  readonly countryName: string;
  readonly logos: readonly string[];
}

/** The brands of a country that offers vouchers, as a grid of their logos. */
export function CountryBrandsView({ countryName, logos }: CountryBrandsProps) {
  // Repeated logos are dropped, keeping the first of each, because the logo is also the React key
  // and keys must be unique.
  return (
    <ScreenFrame title={countryName}>
      <div className="vouchers-country-brands" data-route="country-brands">
        {[...new Set(logos)].map((logo) => (
          <span key={logo} className="vouchers-country-brand">
            <BrandLogo src={logo} label="" size="large" />
          </span>
        ))}
      </div>
    </ScreenFrame>
  );
}

export function openCountryBrands(countryName: string, logos: readonly string[]): Promise<unknown> {
  return appNavigator.toPage(() => <CountryBrandsView countryName={countryName} logos={logos} />);
}
