// "PACKAGE DETAILS": what the member's current package contains, with "Upgrade Package" to the
// plans. Fetched anew on every opening.
import Box from '@mui/material/Box';
import { LoadState } from '@/components/load_state';
import { MyImages } from '@/components/my_images';
import { ListScreen } from '@/components/paged_list';
import { Reset } from '@/enums/reset';
import { Styles } from '@/const/style';
import { useOnMount } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { selectSettingIsActive } from '@/redux/app/selectors';
import type { AppDispatch } from '@/redux/app/store';
import { packageDetailsMiddleware } from '@/redux/libs/package/package_details_middleware';
import { PackageQuotaRows, UpgradePackageButton, packageCardSx } from './package_pieces';

const IMAGE_PX = 100;

type Props = { packageId: number };

/**
 * Empties the package-details state before asking for the package, so what an earlier opening left
 * there cannot be drawn while the new reply is on its way. Both the mount and the retry go through
 * here and must keep this order; a reset after the dispatch could wipe what the request has
 * already set.
 */
const load = (dispatch: AppDispatch, packageId: number) => {
  dispatch(Reset.packageDetails());
  void dispatch(packageDetailsMiddleware(packageId));
};

export const PackageDetails = ({ packageId }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.packageDetailsState);
  // The two privacy settings decide which view quotas have a line. With gallery_image_privacy at
  // 'only_me' the gallery line is listed; with 'all' it is left out, since quotaRows gets false
  // for it. The profile setting below works the same way for its own line.
  const showGalleryImageView = useAppSelector((s) =>
    selectSettingIsActive(s, 'gallery_image_privacy', 'only_me'),
  );
  const showProfileImageView = useAppSelector((s) =>
    selectSettingIsActive(s, 'profile_picture_privacy', 'only_me'),
  );

  useOnMount(() => {
    load(dispatch, packageId);
  });

  // Null until a package has arrived, which LoadState is told as isEmpty. The render function
  // below is a closure the compiler cannot tie to that flag, hence its own null checks on pack.
  const pack = details.packageDetail;
  return (
    <ListScreen title={lang.package_details_caps}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '20px' }}>
        <LoadState
          isLoading={details.isFetching}
          isEmpty={pack === null}
          error={details.error}
          showErrorText
          onRetry={() => {
            // The same reset and request as on mount, so a retry starts from a cleared state.
            load(dispatch, packageId);
          }}
        >
          {() => (
            <Box
              component="section"
              aria-label={pack?.name ?? lang.package}
              sx={{ ...packageCardSx, gap: '8px' }}
            >
              {MyImages.normalImage(pack?.image, {
                sx: { width: IMAGE_PX, height: IMAGE_PX, objectFit: 'contain' },
              })}
              <Box component="h2" sx={{ ...Styles.regular_arsenic_14, m: 0, fontWeight: 400 }}>
                {pack?.name ?? ''}
              </Box>
              {pack ? (
                <PackageQuotaRows
                  quotas={pack}
                  options={{
                    showGalleryImageView,
                    showProfileImageView,
                    profileFirst: true,
                    autoMatchText: lang.show_auto_profile_match_package_details,
                  }}
                />
              ) : null}
              <UpgradePackageButton />
            </Box>
          )}
        </LoadState>
      </Box>
    </ListScreen>
  );
};
