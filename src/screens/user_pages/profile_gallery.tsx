// The gallery tab: the member's photos in two columns. While the member keeps the gallery to
// themself and has not let this viewer see it, the photos are blurred and do not open, and the
// lock asks for a view request instead.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { iconUrl } from '@/assets/assets';
import { FullScreenImageViewer } from '@/components/full_screen_image_viewer';
import { NormalImage } from '@/components/my_images';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { selectSettingIsActive } from '@/redux/app/selectors';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useLangText } from '@/l10n/app_localizations';
import type { MemberInfoData } from '@/models_response/member_info/member_info_response';
import type { AppState } from '@/redux/app/app_state';
import { useAppSelector } from '@/redux/app/hooks';

/**
 * The gallery is locked when the member keeps it to themself ("only_me"), the relation says
 * the viewer was not let in (false, not null) and there is something to hide.
 */
export function galleryLocked(
  privacyOnlyMe: boolean,
  info: MemberInfoData | null,
  photoCount: number,
): boolean {
  // The strict comparison with false matters, because null and undefined must not lock. With the
  // privacy on and 3 photos, a status of false gives true; a status of null, or info that is
  // itself null, gives false. With 0 photos the result is false whatever the status.
  return privacyOnlyMe && info?.gallery_view_resquest_status === false && photoCount > 0;
}

/**
 * Gathers the three inputs from separate parts of the state and hands them to galleryLocked, which
 * needs no store and can be called with plain values. The result is a boolean, so a component
 * using this selector redraws for it only when the lock changes, not at every change to the
 * member's info.
 */
const selectLocked = (s: AppState) =>
  galleryLocked(
    selectSettingIsActive(s, 'gallery_image_privacy', 'only_me'),
    s.memberInfoState.data,
    s.publicProfileState.photoGallery.length,
  );

/**
 * With isAuthUser set, the request button on the lock is greyed and disabled, so onRequest cannot
 * be called from it.
 */
type Props = { isAuthUser: boolean; onRequest: () => void };

/**
 * The one locked flag steers everything that has to agree: the blur, whether a photo is a button,
 * whether the list is hidden from screen readers, and whether the lock is drawn. A new way to
 * reach a photo has to test it too.
 */
export const ProfileGallery = ({ isAuthUser, onRequest }: Props) => {
  const lang = useLangText();
  const gallery = useAppSelector((s) => s.publicProfileState.photoGallery);
  const locked = useAppSelector(selectLocked);
  // The lock is positioned absolutely and adds no height of its own, so the minHeight of 320 keeps
  // room for it when the photos are few or low. It sits beside the list, not inside it, because
  // the aria-hidden on the locked list would otherwise hide the request button as well. When
  // unlocked, undefined leaves that attribute out.
  return (
    <Box sx={{ position: 'relative', minHeight: locked ? 320 : 0, p: '12px' }}>
      <Box
        component="ul"
        aria-label={lang.gallery}
        aria-hidden={locked || undefined}
        sx={{ columnCount: 2, columnGap: '10px', m: 0, p: 0, listStyle: 'none' }}
      >
        {gallery.map((photo, i) => {
          const url = photo.image_path;
          // Built once and used by both branches below, so a photo looks the same with or without
          // its button. The numbering starts at 1: index 0 is "Photo 1".
          const image = (
            <NormalImage
              url={url}
              alt={`Photo ${String(i + 1)}`}
              sx={{
                width: '100%',
                borderRadius: '10px',
                filter: locked ? 'blur(18px)' : undefined,
              }}
            />
          );
          // The CSS columns fill from top to bottom, so the second photo usually stands under the
          // first and not beside it; breakInside keeps a photo from being split between the
          // columns. A photo without a url gets no button even in an open gallery, as there would
          // be nothing to enlarge.
          return (
            <Box
              component="li"
              key={i}
              sx={{ breakInside: 'avoid', mb: '10px', borderRadius: '10px', overflow: 'hidden' }}
            >
              {locked || !url ? (
                image
              ) : (
                <ButtonBase
                  aria-label={`Open photo ${String(i + 1)}`}
                  onClick={() => {
                    // Reached only with the gallery unlocked and a url present. The viewer is
                    // given this one url, not the whole gallery.
                    NavigatorPush.push(<FullScreenImageViewer url={url} />, {
                      name: 'FullScreenImageViewer',
                    });
                  }}
                  sx={{ display: 'block', width: '100%' }}
                >
                  {image}
                </ButtonBase>
              )}
            </Box>
          );
        })}
      </Box>
      {locked && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '12px',
            bgcolor: 'rgba(255, 255, 255, 0.35)',
          }}
        >
          <Box
            sx={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              bgcolor: 'rgba(0, 0, 0, 0.45)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={iconUrl('icon_lock')} alt="Locked gallery" width={32} height={32} />
          </Box>
          <ButtonBase
            disabled={isAuthUser}
            onClick={onRequest}
            sx={{
              ...touchTargetSx,
              ...Styles.bold_white_14,
              px: '16px',
              py: '10px',
              borderRadius: '8px',
              color: isAuthUser ? MyTheme.arsenic : MyTheme.white,
              background: isAuthUser
                ? MyTheme.very_light_grey
                : Styles.buildLinearGradient('centerLeft', 'centerRight'),
            }}
          >
            {lang.send_gallery_photo_view_request}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
};
