// The member's own photo gallery: a header with the photo, name and e-mail, the remaining gallery
// quota and "Add Image", then the photos in a two-column masonry grid, each with its delete
// button. Every opening starts afresh and fetches the list.
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { assets } from '@/assets/assets';
import { DialogCrossButton } from '@/components/common_widget';
import { confirmDeletion, Dialogs } from '@/components/dialogs';
import { FullScreenImageViewer } from '@/components/full_screen_image_viewer';
import { LoadState } from '@/components/load_state';
import { MyImages } from '@/components/my_images';
import { OwnHeader } from '@/components/own_header';
import { PullToRefresh } from '@/components/pull_to_refresh';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { Reset } from '@/enums/reset';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useOnMount } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import type { ProfileData } from '@/models_response/account/account_response';
import type { GalleryImageItem } from '@/models_response/gallery_image/gallery_images_response';
import { ImagePicker } from '@/platform/image_picker';
import { useCloseRoute } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { isPackageExpired } from '@/redux/libs/account/paid_action_guard';
import { SetImgNameAction } from '@/redux/libs/gallery_image/gallery_image_actions';
import { GalleryImageControllers } from '@/redux/libs/gallery_image/gallery_image_controllers';
import {
  galleryImageDeleteMiddleware,
  galleryImageMiddleware,
  gallery_image_save,
} from '@/redux/libs/gallery_image/gallery_image_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';

/**
 * Used both between the two columns and as each photo's bottom margin, so the gaps match across
 * and down.
 */
const GRID_GAP_PX = 12;

/** A photo may be added only with a live package whose gallery places are not used up. */
export function mayAddPhoto(profile: ProfileData | null): boolean {
  // The order matters: the null tests come first, so isPackageExpired is handed a loaded profile
  // that has a package. With a live package, 3 places left gives true and 0 gives false; before
  // the profile has arrived the answer is false, whatever the quota will turn out to be.
  return (
    profile !== null &&
    profile.current_package_info !== null &&
    !isPackageExpired(profile) &&
    profile.remaining_photo_gallery !== 0
  );
}

/**
 * `text` is unknown because the quota is passed straight from the profile. The box shows strings
 * and numbers only: 5 is drawn as "5", while null or an object leaves the text blank instead of
 * printing "null" or "[object Object]". `grow` is the flex factor that shares out the row's width.
 */
type BoxProps = { text: unknown; icon: string; grow: number };

/** A white box with a small icon and a text in the accent colour. */
const GalleryExtendedBox = ({ text, icon, grow }: BoxProps) => (
  <Box
    sx={{
      flex: grow,
      minWidth: 0,
      minHeight: 48,
      bgcolor: '#FFFFFF',
      borderRadius: '8px',
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      px: '12px',
    }}
  >
    <Box component="img" src={icon} alt="" sx={{ width: 20, height: 20 }} />
    <Box component="span" sx={Styles.bold_app_accent_12}>
      {typeof text === 'string' || typeof text === 'number' ? String(text) : ''}
    </Box>
  </Box>
);

/**
 * The choice is held in two places: the file itself in the picker controller, its name in the
 * store. The label is drawn from the name and the confirm button uploads the file, so both must be
 * set together whenever something is picked.
 */
