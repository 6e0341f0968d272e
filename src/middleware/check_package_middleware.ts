// The rule that keeps members of the free package out of a page and offers them the plans instead.
import { YesNoDialog } from '@/components/dialogs';
import type { RouteGuard } from '@/helpers/navigator_push';
import { LangText } from '@/l10n/app_localizations';
import type { User } from '@/models_response/common_models/user';

const FREE_PACKAGE = 1;

/**
 * Guards a page from members of the free package: they are shown the upgrade dialog, whose
 * "Package Purchase" runs `openPlans` (the opener pushes the premium plans), and the page stays
 * closed. `user` is the member as the opener read it when it built its links.
 */
export class PackageCheckMiddleware implements RouteGuard {
  constructor(
    readonly user: User | null,
    private readonly openPlans: () => void,
  ) {}

  next(): boolean {
    console.debug('datalll');
    if (this.user?.membership === FREE_PACKAGE) {
      // Answered at once: the guarded page stays closed whatever the member chooses.
      void YesNoDialog.show(this.openPlans, LangText.package_purchase);
      return false;
    }
    return true;
  }
}
