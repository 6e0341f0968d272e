// The sends of a history list (education, career): add an entry, save or delete one, switch its
// status. Each entry's send carries that entry's own indicator (by id); the list is fetched again
// after an addition, a deletion and an accepted status change, never after a row's save, so the
// row keeps what was typed.
import type { UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '@/const/my_theme';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import { addEntryCases, type EntryLoaders, type HistoryState } from './history_section';
import type { LateCases } from './section_reducer';
import { saveSectionThunk } from './section_thunks';

export type HistoryPlan<K extends string, E> = {
  /** Names the sends in the debug log. */
  name: string;
  /** The list's path: POST adds, PUT and DELETE with "/{id}" save and delete an entry. */
  path: string;
  statusPath: string;
  /** The body key of each text, in the order the back-end lists them. */
  bodyKeys: Readonly<Record<K, string>>;
  create: (saving: boolean) => UnknownAction;
  entries: EntryLoaders;
  /** The section's late cases, which the entries' indicators join. */
  late: LateCases<HistoryState<E>>;
  /** Whether a deletion's list fetch comes before its message or after it. */
  deleteRefetch: 'always' | 'afterMessage';
  fetch: () => AppThunk<Promise<void>>;
};

/** The four texts as typed (not trimmed, years not turned into numbers), under the body's keys. */
const bodyOf = <K extends string, E>(plan: HistoryPlan<K, E>, texts: Readonly<Record<K, string>>) =>
  Object.fromEntries(
    (Object.entries(plan.bodyKeys) as [K, string][]).map(([field, key]) => [key, texts[field]]),
  );

export function historyThunks<K extends string, E>(plan: HistoryPlan<K, E>) {
  addEntryCases(plan.late, plan.entries);
  const entryPath = (id: number) => `${plan.path}/${encodeURIComponent(String(id))}`;
  return {
    create: (texts: Readonly<Record<K, string>>): AppThunk<Promise<CommonResponse | null>> =>
      saveSectionThunk({
        name: `${plan.name} create`,
        loader: plan.create,
        request: () => ManageProfileRepository.save(plan.path, bodyOf(plan, texts)),
        refetch: 'afterMessage',
        fetch: plan.fetch,
      }),
    update: (id: number, texts: Readonly<Record<K, string>>) =>
      saveSectionThunk({
        name: `${plan.name} update`,
        loader: (on) => plan.entries.update({ id, on }),
        request: () => ManageProfileRepository.save(entryPath(id), bodyOf(plan, texts), 'PUT'),
        refetch: 'never',
        fetch: plan.fetch,
      }),
    delete: (id: number) =>
      saveSectionThunk({
        name: `${plan.name} delete`,
        loader: (on) => plan.entries.delete({ id, on }),
        request: () => ManageProfileRepository.save(entryPath(id), undefined, 'DELETE'),
        refetch: plan.deleteRefetch,
        fetch: plan.fetch,
      }),
    /**
     * Posts the switch's new position (1 on, 0 off). The switch shows the stored flag only, so
     * it moves once an accepted change has been fetched again and stays put when refused.
     */
    status:
      (status: boolean, id: number): AppThunk<Promise<void>> =>
      async (dispatch, getState) => {
        await runFetch(dispatch, getState, {
          name: `${plan.name} status`,
          loader: (on) => plan.entries.status({ id, on }),
          request: () =>
            ManageProfileRepository.save(plan.statusPath, { status: status ? 1 : 0, id }),
          notify: true,
          onReply: (reply) => {
            if (reply.result) void dispatch(plan.fetch());
            dispatch(
              ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure),
            );
          },
        });
      },
  };
}
