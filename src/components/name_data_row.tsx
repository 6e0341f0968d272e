// A label-and-value line of two equal halves, aligned to the top.
import Box from '@mui/material/Box';
import { Styles, type TextStyle } from '@/const/style';

type Props = {
  name: string;
  value: string;
  valueStyle: TextStyle;
};

/**
 * A zero flex basis with `minWidth: 0` keeps the halves equal whatever they hold: a long unbroken
 * value breaks mid-word inside its half instead of pushing the name aside.
 */
export const NameDataRow = ({ name, value, valueStyle }: Props) => (
  <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
    <Box
      sx={{ ...Styles.regular_arsenic_12, flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}
    >
      {name}
    </Box>
    <Box sx={{ ...valueStyle, flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>{value}</Box>
  </Box>
);
