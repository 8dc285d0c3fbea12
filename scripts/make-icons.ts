import { mkdirSync, readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.ts";
import { APP_ICONS } from "./vite/installable-app.ts";

/** How much of an icon's width the logo takes: maskable icons keep it inside the safe circle. */
const LOGO_SHARE = { any: 0.8, maskable: 0.6 } as const;

const logo = readFileSync("src/assets/infinitive.svg", "utf8");

/** Draws the app's logo, centred on white, at each size the manifest names. */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  mkdirSync("public/icons", { recursive: true });
  for (const icon of APP_ICONS) {
    const size = Number(icon.sizes.split("x")[0]);
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const width = Math.round(size * LOGO_SHARE[icon.purpose]);
    await page.setContent(
      `<body style="margin:0;display:grid;place-items:center;width:${size}px;height:${size}px;background:#fff">
        <div style="width:${width}px">${logo.replace("<svg ", '<svg width="100%" ')}</div>
      </body>`,
    );
    await page.screenshot({ path: `public${icon.src}` });
    await page.close();
    console.log(`wrote public${icon.src}`);
  }
} finally {
  await browser.close();
}
