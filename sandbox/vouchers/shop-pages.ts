/*
 * Answers a web shop's page name with a small HTML page built from its catalogue entry. The route
 * looks the entry up on each request, so shops added after the routes were made are served too.
 */
import { Hono } from "hono";
import { escaped, logoUrl } from "../brand-media.ts";
import type { Vouchers } from "./retailers.ts";

const PRODUCTS = ["Gift box", "Bestseller", "New arrival", "Weekly offer"];

/** A web shop's page: its logo, what it sells and a few products, on a phone-sized column. */
function shopPage(name: string, description: string, logo: string): string {
  // Prices rise by 15 from 19.90 with the position: 19.90, 34.90, 49.90 and 64.90.
  const products = PRODUCTS.map(
    (product, index) =>
      `<li><span>${escaped(product)}</span><b>${(19.9 + index * 15).toFixed(2)} €</b></li>`,
  ).join("");
  // The product list goes in as it is, being markup already; escaping it again would show its tags
  // as text.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escaped(name)}</title><style>body{margin:0;font-family:Arial,sans-serif;color:#1b1b1b;background:#f4f6fb}header{background:#fff;padding:16px;text-align:center;border-bottom:1px solid #dcdcdc}header img{height:56px}p{margin:12px 16px}ul{list-style:none;margin:0;padding:0 16px}li{display:flex;justify-content:space-between;background:#fff;margin:8px 0;padding:14px;border-radius:8px}b{color:#003eff}</style></head><body><header><img src="${escaped(logo)}" alt="${escaped(name)}"></header><p>${escaped(description)}</p><ul>${products}</ul></body></html>`;
}

/** Serves "/coupon-shops/<page>": the pages of the catalogue's web shops. */
export function shopPageRoutes(vouchers: Vouchers) {
  const shops = new Hono();
  shops.get("/:page", (c) => {
    const page = c.req.param("page");
    const shop = vouchers.retailers.find((retailer) => retailer.online?.page === page);
    // Covers both an unknown page and, for the type checker, an entry without online data.
    if (!shop?.online) return c.notFound();
    const logo = logoUrl(new URL("/media/", c.req.url), shop.storeName);
    return c.html(shopPage(shop.storeName, shop.online.description, logo));
  });
  return shops;
}
