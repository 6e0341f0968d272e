import { MyTheme } from '@/const/my_theme';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ReportRepository } from '@/repository/report_repository';

/** Reports a member with the reason typed (sent as it is, also empty). */
export function reportMiddleware(reason: string, userId: number | null): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'reportMiddleware',
    request: () => ReportRepository.report(userId, reason),
    onReply: (reply, dispatch) => {
      dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
    },
    notify: true,
  });
}
