// The picked attachment's name, or "Choose file" while none is picked.
import Box from '@mui/material/Box';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';

/**
 * While `imageName` is empty, both the text and its style switch to the "Choose file" form. A name
 * too long for the row is cut with an ellipsis.
 */
export const AttachmentName = ({ imageName }: { imageName: string }) => {
  const lang = useLangText();
  return (
    <Box
      sx={{
        ...(imageName === '' ? Styles.regular_gull_grey_12 : Styles.regular_arsenic_12),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {imageName === '' ? lang.choose_file : imageName}
    </Box>
  );
};
