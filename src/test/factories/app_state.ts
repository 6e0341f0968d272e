// A store's first state with the shared records in place: who is signed in, the back-end's
// system settings and the member's package. Parts left out keep their initial value.
import { seedReference } from '../../../demo-backend/seed/reference';
import type { User } from '@/models_response/common_models/user';
import type { PackageDetail } from '@/models_response/package/packge_details_response';
import { AppState } from '@/redux/app/app_state';

/** The demo back-end's system settings (/feature-check), for a test to change one of. */
export const systemSettings = (): Record<string, string | null> => ({
  ...seedReference().settings,
});

export type StateParts = {
  user?: User;
  settings?: Record<string, string | null>;
  packageDetail?: PackageDetail;
};

export function appStateWith({ user, settings, packageDetail }: StateParts): AppState {
  const state = AppState.initialState();
  return {
    ...state,
    authState: user === undefined ? null : { user },
    systemSettingState: {
      systemSettingResponse: settings === undefined ? null : { result: true, data: settings },
    },
    packageDetailsState: {
      ...state.packageDetailsState,
      packageDetail: packageDetail ?? null,
    },
  };
}
