// All blogs as a two-column masonry grid of cards; only a card's "Read full blog" opens it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CommonAppBar } from '@/components/common_app_bar';
import { LoadState } from '@/components/load_state';
import { lineClampSx } from '@/components/line_clamp';
import { NormalImage } from '@/components/my_images';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/blog/blog_response';
import { Reset } from '@/enums/reset';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { blogMiddleware } from '@/redux/libs/blog/blog_middleware';
import { BlogDetails } from '@/screens/lazy_screens';
import { masonrySx } from './masonry';

/**
 * A card must stay whole, so breakInside keeps it from being split between the two columns. CSS
 * columns have no gap between rows, so the bottom margin provides it, at the same 6px the page
 * passes to masonrySx. The banner's height follows the picture, and the minimum of 90 keeps a
 * place for it until it has loaded. A missing title leaves the heading empty, but the button's
 * label falls back to a general word.
 */
const BlogTile = ({ blog }: { blog: Data }) => (
  <Box
    component="li"
    sx={{
      breakInside: 'avoid',
      mb: '6px',
      borderRadius: '16px',
      overflow: 'hidden',
      bgcolor: '#FFFFFF',
      boxShadow: '0px 5px 10px 2px rgba(158, 158, 158, 0.2)',
      listStyle: 'none',
    }}
  >
    <NormalImage url={blog.banner} sx={{ width: '100%', height: 'auto', minHeight: 90 }} />
    <Box sx={{ px: '10px', pt: '10px', pb: '20px' }}>
      <Box
        component="h3"
        sx={{
          ...Styles.bold_arsenic_14,
          m: 0,
          ...lineClampSx(2),
        }}
      >
        {blog.title ?? ''}
      </Box>
      <Box
        sx={{
          ...Styles.regular_gull_grey_12,
          mt: '5px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {blog.category_name ?? ''}
      </Box>
      <ButtonBase
        aria-label={`${LangText.read_full_blog}: ${blog.title ?? LangText.blog}`}
        onClick={() => {
          // The whole blog from the list is handed over, so the details are drawn from data
          // already held, with no lookup by id.
          NavigatorPush.push(<BlogDetails blog={blog} />, { name: 'Blog' });
        }}
        sx={{ ...Styles.bold_app_accent_12, mt: '10px', minHeight: 24 }}
      >
        {LangText.read_full_blog}
      </ButtonBase>
    </Box>
  </Box>
);

/**
 * Draws whatever blogState holds and keeps no state of its own: load dispatches, the store
 * changes, and the selectors redraw the page. LoadState chooses between spinner, error, empty
 * notice and list. The list is given as a function, so the cards are built only when it is called.
 * A blog without an id is keyed by its position, such as i3 for the fourth.
 */
export const BlogPage = () => {
  const dispatch = useAppDispatch();
  // Each value has its own selector, so the page redraws only when one of the three changes. A
  // single selector building a new object would redraw it after every store change.
  const blogs = useAppSelector((s) => s.blogState.blogs);
  const isFetching = useAppSelector((s) => s.blogState.isFetching);
  const error = useAppSelector((s) => s.blogState.error);
  // Each opening starts from the spinner, whatever the last opening left in the store.
  const load = () => {
    // The reset must come before the request; the other way round it would wipe whatever the
    // request had already put in the store.
    dispatch(Reset.blogList());
    // The promise is dropped on purpose: success and failure both reach the page through
    // blogState.
    void dispatch(blogMiddleware());
  };
  // The same function serves the first load and the Retry button, so a retry also clears the old
  // error and list before asking again.
  useOnMount(load);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={LangText.all_blogs} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '10px' }}
      >
        <Box component="h2" sx={{ ...Styles.bold_arsenic_16, m: 0, mb: '10px' }}>
          {LangText.blogs}
        </Box>
        <LoadState
          isLoading={isFetching}
          isEmpty={blogs.length === 0}
          error={error}
          showErrorText
          onRetry={load}
        >
          {() => (
            <Box component="ul" aria-label={LangText.all_blogs} sx={masonrySx(6)}>
              {blogs.map((blog, index) => (
                <BlogTile key={blog.id ?? `i${String(index)}`} blog={blog} />
              ))}
            </Box>
          )}
        </LoadState>
      </Box>
    </Box>
  );
};
