// Pages the explore page opens: plain titled pages that take their arguments.
import type { Datum as BlogItem } from '@/models_response/explore/blogs_response';
import type { Datum as HappyStoryItem } from '@/models_response/explore/e_happy_stories_response';
import { PlaceholderScreen } from '@/screens/common/placeholder_screen';
import { LangText } from '@/l10n/app_localizations';

type PaymentProps = {
  amount: number;
  title: string;
  paymentType: string;
  packageId: number;
};

export const Payment = ({ title }: PaymentProps) => <PlaceholderScreen title={title} />;

export const BlogDetails = ({ blog }: { blog: BlogItem }) => (
  <PlaceholderScreen title={blog.title ?? LangText.blog} />
);

export const HappyStoriesDetails = ({ story }: { story: HappyStoryItem }) => (
  <PlaceholderScreen title={story.title ?? LangText.happy_story} />
);

export const HappyStories = () => <PlaceholderScreen title={LangText.happy_stories} />;

export const BlogPage = () => <PlaceholderScreen title={LangText.blogs} />;

export const Notifications = () => <PlaceholderScreen title={LangText.notifications_title} />;
