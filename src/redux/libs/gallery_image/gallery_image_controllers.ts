// The image picked for the own gallery's upload, held beside the store: a File is no plain data.
// Each opening of the gallery starts without one.
import { PickedFile } from '@/helpers/picked_file';
import { Reset } from '@/enums/reset';
import { controllerFeature } from '@/redux/app/controller_registry';

export const GalleryImageControllers = controllerFeature(
  'galleryImage',
  () => ({ picker: new PickedFile() }),
  [Reset.myGallery],
);
