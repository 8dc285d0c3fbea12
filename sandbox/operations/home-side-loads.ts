/*
 * Answers requests for earnings, posts, cars, mentors, invitation links and product details out of
 * the sandbox world. A handler reads the request, hands state from ctx.world to an answer function
 * and wraps the result with ok; bad input or an unknown product or post ends earlier, in missing
 * or fail. ofMember and content build the plain GETs, while requests with ids, a body or refusals
 * of their own have a handler written out. The three blog operations share world.home.blogLikes,
 * so a clap changes what the posts report next.
 */
import type { Member } from "../accounts/accounts.ts";
import type { Operation, OperationContext } from "../app-server.ts";
import { demoProducts } from "../checkout/seed.ts";
import type { Product, ProductDetails } from "../checkout/shop.ts";
import { userPackAnswer } from "../earnings/bonus-reports.ts";
import { fail, ok } from "../envelope.ts";
import {
  blogsAnswer,
  carCategoriesAnswer,
  carsAnswer,
  relatedBlogsAnswer,
  vipProductAnswer,
} from "../home/content.ts";
import { bonusGraphAnswer, earningsAnswer, holdAnswer } from "../home/earnings-answers.ts";
import { INVITATION_LANGUAGES, invitationLinkAnswer } from "../home/invitation-links.ts";
import type { MemberEarnings } from "../home/member-earnings.ts";
import { mentorLanguagesAnswer, mentorsAnswer } from "../home/mentors.ts";
import { vipsAnswer } from "../home/network-figures.ts";
import { poolPrice } from "../home/prices.ts";
import {
  cryptoDashboardAnswer,
  cryptoTransactionsAnswer,
  userUvsAnswer,
} from "../home/wallet-answers.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";

/** A GET of the signed-in member's own data. */
function ofMember(
  name: string,
  message: string,
  answer: (earnings: MemberEarnings, ctx: OperationContext & { member: Member }) => unknown,
): Operation {
  // The earnings are looked up inside the handler, on each request and by the signed-in member's
  // id, so an answer follows changes made since the last call. An answer function that needs no
  // more than the earnings can ignore ctx.
  return {
    method: "GET",
    name,
    handle: signedIn((ctx) =>
      ok(ctx.c, answer(ctx.world.home.earningsOf(ctx.member.id), ctx), message),
    ),
  };
}

/** Where the stand-in serves the pictures an answer names. */
const mediaOf = (ctx: OperationContext) => new URL("/media/", ctx.c.req.url);

/** A GET of content that is the same for every member. */
function content(name: string, message: string, answer: (ctx: OperationContext) => unknown) {
  // Unlike ofMember, this builder does not go through signedIn, so an answer function given to it
  // must not count on ctx.member being set.
  return {
    method: "GET",
    name,
    handle: (ctx) => ok(ctx.c, answer(ctx), message),
  } satisfies Operation;
}

/** The posts, liked as the member clapped. */
const getBlogs: Operation = {
  method: "GET",
  name: "getBlogs",
  // Works with or without a member: null stands for a reader who is not signed in, and so has no
  // likes to look up.
  handle: (ctx) =>
    ok(
      ctx.c,
      blogsAnswer(mediaOf(ctx), ctx.world.home.blogLikes, ctx.member?.id ?? null),
      "Blogs.",
    ),
};

