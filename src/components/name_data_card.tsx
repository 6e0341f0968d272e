// A white card of label-and-value lines (a purchase, a payment, a referred member): one article
// for assistive technology, named by `label`.
import Box from '@mui/material/Box';
import { MyTheme } from '@/const/my_theme';
import { Styles, type TextStyle } from '@/const/style';
import { BOX_SHADOW } from './common_widget';
import { NameDataRow } from './name_data_row';

export type NameDataLine = {
  name: string;
  /** An absent value shows as empty. */
  value: string | null;
  /** Bold, 12, arsenic when absent. */
  valueStyle?: TextStyle;
};

type Props = { label: string; lines: readonly NameDataLine[] };

export const NameDataCard = ({ label, lines }: Props) => (
  <Box
    component="article"
    aria-label={label}
    sx={{
      bgcolor: MyTheme.white,
      borderRadius: '12px',
      boxShadow: BOX_SHADOW,
      p: '14px',
      display: 'flex',
      flexDirection: 'column',
      gap: '5px',
    }}
  >
    {lines.map((line) => (
      <NameDataRow
        key={line.name}
        name={line.name}
        value={line.value ?? ''}
        valueStyle={line.valueStyle ?? Styles.bold_arsenic_12}
      />
    ))}
  </Box>
);
