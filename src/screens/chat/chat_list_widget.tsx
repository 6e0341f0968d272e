// One row of the chat list: the other member's photo with the activity dot, the name with the
// package badge, the last message, and the count of unseen messages.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { BOX_SHADOW } from '@/components/common_widget';
import { NormalImage } from '@/components/my_images';
import { pressFeedbackSx, withoutRipple } from '@/components/press_feedback';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { QelApi } from '@/helpers/text_helpers';

/**
 * The photo is a 52 px square that the 50% radius turns into a circle; `cover` crops a photo of
 * another shape instead of stretching it.
 */
const PHOTO_PX = 52;
/** A faint shade over the row while it is pressed. */
const pressFeedback = pressFeedbackSx({ color: '#000000', pressed: 0.08, focused: 0.06 });

/**
 * Cuts a text to one line with an ellipsis. The flex boxes around such a text need `minWidth: 0`:
 * a flex item otherwise won't shrink below its content, and a long message would push the unseen
 * count out of the row.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export type ChatListWidgetProps = {
  /** The thread's id; without it (or `userId`) the row cannot open a thread. */
  id: number | null;
  userId: number | null;
  name: string | null;
  photo: string | null;
  /**
   * Null or an empty string leaves the badge out.
   */
  packageImage: string | null;
  /**
   * Null and 0 read as offline, any other number as online.
   */
  active: number | null;
  lastMessage: string | null;
  /**
   * Null counts as 0, and 0 draws no badge.
   */
  unseenMessageCount: number | null;
  /** Opens the thread; absent for a row that cannot be opened. */
  onTap?: () => void;
};

/**
 * A row with `onTap` is a real button, reachable by keyboard; one without is a plain box, so it
 * neither takes focus nor offers a tap that does nothing.
 */
const Card = ({ onTap, children }: { onTap?: () => void; children: ReactNode }) => {
  // Shared by both forms so that they look alike. `ButtonBase` centres its content by default,
  // which the start alignments undo.
  const sx = {
    width: '100%',
    p: '12px',
    gap: '12px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    textAlign: 'left',
    bgcolor: MyTheme.white,
    borderRadius: '12px',
    boxShadow: BOX_SHADOW,
    boxSizing: 'border-box',
  } as const;
  if (!onTap) return <Box sx={sx}>{children}</Box>;
  // `sx` is spread last: where it and the press feedback set the same property, the row's own
  // value wins.
  return (
    <ButtonBase onClick={onTap} {...withoutRipple} sx={{ ...pressFeedback, ...sx }}>
      {children}
    </ButtonBase>
  );
};

export const ChatListWidget = (props: ChatListWidgetProps) => {
  const name = QelApi.toCapitalize(props.name);
  const online = (props.active ?? 0) !== 0;
  // Drawn as it stands, with no cap: 120 reads as 120, and the pill grows from its 22 px minimum
  // to fit.
  const unseen = props.unseenMessageCount ?? 0;
  return (
    <Card onTap={props.onTap}>
      <Box sx={{ position: 'relative', flex: 'none' }}>
        <NormalImage
          url={props.photo}
          sx={{ width: PHOTO_PX, height: PHOTO_PX, borderRadius: '50%', objectFit: 'cover' }}
        />
        <Box
          role="img"
          aria-label={online ? 'Online' : 'Offline'}
          sx={{
            position: 'absolute',
            top: 2,
            right: 2,
            width: 10,
            height: 10,
            borderRadius: '50%',
            border: `2px solid ${MyTheme.white}`,
            bgcolor: online ? MyTheme.green : MyTheme.failure,
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Box component="span" sx={{ ...Styles.bold_arsenic_14, ...ellipsis }}>
            {name}
          </Box>
          {props.packageImage ? (
            <NormalImage url={props.packageImage} sx={{ width: 16, height: 16, flex: 'none' }} />
          ) : null}
        </Box>
        <Box component="span" sx={{ ...Styles.regular_gull_grey_12, ...ellipsis }}>
          {props.lastMessage ?? ''}
        </Box>
      </Box>
      {unseen !== 0 ? (
        <Box
          component="span"
          sx={{
            ...Styles.bold_white_12,
            flex: 'none',
            minWidth: 22,
            px: '6px',
            py: '2px',
            borderRadius: '11px',
            textAlign: 'center',
            boxSizing: 'border-box',
            bgcolor: MyTheme.app_accent_color,
          }}
        >
          {unseen}
        </Box>
      ) : null}
    </Card>
  );
};
