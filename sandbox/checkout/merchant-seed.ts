import { vipMember } from "../network/seed.ts";
import type { World } from "../world.ts";

/**
 * Nina's companies: Caffè Aurora, approved, with a store whose till has a manager and one
 * without; Bar Stella, paid and waiting for its mailed PIN.
 */
export function seedMerchants(world: World): void {
  const owner = world.accounts.memberWithReferralCode(vipMember.referralCode);
  if (!owner) return;
  const { shop } = world;
  const aurora = shop.addCompany(owner.id, {
    company_name: "Caffè Aurora",
    company_email: "aurora@kelmora.example",
    address: "Via Roma 1, Torino",
    city: "Torino",
    country: "Italy",
  });
  aurora.status = 1;
  aurora.summary = {
    vouchers: "1250",
    total_order: "38",
    avg_amount: "24.60",
    total_amount: "934.80",
  };
  const centro = shop.merchantStores.add(aurora.id, "Aurora Centro", 40);
  shop.merchantStores.addManager(centro, {
    status: 1,
    first_name: "Marta",
    last_name: "Rossi",
    email: "marta.rossi@kelmora.example",
  });
  shop.merchantStores.add(aurora.id, "Aurora Stazione", 80);
  const stella = shop.addCompany(owner.id, {
    company_name: "Bar Stella",
    company_email: "stella@kelmora.example",
    city: "Ljubljana",
    country: "Slovenia",
  });
  stella.status = 0;
}
