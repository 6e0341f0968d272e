// The alert of a refused sign-up, opened through the global navigator so it shows also when the
// form was closed while the request ran. The alert's code loads when one is shown.
import type { AppStartListening } from '@/redux/app/listeners';
import { SignUpRefusedAction } from '@/redux/libs/sign_up/sign_up_actions';

export function addSignUpAlertListeners(startListening: AppStartListening): void {
  startListening({
    actionCreator: SignUpRefusedAction,
    effect: ({ payload }) => {
      void import('@/components/dialogs').then(({ MakeAlert }) =>
        MakeAlert.show(payload.title, payload.message, payload.type),
      );
    },
  });
}
