// The strip of membership packages with their quotas. A free package (price 0) is drawn light,
// any other dark; package 1 carries a struck-through "Get Started" that leads nowhere.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { NormalImage } from '@/components/my_images';
import { LoadState } from '@/components/load_state';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { LangText, useLangText } from '@/l10n/start_path_texts';
import type { Datum as PackageItem } from '@/models_response/explore/package_response';
import { loginDialog } from '@/screens/auth/login_dialog';
import { Payment } from '@/screens/lazy_screens';
import { stripSx } from './strip_sx';

/** The package whose button is "Get Started" instead of "Purchase". */
const FIRST_PACKAGE_ID = 1;
/**
 * The box around the image has this size even when a package has no image, so the prices and names
 * line up across the strip.
 */
const IMAGE_PX = 60;

type Props = {
  isLoading: boolean;
  packages: readonly PackageItem[];
  /**
   * Adds the "Profile Image View" quota to every card; when false the line is left out altogether,
   * not shown as 0. `galleryImageOnlyMe` does the same for the gallery line.
   */
  profilePictureOnlyMe: boolean;
  galleryImageOnlyMe: boolean;
  isSignedIn: boolean;
  error: string | null;
};

/** A quota as text; an absent number shows as 0, as the back-end means by leaving it out. */
const count = (value: number | null): string => String(value ?? 0);

/** What the "Purchase" and "Get Started" buttons do. */
function onPackageTap(item: PackageItem, isSignedIn: boolean): void {
  // Must stay first: a guest is sent to sign in whichever package was tapped, package 1 included.
  if (!isSignedIn) {
    void loginDialog();
    return;
  }
  // A package without an id has nothing to pay for, and ruling out null here also lets the id
  // below be passed as a plain number.
  if (item.package_id === FIRST_PACKAGE_ID || item.package_id === null) return;
  // For a package named "Gold" with id 3 and price 250, this opens a page titled "Gold Package
  // Payment" with amount 250 and packageId 3.
  NavigatorPush.push(
    <Payment
      amount={item.price ?? 0}
      title={`${item.name ?? ''} Package Payment`}
      paymentType="package_payment"
      packageId={item.package_id}
    />,
    { name: 'Payment' },
  );
}

type CardProps = {
  item: PackageItem;
  profilePictureOnlyMe: boolean;
  galleryImageOnlyMe: boolean;
  isSignedIn: boolean;
};

/**
 * Three separate fields decide the look: the price sets the tone, the id sets the button, and the
 * auto-match flag sets the strike. A package with id 1 and price 50 would therefore be dark and
 * still say "Get Started".
 */
