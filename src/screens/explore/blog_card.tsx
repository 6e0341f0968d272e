// The explore page's horizontal list of blogs; a tap on a card or its "View more" opens the blog.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TransparentDarkShade } from '@/components/shades';
import { LoadState } from '@/components/load_state';
import { NormalImage } from '@/components/my_images';
import { assets } from '@/assets/assets';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { LangText, useLangText } from '@/l10n/start_path_texts';
import type { Datum as BlogItem } from '@/models_response/explore/blogs_response';
import { BlogDetails } from '@/screens/lazy_screens';
import { stripSx } from './strip_sx';

/**
 * While blogs holds items, isLoading has no effect: BlogCard passes it on only for an empty list,
 * so a reload with cards present is not reported as loading. A null error means nothing failed.
 */
type Props = { isLoading: boolean; blogs: readonly BlogItem[]; error: string | null };

/**
 * Hands the details page the item the list already holds. The route name 'Blog' differs from
 * 'Blogs', the name the Explore page gives the full list.
 */
const openBlog = (blog: BlogItem) => {
  NavigatorPush.push(<BlogDetails blog={blog} />, { name: 'Blog' });
};

/**
 * The flex value '0 0 auto' stops the 165 by 240 card from shrinking to fit the row. The text
 * follows the picture in the markup and both are absolutely positioned, so it paints on top. The
 * visible "View more" is aria-hidden because the button's label already says it. A null title
 * leaves the visible line empty, while the label falls back to lang.blog.
 */
const BlogItemCard = ({ blog }: { blog: BlogItem }) => {
  const lang = useLangText();
  return (
    <Box
      component="li"
      sx={{ position: 'relative', flex: '0 0 auto', width: 165, height: 240, listStyle: 'none' }}
    >
      {/* The whole card is the tap area; "View more" below is what it reads as. */}
      <ButtonBase
        aria-label={`${blog.title ?? lang.blog}, ${lang.view_more}`}
        onClick={() => {
          openBlog(blog);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '16px',
          overflow: 'hidden',
          display: 'block',
          textAlign: 'left',
        }}
      >
        <NormalImage
          url={blog.banner}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            backgroundImage: `url("${assets.images['220x320']}")`,
            backgroundSize: 'cover',
          }}
        />
        <TransparentDarkShade />
        <Box sx={{ position: 'absolute', left: 12, right: 12, bottom: 14 }}>
          <Box
            sx={{
              ...Styles.bold_white_12,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {blog.title ?? ''}
          </Box>
          <Box sx={{ ...Styles.italic_light_grey_12, mb: '8px' }}>{blog.category_name ?? ''}</Box>
          <Box
            component="span"
            aria-hidden
            sx={{
              ...Styles.medium_white_12,
              display: 'inline-block',
              bgcolor: MyTheme.app_accent_color,
              borderRadius: '6px',
              px: '10px',
              py: '6px',
            }}
          >
            {lang.view_more}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
};

/**
 * The minimum height equals a card's, so a shorter loading or error state does not collapse the
 * row. The list is a function, so its cards are built only if LoadState calls it. A blog without
 * an id is keyed by its place: the fourth gets "i3", which cannot clash with a blog whose id is 3.
 */
export const BlogCard = ({ isLoading, blogs, error }: Props) => (
  <Box sx={{ minHeight: 240, display: 'flex', alignItems: 'center' }}>
    <LoadState
      isLoading={isLoading && blogs.length === 0}
      isEmpty={blogs.length === 0}
      error={error}
    >
      {() => (
        <Box component="ul" aria-label={LangText.blogs} sx={stripSx}>
          {blogs.map((blog, index) => (
            <BlogItemCard key={blog.id ?? `i${String(index)}`} blog={blog} />
          ))}
        </Box>
      )}
    </LoadState>
  </Box>
);
