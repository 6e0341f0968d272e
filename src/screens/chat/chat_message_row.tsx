// One message of a thread: against the right edge with the member's own photo when the member
// sent it, against the left with the other member's photo otherwise. A message with attachments
// shows only them: pictures, and grey tiles naming the other files.
import Box from '@mui/material/Box';
import { lineClampSx } from '@/components/line_clamp';
import { NormalImage } from '@/components/my_images';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { Attachment, Message } from '@/models_response/chat/chat_details_response';

const PHOTO_PX = 32;
const TILE_PX = 72;

const Photo = ({ url }: { url: string | null }) => (
  <NormalImage
    url={url}
    sx={{
      width: PHOTO_PX,
      height: PHOTO_PX,
      borderRadius: '50%',
      objectFit: 'cover',
      flex: 'none',
    }}
  />
);

const AttachmentTile = ({ attachment }: { attachment: Attachment }) => {
  // Exactly "image": a type in another case is a file like any other.
  if (attachment.attachment_type === 'image') {
    return (
      <NormalImage
        url={attachment.attachment}
        alt={attachment.file_name ?? 'Picture'}
        sx={{ width: TILE_PX, height: TILE_PX, borderRadius: '8px', objectFit: 'cover' }}
      />
    );
  }
  return (
    <Box
      sx={{
        ...Styles.regular_arsenic_14,
        fontSize: 12,
        width: TILE_PX,
        height: TILE_PX,
        p: '6px',
        boxSizing: 'border-box',
        borderRadius: '8px',
        bgcolor: MyTheme.light_grey,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        wordBreak: 'break-all',
      }}
    >
      <Box component="span" sx={lineClampSx(2)}>
        {`${attachment.file_name ?? ''}.${attachment.extension ?? ''}`}
      </Box>
    </Box>
  );
};

type Props = {
  message: Message;
  own: boolean;
  /** The photo beside the bubble: the member's own or the other member's. */
  photo: string | null;
};

export const ChatMessageRow = ({ message, own, photo }: Props) => (
  <Box
    data-sender={own ? 'own' : 'other'}
    sx={{
      display: 'flex',
      alignItems: 'flex-end',
      gap: '8px',
      justifyContent: own ? 'flex-end' : 'flex-start',
    }}
  >
    {own ? null : <Photo url={photo} />}
    <Box
      sx={{
        ...Styles.regular_arsenic_14,
        maxWidth: '66.67%',
        px: '12px',
        py: '8px',
        borderRadius: '14px',
        boxSizing: 'border-box',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        textAlign: 'start',
        ...(own
          ? { bgcolor: MyTheme.gradient_color_1, color: MyTheme.white }
          : { bgcolor: MyTheme.white, color: MyTheme.arsenic }),
      }}
    >
      {message.attachment.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {message.attachment.map((attachment, index) => (
            <AttachmentTile key={index} attachment={attachment} />
          ))}
        </Box>
      ) : (
        (message.message ?? '')
      )}
    </Box>
    {own ? <Photo url={photo} /> : null}
  </Box>
);
