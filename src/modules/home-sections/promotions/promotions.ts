/** The partner promotions shown as samples until partners publish their own. */
export const PROMOTIONS = [
  {
    name: "Zepter Watch",
    percent: "25%",
    description: "3 days more",
    details:
      "EdelWasser countertop water purification system with a unique 5-stage filter continuously saves you money on bottled water and energy usage while protecting your …",
    image: "assets/pngs/promo_2.jpg",
    logo: "assets/pngs/zepter.png",
  },
  {
    name: "Nike Shoes",
    percent: "15%",
    description: "8 days more",
    details:
      "Become Super VIP with 3 direct affiliates with VIP or Super VIP membership type. \n\n345 EUR, all sizes available",
    image: "assets/pngs/promo_1.jpg",
    logo: "assets/pngs/nike.png",
  },
] as const;

/** The sample donation card's lines. */
export const DONATION_ROWS = 6;
