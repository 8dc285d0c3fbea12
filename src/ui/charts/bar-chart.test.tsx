// @vitest-environment happy-dom
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageScopeContext } from "#/app/navigation/use-controller";
import { Scope } from "#/app/registry";
import { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { BarChart } from "#/ui/charts/bar-chart";
import { interact, painted, render, the } from "#/ui/render.fixture";

const WIDTH = 300;

// The width stub sits on the shared HTMLElement prototype, so leaving it in place would give later
// tests a width of 300 too.
afterEach(() => vi.restoreAllMocks());

/**
 * Keys run from 2026-01-01 upwards; the fixed "0" keeps them two-digit for up to nine values.
 */
const points = (values: readonly number[]) =>
  values.map((value, index) => KlmtPriceData.fromJson([`2026-01-0${index + 1}`, value]));

describe("BarChart", () => {
  it("keeps its box at its height until the frame after the first paint, then draws in it", async () => {
    const host = render(<BarChart points={points([4, 0, 2])} label="Turnover" height={120} />);
    const box = the(host, ".bar-chart");
    // Checked before any frame has passed: the height is already reserved, so the later drawing
    // does not shift the layout.
    expect([box.style.height, host.querySelector("svg")]).toEqual(["120px", null]);
    await painted();
    expect(the(host, ".bar-chart")).toBe(box);
    expect(box.style.height).toBe("120px");
    expect(box.querySelectorAll(".bar-chart-column")).toHaveLength(3);
  });

  it("on a page, draws only after the frame that shows the page's first content", async () => {
    const page = new Scope("page");
    const host = render(
      <PageScopeContext value={page}>
        <BarChart points={points([4, 0, 2])} label="Turnover" />
      </PageScopeContext>,
    );
    await painted();
    // One painted frame is enough without a page scope, as in the test above, so a missing svg
    // here shows that the scope is holding the chart back.
    expect(host.querySelector("svg")).toBeNull();
    // The order matters: marking the page ready lets shown resolve, and only the frame after that
    // may contain columns.
    page.markReady();
    await page.shown;
    await painted();
    expect(host.querySelectorAll(".bar-chart-column")).toHaveLength(3);
  });

  it("draws a series that arrives after the first render at the width it is laid out at", async () => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(WIDTH);
    const series = observable.box(points([]));
    // Reads the box inside an observer, so setting it re-renders the same mounted chart instead of
    // mounting a new one.
    const Chart = observer(() => <BarChart points={series.get()} label="Turnover" />);
    const host = render(<Chart />);
    await painted();
    expect(host.querySelector("svg")).toBeNull();
    // the box followed for its width stays the same element once the columns come
    const box = the(host, ".bar-chart");
    interact(() => runInAction(() => series.set(points([1, 2, 3]))));
    expect(the(host, ".bar-chart")).toBe(box);
    expect(the(host, "svg").getAttribute("width")).toBe(String(WIDTH));
  });

  it.each([
    ["without labels or legend", {}, 0, null],
    [
      "with labels and a legend",
      { categoryOf: (point: KlmtPriceData) => point.key.slice(-2), legend: "Weeks" },
      3,
      "Weeks",
    ],
  ])("draws one column per point %s", async (_c, extra, labels, legend) => {
    // The key's last two characters serve as category, so 2026-01-01 is labelled "01". The zero
    // value still counts as a column, with height 0.
    const host = render(<BarChart points={points([4, 0, 2])} label="Turnover" {...extra} />);
    await painted();
    expect(host.querySelectorAll(".bar-chart-column")).toHaveLength(3);
    expect(host.querySelectorAll(".bar-chart-category")).toHaveLength(labels);
    expect(host.querySelector("figcaption")?.textContent ?? null).toBe(legend);
  });

  it("stands a further series' columns beside the first's, on one value axis, each in the legend", async () => {
    // With no width the plot would be 0 wide and every column would stand at x 0, failing the
    // side-by-side check; 300 leaves 236 after the value axis.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(WIDTH);
    const host = render(
      <BarChart
        points={points([2, 4])}
        label="Weeks"
        legend="This Week"
        beside={[{ points: points([8, 1]), color: "green", legend: "Last Week" }]}
      />,
    );
    await painted();
    const columns = [...host.querySelectorAll<SVGRectElement>(".bar-chart-column")];
    // Picks a column by series place and point index. A missing one yields NaN, which fails the
    // comparison instead of passing as 0.
    const heightOf = (series: string, index: number) =>
      Number(columns.filter((c) => c.dataset.series === series)[index]?.getAttribute("height"));
    expect(columns).toHaveLength(4);
    // the tallest column of either series sets the axis: 8 stands twice as high as 4
    expect(heightOf("1", 0)).toBeCloseTo(heightOf("0", 1) * 2);
    const xOf = (series: string) =>
      Number(columns.find((c) => c.dataset.series === series)?.getAttribute("x"));
    expect(xOf("1")).toBeGreaterThan(xOf("0"));
    expect(
      [...host.querySelectorAll(".chart-legend-item")].map((item) => item.textContent),
    ).toEqual(["This Week", "Last Week"]);
  });
});
