// The deck's effects: moving its page view and sending the ignore of a card that already left.
import type { AppStartListening } from '@/redux/app/listeners';
import { addIgnoreMiddleware } from '@/redux/libs/ignore/ignore_middleware';
import { AddToIgnoreListFromHome, GoNextPage, GoPrevPage } from './home_actions';
import { HomeControllers } from './home_controllers';

export function addHomeListeners(startListening: AppStartListening): void {
  startListening({
    actionCreator: GoNextPage,
    effect: (_action, api) => {
      const { currentIndex, members } = api.getState().homeState;
      const { pageController } = api.extra.controllers.of(HomeControllers);
      // The page view does not move past its last card.
      if (currentIndex + 1 < members.length) pageController.jumpToPage(currentIndex + 1);
    },
  });
  startListening({
    actionCreator: GoPrevPage,
    effect: (_action, api) => {
      const { currentIndex } = api.getState().homeState;
      const { pageController } = api.extra.controllers.of(HomeControllers);
      if (currentIndex > 0) pageController.jumpToPage(currentIndex - 1);
    },
  });
  startListening({
    actionCreator: AddToIgnoreListFromHome,
    effect: (action, api) => {
      const userId = action.payload.user_id;
      // An empty origin: only the request and its message, the deck already dropped the card.
      if (userId !== null) void api.dispatch(addIgnoreMiddleware(userId, ''));
    },
  });
}
