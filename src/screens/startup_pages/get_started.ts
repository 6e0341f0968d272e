import { pushMainShell } from '@/helpers/main_shell';
import { IS_VIEWED_KEY, prefs } from '@/platform/prefs';

/** "Get Started": marks the introduction as seen and opens the main shell above this page. */
export function getStarted(): void {
  void prefs.setBool(IS_VIEWED_KEY, true);
  pushMainShell();
}