const OnePackage = ({ item, profilePictureOnlyMe, galleryImageOnlyMe, isSignedIn }: CardProps) => {
  const lang = useLangText();
  // Only an exact 0 counts as free; a null price gives the dark card.
  const light = item.price === 0;
  const line = light ? Styles.regular_arsenic_12 : Styles.regular_solitude_12;
  // A free package never has this line struck, whatever its flag says. For a priced one, anything
  // but 1, null included, strikes it. The unstruck result must be the very object in `line`,
  // because `struck` below compares the two by identity; a copy with the same styles would count
  // as struck.
  const autoMatchStyle =
    light || item.auto_profile_match === 1 ? line : Styles.regular_white_12_line_through;
  const isFirst = item.package_id === FIRST_PACKAGE_ID;
  // Five lines, plus one for each privacy rule that applies. The text doubles as the React key, so
  // no two lines may read the same; the differing labels see to that even when the numbers are
  // equal. A null quota still gets its line, such as "• 0 Contact Info View".
  const lines: { text: string; sx: object; struck?: boolean }[] = [
    { text: `• ${count(item.express_interest)} Express Interests`, sx: line },
    { text: `• ${count(item.photo_gallery)} Gallery Photo Upload`, sx: line },
    { text: `• ${count(item.contact)} Contact Info View`, sx: line },
    ...(profilePictureOnlyMe
      ? [{ text: `• ${count(item.profile_image_view)} Profile Image View`, sx: line }]
      : []),
    ...(galleryImageOnlyMe
      ? [{ text: `• ${count(item.gallery_image_view)} Gallery Image View`, sx: line }]
      : []),
    { text: '• Show Auto Profile Match', sx: autoMatchStyle, struck: autoMatchStyle !== line },
    { text: `• ${count(item.validity)} Days`, sx: line },
  ];
  // The tone and the strike are also written as data attributes, which tests can read without
  // knowing the colours. `data-struck` is either true or undefined, and React leaves out an
  // undefined attribute, so its mere presence means struck. The button's label is trimmed so that
  // a package without a name reads "Purchase" with no trailing space.
  return (
    <Box
      component="li"
      aria-label={item.name ?? lang.package}
      data-tone={light ? 'light' : 'dark'}
      sx={{
        listStyle: 'none',
        flex: '0 0 auto',
        width: 190,
        boxSizing: 'border-box',
        p: '16px',
        borderRadius: '12px',
        bgcolor: light ? MyTheme.solitude : MyTheme.arsenic,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Box sx={{ width: IMAGE_PX, height: IMAGE_PX, mb: '6px' }}>
        {item.image ? (
          <NormalImage
            url={item.image}
            sx={{ width: IMAGE_PX, height: IMAGE_PX, objectFit: 'contain' }}
          />
        ) : null}
      </Box>
      <Box sx={light ? Styles.bold_arsenic_12 : Styles.bold_solitude_12}>
        {item.price_text ?? ''}
      </Box>
      <Box component="h3" sx={{ ...Styles.bold_storm_grey_12, m: 0 }}>
        {item.name ?? ''}
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', flex: 1 }}>
        {lines.map((l) => (
          <Box component="li" key={l.text} sx={l.sx} data-struck={l.struck === true || undefined}>
            {l.text}
          </Box>
        ))}
      </Box>
      <ButtonBase
        onClick={() => {
          // The button stays enabled in every state; whether a tap leads anywhere is decided
          // entirely in `onPackageTap`.
          onPackageTap(item, isSignedIn);
        }}
        aria-label={isFirst ? lang.get_started : `${lang.purchase} ${item.name ?? ''}`.trim()}
        sx={{
          mt: '10px',
          minHeight: 48,
          borderRadius: '8px',
          background: isFirst
            ? MyTheme.silver
            : Styles.buildLinearGradient('topCenter', 'bottomCenter'),
          justifyContent: 'center',
        }}
      >
        <Box
          component="span"
          sx={isFirst ? Styles.medium_arsenic_12_line_through : Styles.medium_white_12}
        >
          {isFirst ? lang.get_started : lang.purchase}
        </Box>
      </ButtonBase>
    </Box>
  );
};

/**
 * Loading counts only while there are no packages, so a refresh keeps the current cards on screen.
 * A package without an id is keyed by position, and the "i" in front keeps a key such as "i2"
 * apart from the id 2.
 */
export const PackageCard = ({
  isLoading,
  packages,
  profilePictureOnlyMe,
  galleryImageOnlyMe,
  isSignedIn,
  error,
}: Props) => (
  <Box sx={{ width: '100%', minHeight: 200, display: 'flex', alignItems: 'center' }}>
    <LoadState
      isLoading={isLoading && packages.length === 0}
      isEmpty={packages.length === 0}
      error={error}
    >
      {() => (
        <Box component="ul" aria-label={LangText.packages} sx={stripSx}>
          {packages.map((item, index) => (
            <OnePackage
              key={item.package_id ?? `i${String(index)}`}
              item={item}
              profilePictureOnlyMe={profilePictureOnlyMe}
              galleryImageOnlyMe={galleryImageOnlyMe}
              isSignedIn={isSignedIn}
            />
          ))}
        </Box>
      )}
    </LoadState>
  </Box>
);
