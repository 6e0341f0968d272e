// The member's own happy story and its sending flag.
import type { MyHappyStoryData } from '@/models_response/happy_story/my_happy_story_check_response';

export type MyHappyStoryState = {
  /** True while a story is being sent. */
  isSaving: boolean;
  /** The video embed address built from the stored story. */
  embedUrl: string;
  storyData: MyHappyStoryData | null;
  checkResult: boolean | null;
  /** A check is under way. */
  isChecking: boolean;
  /** Why the last check failed (a text a member may read); null when it did not. */
  checkError: string | null;
};

export const MyHappyStoryState = {
  initialState: (): MyHappyStoryState => ({
    isSaving: false,
    embedUrl: '',
    storyData: null,
    checkResult: null,
    isChecking: false,
    checkError: null,
  }),
};
