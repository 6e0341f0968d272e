// What the premium-plans cards, the package details and the account page's package box share: a
// package's quota lines (what it allows and for how long; the details put the profile-photo line
// first and write the auto-match line with two blanks), its card, and "Upgrade Package".
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BOX_SHADOW } from '@/components/common_widget';
import { pressFeedbackSx, withoutRipple } from '@/components/press_feedback';
import { MyTheme } from '@/const/my_theme';
import { NavigatorPush } from '@/helpers/navigator_push';
import { Styles } from '@/const/style';
import { LangText } from '@/l10n/app_localizations';
import type { PackageDetail } from '@/models_response/package/packge_details_response';
import { PremiumPlans } from '@/screens/lazy_screens';

export type PackageQuotas = Omit<PackageDetail, 'packageId' | 'name' | 'image' | 'price'>;

export type QuotaRowsOptions = {
  showGalleryImageView: boolean;
  showProfileImageView: boolean;
  /** The package details' order: the profile-photo line above the gallery line. */
  profileFirst: boolean;
  /** The auto-match line's text (it differs in its blanks between the two screens). */
  autoMatchText: string;
};

export type QuotaRow = { text: string; struck: boolean };

/** An absent number is shown as 0: the back-end leaves out what a package does not allow. */
const count = (value: number | null): string => String(value ?? 0);

const line = (value: number | null, label: string): QuotaRow => ({
  text: `✓  ${count(value)} ${label}`,
  struck: false,
});

/** The lines shown, in order; a hidden line is left out. */
export function quotaRows(p: PackageQuotas, options: QuotaRowsOptions): QuotaRow[] {
  const gallery = options.showGalleryImageView
    ? [line(p.galleryImageView, LangText.gallery_image_view)]
    : [];
  const profile = options.showProfileImageView
    ? [line(p.profileImageView, LangText.profile_image_view)]
    : [];
  return [
    line(p.expressInterest, LangText.express_interest),
    line(p.photoGallery, LangText.gallery_photo_upload),
    line(p.contact, LangText.contact_info_view),
    ...(options.profileFirst ? [...profile, ...gallery] : [...gallery, ...profile]),
    { text: options.autoMatchText, struck: p.autoProfileMatch !== 1 },
    line(p.validity, LangText.days),
  ];
}

type Props = { quotas: PackageQuotas; options: QuotaRowsOptions };

export const PackageQuotaRows = ({ quotas, options }: Props) => (
  <Box component="ul" aria-label={LangText.package} sx={{ listStyle: 'none', m: 0, p: 0 }}>
    {quotaRows(quotas, options).map((row) => (
      <Box
        component="li"
        key={row.text}
        sx={{ ...Styles.regular_arsenic_14, py: '2px', whiteSpace: 'pre-wrap' }}
      >
        {row.struck ? <s>{row.text}</s> : row.text}
      </Box>
    ))}
  </Box>
);

/** The white card a package is drawn on. */
export const packageCardSx = {
  bgcolor: MyTheme.white,
  borderRadius: '16px',
  boxShadow: BOX_SHADOW,
  p: '16px',
  display: 'flex',
  flexDirection: 'column',
} as const;

const upgradeFeedback = pressFeedbackSx({ color: '#FFFFFF', pressed: 0.2, focused: 0.14 });

/**
 * "Upgrade Package": opens the premium plans. Shaded in CSS rather than by the ripple, which drew
 * the button again inside the tap's own frame.
 */
export const UpgradePackageButton = ({ minHeight = 48 }: { minHeight?: number }) => (
  <ButtonBase
    onClick={() => NavigatorPush.push(<PremiumPlans />, { name: 'Premium Plans' })}
    {...withoutRipple}
    sx={{
      ...upgradeFeedback,
      minHeight,
      px: '12px',
      borderRadius: '10px',
      bgcolor: MyTheme.app_accent_color,
    }}
  >
    <Box component="span" sx={Styles.bold_white_14}>
      {LangText.upgrade_package}
    </Box>
  </ButtonBase>
);
