// The snackbar is shown after the dispatch returns, on the root, so it survives navigation.
import { messageText } from '@/models_response/common_models/common_response';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import type { AppStartListening } from '@/redux/app/listeners';
import { ShowMessageAction } from './show_message_actions';

export function show_message(message: unknown, colour: string | null): void {
  setTimeout(() => {
    snackbarQueue.show(messageText(message), colour);
  }, 0);
}

export function addShowMessageListeners(startListening: AppStartListening): void {
  startListening({
    actionCreator: ShowMessageAction,
    effect: ({ payload }) => {
      show_message(payload.message, payload.colour ?? null);
    },
  });
}