/** The id of "<operation>/{id}"; null when it is no post id. */
function postIdOf(params: readonly string[]): number | null {
  // A missing id becomes "" and then 0, which the lower bound refuses; "abc" gives NaN and "1.5"
  // is no integer, so both end as null, while "7" gives 7.
  const id = Number(params[0] ?? "");
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** "getBlogDetails/{id}": the posts related to one. */
const getBlogDetails: Operation = {
  method: "GET",
  name: "getBlogDetails",
  handle: (ctx) => {
    const id = postIdOf(ctx.params);
    if (id === null) return missing(ctx.c, "blog id");
    const related = relatedBlogsAnswer(
      id,
      mediaOf(ctx),
      ctx.world.home.blogLikes,
      ctx.member?.id ?? null,
    );
    // A well-formed id can still name no post; the empty result then becomes a 404, apart from the
    // answer for an id that is malformed.
    return related ? ok(ctx.c, related, "Blog details.") : fail(ctx.c, "Blog not found.", 404);
  },
};

/** "userBlogsLiked/{id}": the member's clap, a like or the like taken back. */
const userBlogsLiked: Operation = {
  method: "GET",
  name: "userBlogsLiked",
  handle: signedIn(({ c, world, member, params }) => {
    const id = postIdOf(params);
    if (id === null) return missing(c, "blog id");
    // The toggle both changes the like and tells whether the post exists, so an unknown id stops
    // here. isLiked must be read after it: the message names the new state, and a second identical
    // request turns "Blog liked." into "Blog unliked."
    if (!world.home.blogLikes.toggle(member.id, id)) return fail(c, "Blog not found.", 404);
    const liked = world.home.blogLikes.isLiked(member.id, id);
    return c.json({ status: true, message: liked ? "Blog liked." : "Blog unliked." });
  }),
};

/** The member's own invitation link for a shared post, in one of the invitation languages. */
const getReferralLinkCrypto: Operation = {
  method: "POST",
  name: "getReferralLinkCrypto",
  handle: signedIn(async ({ c, member }) => {
    const language = textMember((await jsonMembers(c)).language);
    if (!language) return missing(c, "language");
    // The language is checked against the known list before a link is built, so an unsupported one
    // gets a 422 of its own instead of the answer for an absent language.
    if (!INVITATION_LANGUAGES.includes(language)) {
      return fail(c, "The selected language is invalid.", 422);
    }
    const { link } = invitationLinkAnswer("member", language, member.referralCode);
    return ok(c, { link }, "Link generated.");
  }),
};

const getCarsByCategories: Operation = {
  method: "GET",
  name: "getCarsByCategories",
  handle: ({ c }) => {
    // Without category_id the text is "" and the number 0, which counts as missing. A valid id of
    // an unknown category is no error here: carsAnswer decides what it yields.
    const id = Number(c.req.query("category_id") ?? "");
    if (!Number.isSafeInteger(id) || id <= 0) return missing(c, "category id");
    return ok(c, carsAnswer(id, new URL("/media/", c.req.url), new Date()), "Cars.");
  },
};

/** "getProductById/89", the VIP membership, and the products the server defines entirely. */
const getProductById: Operation = {
  method: "GET",
  name: "getProductById",
  handle: ({ c, world, params }) => {
    const [id = ""] = params;
    // The membership is matched as text before the general lookup, because its answer is put
    // together from two sources: the maker pool's current price and the shop's own price for the
    // product, or 0 when the shop does not hold it.
    if (id === "89") {
      const price = poolPrice(world.mijin, mijinSeedAccounts.makerPool.address);
      const membership = world.shop.products.get(demoProducts.vipMembership);
      return ok(c, vipProductAnswer(price, Number(membership?.price ?? 0)), "Product details.");
    }
    // The pattern lets through digits alone, so texts that Number would accept, such as "", "1e3"
    // or "-5", never reach the lookup.
    const product = /^\d+$/.test(id) ? world.shop.products.get(Number(id)) : undefined;
    // A product the shop knows but that carries no details is answered like an unknown one. The
    // check also narrows the type, so productDetailsAnswer can take details as present.
    if (!product?.details) return fail(c, "Product not found.", 404);
    return ok(c, productDetailsAnswer(product, product.details), "Product details.");
  },
};

/**
 * An empty amount is sent as null, but "0" stays "0", since a non-empty string is truthy.
 */
const amountOrNull = (amount: string | null) => (amount ? amount : null);

/**
 * Joins the shop's product with its details under the field names of the answer. Booleans go out
 * as 1 or 0 and empty amounts as null; fields with a literal value, such as category_id 7, are the
 * same for each product.
 */
function productDetailsAnswer(product: Product, details: ProductDetails) {
  return {
    id: product.id,
    category_id: 7,
    product_title: product.title,
    product_image: details.image,
    description: details.description,
    success_message: details.successMessage,
    additional_information: details.additionalInformation,
    price: amountOrNull(product.price),
    coin: amountOrNull(product.coin),
    credit: amountOrNull(details.credit),
    klmt: amountOrNull(product.klmt),
    limit_quantity_per_order: details.limitPerOrder,
    is_credit_bonus: details.bonuses.credit ? 1 : 0,
    is_coin_bonus: details.bonuses.coin ? 1 : 0,
    is_klmt_bonus: details.bonuses.klmt ? 1 : 0,
    invitation_code: details.supportsInvitation ? 1 : 0,
    sold_count: 214,
    per_day_klmt: 0,
    status: 1,
    payment_status: 0,
    product_type: product.productType,
    tags: "dashboard",
    invoice_product_title: product.title,
    till_date: null,
    bonus_klmt: 0,
    limit_purchase_per_group_or_status: ["MEMBER", "VIP"],
    who_recevice_commisions: ["VIP", "SUPER VIP"],
  };
}

/**
 * The functions that need the time create their Date inside the arrow, so it is taken per request
 * and not once when the list is built. holdAnswer, userUvsAnswer and the others passed by name
 * receive the builder's arguments directly. The mentor graph reuses bonusGraphAnswer, giving it
 * the mentor days from the bonus reports in place of the member's earnings.
 */
export const homeSideLoadOperations: Operation[] = [
  ofMember("myEarning", "My earnings.", (earnings, { world, member }) =>
    earningsAnswer(
      earnings,
      world.profiles.of(member.id).payout.type,
      userPackAnswer(world.earnings.bonusReports.of(member.id)),
    ),
  ),
  ofMember("getUserHoldAmountNew", "Hold amounts.", holdAnswer),
  ofMember("getUserBonusData", "Bonus data.", (earnings) => bonusGraphAnswer(earnings, new Date())),
  ofMember("getUserBonusDataMentor", "Bonus data as mentor.", (_earnings, { world, member }) =>
    bonusGraphAnswer(
      { bonusDays: world.earnings.bonusReports.of(member.id).mentorBonusDays },
      new Date(),
    ),
  ),
  ofMember("getVips", "VIP affiliates.", (earnings, { world, member }) =>
    vipsAnswer(world.networks.of(member.id), earnings),
  ),
  ofMember("getCryptoTransactions", "Crypto transactions.", (earnings) =>
    cryptoTransactionsAnswer(earnings.cryptoHistory, new Date()),
  ),
  content("getUserUvs", "Voucher amounts.", userUvsAnswer),
  content("getCryptoDashboard", "Crypto dashboard.", cryptoDashboardAnswer),
  getBlogs,
  getBlogDetails,
  userBlogsLiked,
  getReferralLinkCrypto,
  content("getMentorLanguage", "Mentor languages.", (ctx) => mentorLanguagesAnswer(mediaOf(ctx))),
  content("getMentorNew", "Mentors.", (ctx) =>
    mentorsAnswer(
      ctx.c.req.query("language") ?? "",
      ctx.c.req.query("name_query") ?? "",
      mediaOf(ctx),
    ),
  ),
  content("getCarCategories", "Car categories.", carCategoriesAnswer),
  getCarsByCategories,
  getProductById,
];
