// Pages the explore page opens whose own screens come later: plain titled pages that take the
// arguments the real screens will take.
import type { Datum as BlogItem } from '@/models_response/explore/blogs_response';
import type { Datum as HappyStoryItem } from '@/models_response/explore/e_happy_stories_response';
import { PlaceholderScreen } from '@/screens/common/placeholder_screen';

export type PaymentProps = {
  amount: number;
  title: string;
  paymentType: string;
  packageId: number;
};

export const Payment = ({ title }: PaymentProps) => <PlaceholderScreen title={title} />;

export const BlogDetails = ({ blog }: { blog: BlogItem }) => (
  <PlaceholderScreen title={blog.title ?? 'Blog'} />
);

export const HappyStoriesDetails = ({ story }: { story: HappyStoryItem }) => (
  <PlaceholderScreen title={story.title ?? 'Happy Story'} />
);

export const HappyStories = () => <PlaceholderScreen title="Happy Stories" />;

export const BlogPage = () => <PlaceholderScreen title="Blogs" />;

export const Notifications = () => <PlaceholderScreen title="Notifications" />;
