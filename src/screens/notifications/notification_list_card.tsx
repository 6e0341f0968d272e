// One notification: the member's photo, the time with the unread dot, and the text on at most two
// lines (only a line break in the text starts the second one).
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BOX_SHADOW } from '@/components/common_widget';
import { NormalImage } from '@/components/my_images';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { NotificationData } from '@/models_response/notification/notifications_get_response';
import { openNotification } from './open_notification';

/**
 * Used for width and height alike; with the 50% radius an equal pair gives a circle.
 */
const PHOTO_PX = 48;
/**
 * The cut-off needs all three properties together and a box that can shrink, which is why the text
 * column sets minWidth to 0. Without that, a long line would push the card wider instead of ending
 * in dots.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export const NotificationListCard = ({ item }: { item: NotificationData }) => {
  // Only the exact text "read" counts as read. A null or a timestamp such as "2026-12-20 10:00:00"
  // still shows the dot.
  const unread = item.read_at !== 'read';
  // "a\nb\nc" gives "a" and "b", and the third line is dropped. A null message becomes one empty
  // line, so the card still renders.
  const lines = (item.message ?? '').split('\n').slice(0, 2);
  return (
    <ButtonBase
      onClick={() => {
        // The kind picks the screen, and notify_by names the member whose profile some kinds open.
        openNotification(item.type, item.notify_by);
      }}
      sx={{
        width: '100%',
        p: '12px',
        gap: '12px',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        textAlign: 'left',
        bgcolor: MyTheme.white,
        borderRadius: '12px',
        boxShadow: BOX_SHADOW,
      }}
    >
      <NormalImage
        url={item.photo}
        sx={{
          width: PHOTO_PX,
          height: PHOTO_PX,
          borderRadius: '50%',
          objectFit: 'cover',
          flex: 'none',
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box component="span" sx={{ ...Styles.regular_gull_grey_12, flex: 1 }}>
            {item.time ?? ''}
          </Box>
          {unread ? (
            <Box
              role="img"
              aria-label="Unread"
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                bgcolor: MyTheme.failure,
                flex: 'none',
              }}
            />
          ) : null}
        </Box>
        {lines.map((line, index) => (
          <Box key={index} component="span" sx={{ ...Styles.regular_arsenic_14, ...ellipsis }}>
            {line}
          </Box>
        ))}
      </Box>
    </ButtonBase>
  );
};
