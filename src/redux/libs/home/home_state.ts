// The signed-in deck of suggested members.
import { PageController } from '@/helpers/page_controller';
import { TextController } from '@/helpers/text_controller';
import type { MemberData } from '@/models_response/common_models/member_data';

export type HomeState = {
  /** True until a reply is stored. */
  isFetching: boolean;
  members: MemberData[];
  /** The card shown. */
  currentIndex: number;
  /** Kept here, not in the screen, so every new deck screen attaches to the same position. */
  pageController: PageController;
  /** The reason typed in the deck's report dialog. */
  reportReasonController: TextController;
};

export const HomeState = {
  initialState: (): HomeState => ({
    isFetching: true,
    members: [],
    currentIndex: 0,
    pageController: new PageController(),
    reportReasonController: new TextController(),
  }),
};
