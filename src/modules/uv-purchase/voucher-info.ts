import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import { guideFor, type PageInfoItem } from "#/data/models/home/user-guide-response";

/**
 * An information page of a voucher screen: the sections of that screen's guide and the button
 * that asks the screen to replay its guided tour (the page closes with true).
 */
export abstract class VoucherInfoController extends Controller {
  /** The guide's page category. */
  abstract readonly category: string;
  abstract readonly title: string;
  readonly sections = new Loadable<PageInfoItem[]>((items) => items.length === 0);

  private readonly api = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);

  override onReady(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.sections.load(async () => {
      const outcome = await this.requests.run(this.api, (api) => api.getUserGuideByLanguage(), {
        overlay: false,
        report: false,
      });
      return outcome.ok
        ? { ...outcome, value: guideFor(outcome.value.data, this.category)?.pageInfo ?? [] }
        : outcome;
    });
  }

  replayTour(): void {
    appNavigator.back(true);
  }
}
