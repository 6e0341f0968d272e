// "Logout" on the blocking screen: ends the session on this device and starts afresh.
import { ACCESS_TOKEN_KEY, prefs } from '@/platform/prefs';
import { statusFlags } from '@/helpers/qel_request_response';

export function signOutFromBlockScreen(): void {
  void prefs.remove(ACCESS_TOKEN_KEY);
  statusFlags.isBlockScreenShown = false;
  window.location.assign('/');
}
