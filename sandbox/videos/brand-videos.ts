/** The hosted brand library: its categories, brands and 2,500 items, every tenth a picture post. */
export const BRAND_ITEM_COUNT = 2_500;
export const BRAND_PAGE_SIZE = 20;
/** What a video played through pays, once per member and video. */
export const WATCH_REWARD_KLMC = "0.50";

export interface BrandCategory {
  id: number;
  name: string;
  popular: boolean;
}

export interface Brand {
  id: number;
  name: string;
  categoryId: number;
}

export interface BrandItem {
  serverId: string;
  name: string;
  brand: Brand;
  category: BrandCategory;
  isVideo: boolean;
  seconds: number;
}

export const brandCategories: readonly BrandCategory[] = [
  { id: 101, name: "Food", popular: true },
  { id: 102, name: "Travel", popular: true },
  { id: 103, name: "Fashion", popular: false },
  { id: 104, name: "Sport", popular: false },
];

export const brands: readonly Brand[] = [
  { id: 201, name: "Pekarna Zora", categoryId: 101 },
  { id: 202, name: "Adria Tours", categoryId: 102 },
  { id: 203, name: "Modna Hiša", categoryId: 103 },
  { id: 204, name: "Alpe Sport", categoryId: 104 },
  { id: 205, name: "Kavarna Luna", categoryId: 101 },
];

const TOPICS = ["Spring offer", "Behind the scenes", "How it is made", "Our team", "New season"];

function itemAt(index: number): BrandItem {
  const brand = brands[index % brands.length] as Brand;
  const category = brandCategories.find(({ id }) => id === brand.categoryId) as BrandCategory;
  return {
    serverId: String(900_000 + index),
    name: `${TOPICS[index % TOPICS.length]} ${index + 1}`,
    brand,
    category,
    isVideo: index % 10 !== 9,
    seconds: 15 + ((index * 7) % 150),
  };
}

export const brandItems: readonly BrandItem[] = Array.from(
  { length: BRAND_ITEM_COUNT },
  (_, index) => itemAt(index),
);

/**
 * The items a query finds: a brand's or a category's id gives theirs, other text the items whose
 * name, brand or category holds it; an empty query gives all.
 */
export function brandItemsFor(query: string): readonly BrandItem[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === "") return brandItems;
  if (/^\d+$/.test(wanted)) {
    const id = Number(wanted);
    return brandItems.filter(({ brand, category }) => brand.id === id || category.id === id);
  }
  return brandItems.filter(({ name, brand, category }) =>
    [name, brand.name, category.name].some((text) => text.toLowerCase().includes(wanted)),
  );
}

/** Which videos each member was paid for. */
export class WatchRewards {
  readonly paid = new Set<string>();

  /** True the first time for this member and video. */
  pay(memberId: number, serverId: string): boolean {
    const key = `${memberId}:${serverId}`;
    if (this.paid.has(key)) return false;
    this.paid.add(key);
    return true;
  }
}
