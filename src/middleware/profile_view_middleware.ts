// The rule that keeps full profiles for paying members when the back-end asks for it.
import { YesNoDialog } from '@/components/dialogs';
import type { RouteGuard } from '@/helpers/navigator_push';
import type { User } from '@/models_response/common_models/user';
import { settingIsActive } from '@/redux/app/selectors';
import { LangText } from '@/l10n/start_path_texts';

const PACKAGE_PURCHASE = LangText.package_purchase;
const FREE_PACKAGE = 1;

/**
 * Guards the opening of a public profile: a member of the free package is shown the upgrade
 * dialog instead while the setting full_profile_show_according_to_membership is "1". The dialog's
 * "Package Purchase" runs `openPlans`, which the opener supplies.
 */
export class ProfileViewMiddleware implements RouteGuard {
  constructor(
    readonly user: User | null,
    private readonly openPlans: () => void,
  ) {}

  next(): boolean {
    const reserved = settingIsActive('full_profile_show_according_to_membership', '1');
    if (this.user?.membership === FREE_PACKAGE && reserved) {
      // Answered at once: the refused profile stays closed whatever the member chooses.
      void YesNoDialog.show(this.openPlans, PACKAGE_PURCHASE);
      return false;
    }
    return true;
  }
}
