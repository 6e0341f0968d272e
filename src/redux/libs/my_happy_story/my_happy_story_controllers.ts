// The own-story form's fields and picked photo, kept beside the store rather than in its state.
import { PickedFile } from '@/helpers/picked_file';
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const MyHappyStoryControllers = controllerFeature('myHappyStory', () => ({
  titleController: new TextController(),
  /** The HTML editor's document. */
  detailsController: new TextController(),
  partnerNameController: new TextController(),
  videoLinkController: new TextController(),
  photo: new PickedFile(),
}));
