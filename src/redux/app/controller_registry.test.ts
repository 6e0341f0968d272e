/*
 * Checks that a registry gives each store its own set of text and page controllers and clears them
 * in place when a matching action passes through. The first tests drive a bare registry by hand: a
 * set is fetched with `of`, filled, and then `afterAction` is called with an action. The last test
 * takes the whole path, dispatching to a real store and reading the controllers of real features
 * afterwards. Sets come into being on first request, so each test fetches its controllers before
 * it sends the action that should reset them.
 */
import { createAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { Reset } from '@/enums/reset';
import { PageController } from '@/helpers/page_controller';
import { TextController } from '@/helpers/text_controller';
import { ContactUsControllers } from '@/redux/libs/contact_us/contact_us_controllers';
import { ExploreControllers } from '@/redux/libs/explore/explore_controllers';
import { HomeControllers } from '@/redux/libs/home/home_controllers';
import { BasicInfoControllers } from '@/redux/libs/manage_profile/basic_info_controllers';
import { OfflinePaymentControllers } from '@/redux/libs/offline_payment/offline_payment_controllers';
import { SignInControllers } from '@/redux/libs/sign_in/sign_in_controllers';
import { SupportTicketCreateControllers } from '@/redux/libs/support_ticket/support_ticket_create_controllers';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { controllerFeature, ControllerRegistry } from './controller_registry';
import { makeStore } from './store';

describe('ControllerRegistry', () => {
  const Thing = createAction('test/thing');
  const Other = createAction('test/other');
  const Unrelated = createAction('test/unrelated');
  // Uses both forms a reset can take: `Other` is a bare action creator and resets the whole set,
  // while `Thing` comes with a `keep` list and spares `code`. The page starts at 2 so that a reset
  // to the controller's own initial page can be told from a reset to 0.
  const Feature = controllerFeature(
    'test',
    () => ({ name: new TextController(), code: new TextController(), page: new PageController(2) }),
    [Other, { on: Thing, keep: ['code'] }],
  );

  it('gives each store its own controllers, the same objects for as long as it lives', () => {
    const one = makeStore();
    const two = makeStore();
    expect(one.controllers.of(SignInControllers)).toBe(one.controllers.of(SignInControllers));
    expect(two.controllers.of(SignInControllers).emailController).not.toBe(
      one.controllers.of(SignInControllers).emailController,
    );
  });

  it('resets a feature in place on its reset actions, keeping what the reset keeps', () => {
    const registry = new ControllerRegistry();
    const set = registry.of(Feature);
    // Run again before the second action, because the first reset has already emptied `name` and
    // moved the page; without the refill the second check would pass on values that were already
    // clear.
    const fill = () => {
      set.name.text = 'Riya';
      set.code.text = 'REF1';
      set.page.jumpToPage(5);
    };

    fill();
    registry.afterAction(Thing());
    expect([set.name.text, set.code.text, set.page.page]).toEqual(['', 'REF1', 2]);

    fill();
    registry.afterAction(Other());
    expect([set.name.text, set.code.text, set.page.page]).toEqual(['', '', 2]);
    // `toBe` compares identity: after two resets the registry still hands out the same object, so
    // whoever holds a controller from before a reset still holds the live one.
    expect(registry.of(Feature)).toBe(set);
  });

  it('leaves a feature alone on any other action', () => {
    const registry = new ControllerRegistry();
    const set = registry.of(Feature);
    set.name.text = 'Riya';
    registry.afterAction(Unrelated());
    expect(set.name.text).toBe('Riya');
  });

  it('resets every feature at session end, one without reset actions too, but what it keeps', () => {
    // Passes no reset list at all, so the only entry in its `resets` is the session end that
    // `controllerFeature` puts first.
    const Silent = controllerFeature('silent', () => ({ note: new TextController() }));
    const Keeping = controllerFeature(
      'keeping',
      () => ({ note: new TextController(), page: new PageController() }),
      [],
      { keepAtSessionEnd: ['page'] },
    );
    const registry = new ControllerRegistry();
    // Both sets must be made before the action, since `afterAction` walks only the sets already
    // created.
    const silent = registry.of(Silent);
    const keeping = registry.of(Keeping);
    silent.note.text = 'typed by the last member';
    keeping.note.text = 'typed too';
    keeping.page.jumpToPage(3);

    registry.afterAction(SessionEndedAction());
    expect([silent.note.text, keeping.note.text, keeping.page.page]).toEqual(['', '', 3]);
  });

  it('resets through the store, after the reducers, on the actions that reset the feature states', () => {
    const store = makeStore();
    const signIn = store.controllers.of(SignInControllers);
    const home = store.controllers.of(HomeControllers);
    const explore = store.controllers.of(ExploreControllers);
    signIn.emailController.text = 'demo@velmora.test';
    home.pageController.jumpToPage(3);
    home.reportReasonController.text = 'spam';
    // Moved to page 4 so that the two later actions can be told apart: the session end leaves it
    // at 4, and only the explore list's own reset brings it back to 0.
    explore.membersScrollController.jumpToPage(4);
    // Forms that list no reset action of their own.
    const typed = [
      store.controllers.of(ContactUsControllers).descriptionController,
      store.controllers.of(BasicInfoControllers).firstNameController,
      store.controllers.of(OfflinePaymentControllers).transactionIdController,
      store.controllers.of(SupportTicketCreateControllers).subjectController,
    ];
    typed.forEach((controller) => {
      controller.text = 'typed by the last member';
    });

    store.dispatch(SessionEndedAction());
    expect([signIn.emailController.text, home.pageController.page]).toEqual(['', 0]);
    expect(home.reportReasonController.text).toBe('');
    expect(typed.map((controller) => controller.text)).toEqual(['', '', '', '']);
    // The explore page is not the member's: a session end leaves it where it was.
    expect(explore.membersScrollController.page).toBe(4);

    store.dispatch(Reset.exploreList());
    expect(explore.membersScrollController.page).toBe(0);
  });
});
