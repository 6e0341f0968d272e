// One blog: its banner, title, category, summary and text. The text comes from the back-end's
// editor and may hold markup; it is shown as words only, so nothing in it renders or runs.
import Box from '@mui/material/Box';
import { CommonAppBar } from '@/components/common_app_bar';
import { NormalImage } from '@/components/my_images';
import { Styles } from '@/const/style';
import { htmlToText } from '@/helpers/html_text';
import { LangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/blog/blog_response';

export const BlogDetails = ({ blog }: { blog: Data }) => (
  <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
    <CommonAppBar title={LangText.blog_details} />
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '10px' }}>
      <NormalImage
        url={blog.banner}
        sx={{ width: '100%', height: 170, borderRadius: '16px', objectFit: 'cover' }}
      />
      <Box component="h2" sx={{ ...Styles.bold_arsenic_16, m: 0, mt: '20px' }}>
        {blog.title ?? ''}
      </Box>
      <Box sx={{ ...Styles.regular_gull_grey_12, mt: '10px' }}>{blog.category_name ?? ''}</Box>
      <Box sx={{ ...Styles.regular_arsenic_14, mt: '10px' }}>{blog.short_description ?? ''}</Box>
      <Box sx={{ ...Styles.regular_arsenic_14, mt: '10px', whiteSpace: 'pre-line' }}>
        {htmlToText(blog.description)}
      </Box>
    </Box>
  </Box>
);