const AddImageDialog = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  const { picker } = useControllers(GalleryImageControllers);
  // Only null or undefined brings up the placeholder, because the label falls back with `??`.
  const imageName = useAppSelector((s) => s.galleryImageState.imageName);
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', width: 300 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
          {lang.add_new_image}
        </Box>
        <DialogCrossButton />
      </Box>
      <ImagePicker
        label={lang.choose_file}
        onPicked={(file) => {
          // The file is stored before the name is dispatched, so once the label shows a name, the
          // confirm button already finds the file that belongs to it.
          picker.pick(file);
          dispatch(SetImgNameAction(file.name));
        }}
      >
        {(open) => (
          <ButtonBase
            onClick={open}
            sx={{
              minHeight: 48,
              bgcolor: MyTheme.zircon,
              borderRadius: '6px',
              justifyContent: 'space-between',
              pl: '12px',
              overflow: 'hidden',
            }}
          >
            <Box
              component="span"
              sx={{ ...Styles.regular_arsenic_12, overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {imageName ?? lang.choose_file_ellipsis}
            </Box>
            <Box
              component="span"
              sx={{
                ...Styles.bold_white_12,
                bgcolor: MyTheme.gull_grey,
                alignSelf: 'stretch',
                display: 'flex',
                alignItems: 'center',
                px: '16px',
              }}
            >
              {lang.browse}
            </Box>
          </ButtonBase>
        )}
      </ImagePicker>
      <ButtonBase
        onClick={() => {
          // Confirming with nothing picked sends no request and just closes the dialog. Otherwise
          // the upload is started but not awaited: the file goes along as an argument, so the
          // request does not need the dialog to stay open, and MyGallery shows the progress bar
          // while `isUploading` is set.
          if (picker.file) void dispatch(gallery_image_save(picker.file));
          close();
        }}
        sx={{
          minHeight: 48,
          borderRadius: '6px',
          background: `linear-gradient(to right, ${MyTheme.gradient_color_1}, ${MyTheme.gradient_color_2})`,
          ...Styles.bold_white_14,
        }}
      >
        {lang.confirm}
      </ButtonBase>
    </Box>
  );
};

/**
 * CSS columns fill downwards, not across: four photos of equal height stand as 1 and 2 on the
 * left, 3 and 4 on the right. `breakInside` keeps a photo from being split between the columns.
 * The delete button is a sibling laid over the photo button, not its child, since buttons must not
 * be nested and a tap on delete must not also open the viewer.
 */
