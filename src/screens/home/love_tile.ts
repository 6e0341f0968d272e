// Which love tile a deck card shows, in the order the rules are tried.
import type { MemberData } from '@/models_response/common_models/member_data';
import type { HomeViewModel } from '@/redux/libs/home/home_view_model';
import { LangText } from '@/l10n/start_path_texts';

export const EXPIRED = 'Expired';
export const FREE_PACKAGE_NAME = 'Free';
export const UPDATE_PACKAGE_MESSAGE = LangText.please_update_your_package;

type LoveTile =
  /** The dashboard, which tells whether the package ran out, is still on its way. */
  | { kind: 'waiting' }
  /** The package ran out: the tile looks active but only asks for an update. */
  | { kind: 'expired' }
  /** An express-interest request runs somewhere in the app. */
  | { kind: 'loading' }
  /** `refused`: the free-package rule holds, a tap asks for an update and sends nothing. */
  | { kind: 'love'; greyed: boolean; refused: boolean };

type Inputs = Pick<
  HomeViewModel,
  'packageExpiry' | 'expressInterestLoader' | 'fullProfileByMembership' | 'packageName'
> & {
  /** The deck's own dashboard request has not answered and no dashboard is stored. */
  dashboardPending: boolean;
};

export function loveTile(vm: Inputs, member: MemberData): LoveTile {
  // An interest spends the package's quota: a tap before the dashboard arrives would send it
  // even for a package that has run out.
  if (vm.dashboardPending) return { kind: 'waiting' };
  if (vm.packageExpiry === EXPIRED) return { kind: 'expired' };
  if (vm.expressInterestLoader) return { kind: 'loading' };
  return {
    kind: 'love',
    greyed: member.interest_status === '1',
    refused: vm.fullProfileByMembership && vm.packageName === FREE_PACKAGE_NAME,
  };
}
