import { Controller } from "#/app/controller";
import type { UserChildHistory } from "#/data/models/network/user-child-history-response";
import { memberData } from "#/services/member/member-data";
import { StringObscureExtension } from "#/ui/string-obscure-extension";

/** One VIP of the qualification: place, name (masked unless shown), VIP date. */
export interface QualifierRow {
  readonly position: number;
  readonly name: string;
  readonly vipFrom: string;
}

/** The VIPs that counted for the member's expert qualification: invited directly, or as mentor. */
export class UserChildHistoryController extends Controller {
  private readonly member = memberData();
  /** A history without data is shown as two empty tabs. */
  readonly history = this.member.qualifiers;
  showDirect = true;

  override async refresh(): Promise<void> {
    // the last visit's history shows at once; each visit reads it again behind
    await this.member.readAgain(this, this.member.qualifiers);
  }

  selectTab(direct: boolean): void {
    this.showDirect = direct;
  }

  get rows(): QualifierRow[] {
    const history = this.history.data;
    const shown = (this.showDirect ? history?.direct : history?.mentor) ?? [];
    return shown.map((child: UserChildHistory, index) => ({
      position: index + 1,
      name: nameOf(child),
      vipFrom: child.vip_date,
    }));
  }
}

/** The name in full where the member allows it, else each word's first letter and asterisks. */
function nameOf(child: UserChildHistory): string {
  const name = child.name ?? "";
  return child.show_name ? name : StringObscureExtension.keepFirstAndObscureRest(name);
}