const PhotoGrid = ({ images }: { images: readonly GalleryImageItem[] }) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  return (
    <Box
      component="ul"
      aria-label={lang.gallery_photos}
      sx={{ columnCount: 2, columnGap: `${String(GRID_GAP_PX)}px`, m: 0, p: 0 }}
    >
      {images.map((image, index) => {
        // A missing address becomes an empty string, and this one value serves both the image and
        // the test in the tap handler.
        const path = image.image_path ?? '';
        // The id alone may be null, so the index is added to keep keys unique: two photos without
        // an id at the top get "null-0" and "null-1". The price is that removing a photo changes
        // the keys of those after it, for example "7-2" to "7-1", and React mounts these items
        // anew.
        return (
          <Box
            component="li"
            key={`${String(image.image_id)}-${String(index)}`}
            sx={{
              breakInside: 'avoid',
              listStyle: 'none',
              position: 'relative',
              mb: `${String(GRID_GAP_PX)}px`,
            }}
          >
            <ButtonBase
              aria-label={`${lang.photo} ${String(index + 1)}`}
              onClick={() => {
                // Without an address there is nothing to enlarge, so the tap does nothing.
                if (path !== '') {
                  NavigatorPush.push(<FullScreenImageViewer url={path} />, { name: 'Photo' });
                }
              }}
              sx={{ display: 'block', width: '100%', borderRadius: '10px', overflow: 'hidden' }}
            >
              {MyImages.normalImage(path, {
                sx: { width: '100%', height: 'auto', minHeight: 80, display: 'block' },
              })}
            </ButtonBase>
            <ButtonBase
              aria-label={`${lang.delete} ${lang.photo} ${String(index + 1)}`}
              onClick={() => {
                // Copied to a constant so that the null check below still holds inside the
                // callback; TypeScript drops the narrowing of a property there.
                const id = image.image_id;
                // A photo without an id cannot be named in a delete request, so the question is
                // not even asked.
                if (id === null) return;
                // The tap itself deletes nothing: the request sits in the callback handed to the
                // confirmation, along with a note that deleting an image brings no refund.
                confirmDeletion(
                  lang.are_you_sure_that_you_want_to_delete_this_image,
                  () => void dispatch(galleryImageDeleteMiddleware(id)),
                  lang.nb_deleting_an_image_will_not_refund,
                );
              }}
              sx={{
                ...touchTargetSx,
                position: 'absolute',
                top: 6,
                right: 6,
                width: 30,
                height: 30,
                borderRadius: '50%',
                bgcolor: '#FFFFFF',
              }}
            >
              <DeleteOutlineIcon sx={{ fontSize: 18, color: MyTheme.app_accent_color }} />
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
};

/**
 * Ties three parts of the store together: the account profile decides the quota box and whether
 * adding is allowed, the signed-in user gives name and e-mail, and the gallery state drives the
 * list. Uploads and deletions are started elsewhere in this file and reach this screen only
 * through that gallery state.
 */
export const MyGallery = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // Null until the dashboard data is there; meanwhile the quota box is left out and "Add Image" is
  // refused.
  const profile = useAppSelector((s) => s.accountState.profileData);
  // Optional chaining down to an empty string lets the header draw even when no user is present.
  const name = useAppSelector((s) => s.authState?.user?.name ?? '');
  const email = useAppSelector((s) => s.authState?.user?.email ?? '');
  const gallery = useAppSelector((s) => s.galleryImageState);

  useOnMount(() => {
    // The reset must come before the fetch. The other way round it would wipe out what the fetch
    // had already recorded in the gallery state, and without it the photos of an earlier visit
    // would show first.
    dispatch(Reset.myGallery());
    // Not awaited: the outcome is read from `isFetching`, `images` and `error` in the gallery
    // state.
    void dispatch(galleryImageMiddleware());
  });

  const add = () => {
    // Checked at the tap, before the dialog opens, so nobody picks a file that would then be
    // turned down. A missing profile, a missing or expired package and a used-up quota all lead to
    // the same message.
    if (!mayAddPhoto(profile)) {
      dispatch(ShowMessageAction(lang.please_update_your_package_title));
      return;
    }
    Dialogs.open(<AddImageDialog />, 'Add new image');
  };

  // No dashboard, or one without a photo address: the default avatar.
  const photo = profile?.member_photo;
  // The upload bar stands outside LoadState, so it can show whichever state the list is in. Retry
  // and pull-to-refresh fetch again without the reset done on opening. LoadState takes its content
  // as a function, so the grid is built only when that function is called.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <OwnHeader
        height={200}
        minimum
        name={name}
        email={email}
        photo={
          <Box
            component="img"
            src={
              photo === null || photo === undefined || photo === ''
                ? assets.images.default_avater
                : photo
            }
            alt={lang.photo}
            sx={{ width: 50, height: 50, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
          />
        }
      >
        <Box sx={{ display: 'flex', gap: '12px' }}>
          {profile ? (
            <GalleryExtendedBox
              text={profile.remaining_photo_gallery}
              icon={assets.icon.icon_gallery}
              grow={1}
            />
          ) : null}
          <ButtonBase onClick={add} sx={{ flex: 1, borderRadius: '8px', display: 'flex' }}>
            <GalleryExtendedBox
              text={lang.add_image}
              icon={assets.icon.icon_gallery_plus}
              grow={1}
            />
          </ButtonBase>
        </Box>
      </OwnHeader>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: '16px' }}>
        <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: '0 0 12px' }}>
          {lang.gallery_photos}
        </Box>
        {gallery.isUploading ? (
          <LinearProgress aria-label={lang.please_wait} sx={{ mb: '12px' }} />
        ) : null}
        <LoadState
          isLoading={gallery.isFetching}
          isEmpty={gallery.images.length === 0}
          error={gallery.error}
          showErrorText
          onRetry={() => void dispatch(galleryImageMiddleware())}
        >
          {() => (
            <PullToRefresh
              label={lang.gallery_photos}
              // The indicator stays until the list's reply is in.
              onRefresh={() => dispatch(galleryImageMiddleware())}
            >
              <PhotoGrid images={gallery.images} />
            </PullToRefresh>
          )}
        </LoadState>
      </Box>
    </Box>
  );
};
