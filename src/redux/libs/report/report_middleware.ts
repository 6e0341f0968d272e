import { MyTheme } from '@/const/my_theme';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ReportRepository } from '@/repository/report_repository';

/**
 * Reports a member with the reason typed (sent as it is, also empty). Answers whether the back-end
 * accepted the report, so the dialog keeps the reason until it has.
 */
export function reportMiddleware(
  reason: string,
  userId: number | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'reportMiddleware',
      request: () => ReportRepository.report(userId, reason),
      onReply: (answer, send) => {
        send(ShowMessageAction(answer.message, answer.result ? MyTheme.success : MyTheme.failure));
      },
      notify: true,
    });
    return reply?.result === true;
  };
}
