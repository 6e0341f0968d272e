import { MyTheme } from '@/const/my_theme';
import { LangText } from '@/l10n/app_localizations';
import { messageText } from '@/models_response/common_models/common_response';
import { fetchThunk, runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { HappyStoryRepository, type OwnStory } from '@/repository/happy_story_repository';
import {
  HappyLoader,
  HappyStoryChecking,
  MyHappyStoryFailureAction,
  MyHappyStoryStoreAction,
} from './my_happy_story_actions';
import './my_happy_story_reducer';

/** Asks whether the member has posted a story, and stores it; the newest check wins. */
export function happyStoryCheckMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'happyStoryCheckMiddleware',
    request: (signal) => HappyStoryRepository.happyStoryCheck(signal),
    loader: HappyStoryChecking,
    store: MyHappyStoryStoreAction,
    failure: MyHappyStoryFailureAction,
    latest: 'happyStoryCheck',
  });
}

/**
 * Sends the member's story, one at a time, then checks again so a posted story replaces the form;
 * when the back-end does not take it, the member is told and the form keeps what was written.
 */
export function happystorystoreMiddleware(story: OwnStory): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().myHappyStoryState.isSaving) return;
    await runFetch(dispatch, getState, {
      name: 'happystorystoreMiddleware',
      request: () => HappyStoryRepository.storeHappyStory(story),
      loader: HappyLoader,
      onReply: (r) => {
        if (r.result) {
          dispatch(ShowMessageAction(LangText.information_successfully_saved, MyTheme.success));
        } else {
          const text = messageText(r.message);
          dispatch(ShowMessageAction(text || LangText.something_is_wrong, MyTheme.failure));
        }
      },
      notify: true,
    });
    void dispatch(happyStoryCheckMiddleware());
  };
}
