// A labelled frame for any input; the required mark is always shown.
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { Const } from '@/const/const';
import { Styles, type TextStyle } from '@/const/style';

type Props = {
  title: string;
  children: ReactNode;
  /** `bold_arsenic_12` when absent. */
  titleStyle?: TextStyle;
};

export const GroupItemWithChild = ({
  title,
  children,
  titleStyle = Styles.bold_arsenic_12,
}: Props) => {
  const id = useId();
  return (
    <Box
      role="group"
      aria-labelledby={id}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box id={id} sx={titleStyle}>
        {`${title} *`}
      </Box>
      {Const.height5}
      {children}
    </Box>
  );
};
