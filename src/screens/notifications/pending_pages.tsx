// Pages a notification opens whose own screens come later: plain titled pages.
import { LangText } from '@/l10n/app_localizations';
import { PlaceholderScreen } from '@/screens/common/placeholder_screen';

export const InterestRequest = () => <PlaceholderScreen title={LangText.interest_requests} />;

export const MyInterest = () => <PlaceholderScreen title={LangText.my_interests} />;

export const PictureProfileViewRqst = () => (
  <PlaceholderScreen title={LangText.profile_picture_view_requests} />
);

export const GalleryProfileViewRqst = () => (
  <PlaceholderScreen title={LangText.gallery_picture_view_requests} />
);
