import { observer } from "mobx-react-lite";
import type { DashboardIcons, DashboardPageData } from "#/data/models/home/dashboard-pages";
import { webPageAddress } from "#/ui/web-view/web-view-links";
import { DashboardIconExtension } from "./dashboard-icon-extension";
import type { NewHomeController } from "./new-home.controller";

/**
 * Pages whose built section shows their icons itself, so the strip leaves them out. The
 * shopping, crypto and new-affiliates sections will; until one is built, its page shows its
 * icons in the strip, so that they lead where the dashboard says.
 */
export const SECTIONS_SHOWING_ICONS: ReadonlySet<string> = new Set();
const TILE_TONES: Readonly<Record<string, string>> = { affiliates: "dark", catalogue: "yellow" };

/** The page's icons placed at the bottom, in the page's order. */
export function stripIcons(page: DashboardPageData): DashboardIcons[] {
  if (SECTIONS_SHOWING_ICONS.has(page.slug ?? "")) return [];
  return page.icons.filter((icon) => icon.iconPosition?.toLowerCase().includes("bottom"));
}

/** An icon's picture: a PNG or SVG web address; anything else shows no picture. */
export function iconPicture(icon: DashboardIcons): string | null {
  const address = icon.newIcon ?? "";
  if (!address.includes(".png") && !address.includes(".svg")) return null;
  return webPageAddress(address);
}

/**
 * The strip of a page's bottom icons; each tile leads where its icon says. Without a home there
 * is nowhere to lead: every tile shows, disabled.
 */
export const HomeIconStrip = observer(function HomeIconStrip({
  controller,
  page,
}: {
  controller: NewHomeController | null;
  page: DashboardPageData;
}) {
  const icons = stripIcons(page).filter(
    (icon) => !controller || DashboardIconExtension.leadsSomewhere(icon, controller),
  );
  if (icons.length === 0) return null;
  const tone = TILE_TONES[page.slug ?? ""] ?? "light";
  return (
    <ul className={`home-icon-strip home-icon-strip-${tone}`}>
      {icons.map((icon, index) => {
        const picture = iconPicture(icon);
        return (
          <li key={icon.id ?? `${icon.slug}-${index}`}>
            <button
              type="button"
              className="home-icon-tile"
              aria-label={icon.name || icon.slug || ""}
              disabled={!controller}
              onClick={() =>
                controller && DashboardIconExtension.handleNavigation(icon, controller)
              }
            >
              {picture ? <img src={picture} width={40} height={40} alt="" /> : null}
              <span>{icon.name ?? ""}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
});
