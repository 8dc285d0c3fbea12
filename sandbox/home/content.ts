/** The platform's content the home page shows: posts, mentors, cars and the VIP offer. */

const MEDIA = "https://media.kelmora.example";

export function blogsAnswer() {
  const posts = [
    ["Vouchers", "vouchers", "Three ways to get more from your vouchers", 412],
    ["Crypto", "crypto", "What moves the KLMT price", 268],
    ["Community", "community", "Meet the mentors of Ljubljana", 133],
  ] as const;
  return posts.map(([category, slug, title, views], index) => ({
    id: 501 + index,
    is_liked: index === 0 ? 1 : 0,
    category_name: category,
    intro_title: title,
    question_language: "en",
    blog_subtitle: null,
    blog_image: `${MEDIA}/blog/${slug}.jpg`,
    video_links: null,
    video_short_links: null,
    video_file: "",
    blog_text: `<p>${title}.</p>`,
    sorting_number: index + 1,
    created_at: `2026-03-0${index + 2} 10:00:00`,
    updated_at: `2026-03-0${index + 2} 10:00:00`,
    category_slug: category.toUpperCase(),
    view_count: views,
  }));
}

const LANGUAGES = [
  ["English", "en"],
  ["Italiano", "it"],
  ["Deutsch", "de"],
  ["Slovenščina", "sl"],
] as const;

export function mentorLanguagesAnswer() {
  return LANGUAGES.map(([language, code]) => ({
    language,
    short_code: code,
    flag: `${MEDIA}/flags/${code}.png`,
  }));
}

const MENTORS = [
  { id: 7, userId: 41, name: "Petra Kovač", country: "Slovenia", language: "English" },
  { id: 9, userId: 57, name: "Luca Bianchi", country: "Italy", language: "Italiano" },
  { id: 12, userId: 63, name: "Jana Horvat", country: "Slovenia", language: "Slovenščina" },
];

function mentorJson(mentor: (typeof MENTORS)[number]) {
  return {
    id: mentor.id,
    user_id: mentor.userId,
    flag: null,
    profile_name: mentor.name,
    profile_phone_number: null,
    profile_image: `${MEDIA}/mentors/${mentor.id}.jpg`,
    profile_details: [
      {
        user_language: mentor.language,
        user_language_flag: `${MEDIA}/flags/${mentor.id}.png`,
        user_mentor_descritption: `${mentor.name} helps new members with their first vouchers.`,
        user_video: null,
      },
    ],
    profile_video: null,
    country: mentor.country,
    language: mentor.language,
    mentoring: 1,
  };
}

/** The mentor of this id as the mentor answers write it; null for none. */
export function mentorAnswer(id: number) {
  const mentor = MENTORS.find((each) => each.id === id);
  return mentor ? mentorJson(mentor) : null;
}

/** "getMentorNew": mentors who speak the language (its name, or its code on the first request). */
export function mentorsAnswer(language: string, nameQuery: string) {
  const known = LANGUAGES.find(([name, code]) => name === language || code === language);
  const languageName = known?.[0] ?? "English";
  return {
    default_language: "English",
    mentors_list: MENTORS.filter(
      (mentor) =>
        mentor.language === languageName &&
        mentor.name.toLowerCase().includes(nameQuery.toLowerCase()),
    ).map(mentorJson),
  };
}

const CAR_CATEGORIES = [
  { id: 1, name: "City", cars: "Fiat 500e, Renault Zoe", lowPrice: "289.00" },
  { id: 2, name: "Family", cars: "Škoda Enyaq, VW ID.4", lowPrice: "449.00" },
];

export function carCategoriesAnswer() {
  return CAR_CATEGORIES.map((category) => ({
    id: category.id,
    category_name: category.name,
    km_included: "1250",
    price_over_km: "0.20",
    services_included: "Insurance, service, tyres",
    klmt_burning: "120",
    klmt_burning_for_over_rate: "2",
    bonus: "5",
    status: "1",
    created_at: "2025-09-01 08:00:00",
    updated_at: "2026-01-15 08:00:00",
    car_names: category.cars,
    car_low_price: category.lowPrice,
  }));
}

export function carsAnswer(categoryId: number) {
  const category = CAR_CATEGORIES.find((entry) => entry.id === categoryId);
  if (!category) return [];
  return category.cars.split(", ").map((name, index) => ({
    id: categoryId * 100 + index + 1,
    category_name: category.name,
    car_name: name,
    car_image_one: `${MEDIA}/cars/${categoryId}-${index + 1}.jpg`,
    car_image_two: null,
    car_image_three: null,
    car_image_four: null,
    car_image_five: null,
    price: (Number(category.lowPrice) + index * 40).toFixed(2),
    deposit: "500.00",
    monthly_limit: "1250",
    over_limit: "0.20",
    services: "Insurance, service, tyres",
    transmission: "Automatic",
    body_type: categoryId === 1 ? "Hatchback" : "SUV",
    car_year: "2025",
    car_number_of_doors: "5",
    fuel_type: "Electric",
    engine_type: "Electric",
    volume_tank: "0",
    motor_transmition: "Automatic",
    engine_volume: "0",
    car_color: "White",
    number_of_seats: categoryId === 1 ? "4" : "5",
    car_consumption: "15 kWh/100 km",
    medium_consumption: "16 kWh/100 km",
    range: categoryId === 1 ? 320 : 480,
    gift_value: 5,
    car_condition_one: "Minimum 12 months",
    car_condition_two: "Free cancellation in the first 14 days",
    book_until: null,
    car_availability_date: "2026-05-01",
  }));
}

/** "getProductById/89": the VIP membership, at the price its checkout's order is charged. */
export function vipProductAnswer(klmtPrice: number, price: number) {
  return {
    id: 89,
    category_id: 3,
    product_title: "VIP membership",
    product_image: `${MEDIA}/products/vip.png`,
    description: "<p>30 days of VIP: royalties on your network and better voucher rates.</p>",
    success_message: "Welcome to VIP!",
    additional_information: null,
    price: price.toFixed(2),
    coin: "0",
    credit: "0",
    klmt: klmtPrice > 0 ? (price / klmtPrice).toFixed(6) : "0",
    limit_quantity_per_order: 1,
    is_credit_bonus: 0,
    is_coin_bonus: 0,
    is_klmt_bonus: 0,
    invitation_code: 0,
    sold_count: 1290,
    per_day_klmt: 0,
    status: 1,
    payment_status: 1,
    product_type: "membership",
    tags: "vip",
    invoice_product_title: "VIP membership 30 days",
    till_date: null,
    bonus_klmt: 0,
    limit_purchase_per_group_or_status: ["MEMBER", "VIP (INACTIVE)"],
    who_recevice_commisions: ["VIP", "SUPER VIP"],
  };
}
