// One section of a profile as a collapsible card: the icon, the title and an optional subtitle
// in the header, the section's rows below it once opened. The public profile's full-profile tab
// is a column of these; the account's overview can show the same cards.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { iconUrl, type IconFile } from '@/assets/assets';
import { Styles } from '@/const/style';
import { BOX_SHADOW } from './common_widget';

/** A section of a profile; the public profile sets only the card fields. */
export type MyProfileListData = {
  title?: string;
  subtitle?: string;
  /** Own-profile rows: how complete the section is. */
  percentage?: number;
  cardTitle: string;
  cardSubtitle?: string | null;
  cardIcon: IconFile;
  /** Built only while the card is open. */
  cardBody: () => ReactNode;
};

type Props = {
  data: MyProfileListData;
  /** 0 for the first card of a column, which sits closer to what is above it. */
  index?: number;
};

/** The card of one section; it starts closed and keeps its open state across store changes. */
export const ExpandableCard = ({ data, index }: Props) => (
  <Accordion
    disableGutters
    slotProps={{ transition: { unmountOnExit: true } }}
    sx={{
      mt: index === 0 ? '4px' : '10px',
      mx: '16px',
      borderRadius: '10px !important',
      boxShadow: BOX_SHADOW,
      '&::before': { display: 'none' },
    }}
  >
    <AccordionSummary
      expandIcon={<img src={iconUrl('icon_down')} alt="" width={12} height={12} />}
      sx={{ minHeight: 56 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <img src={iconUrl(data.cardIcon)} alt="" width={20} height={20} />
        <Box>
          <Box component="h3" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
            {data.cardTitle}
          </Box>
          {data.cardSubtitle != null && (
            <Box sx={Styles.regular_gull_grey_12}>{data.cardSubtitle}</Box>
          )}
        </Box>
      </Box>
    </AccordionSummary>
    <AccordionDetails sx={{ pt: 0 }}>{data.cardBody()}</AccordionDetails>
  </Accordion>
);
