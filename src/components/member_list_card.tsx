// The row of the member lists (interests, interest requests, shortlist, ignore list): the photo on
// the left, optionally with a bar of buttons across its bottom edge, and three lines on the right,
// the two texts of each line pushed to its ends: the name and a status area; the age and the
// country; the religion and the mother tongue. A tap outside the row's own buttons opens the
// member, where the list lets it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Styles } from '@/const/style';
import { LangText } from '@/l10n/app_localizations';
import { BOX_SHADOW } from './common_widget';
import { NormalImage } from './my_images';

const PHOTO_PX = 108;

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** What a list row shows of a member; absent texts show empty. */
export type MemberLines = {
  photo: string | null;
  name: string | null;
  age: unknown;
  country: string | null;
  religion: string | null;
  mothere_tongue: string | null; // sic
};

type Props = {
  member: MemberLines;
  /** The end of the name's line: a status chip or answer buttons. */
  status?: ReactNode;
  /** The bar across the photo's bottom edge. */
  photoBar?: ReactNode;
  /** Opens the member; absent, the row does not react to taps. */
  onOpen?: () => void;
  /** The most lines the country may take (cut after them). */
  countryLines?: number;
};

/** The age line: the number followed by " years" (" years" alone when the age is absent). */
export const yearsText = (age: unknown): string =>
  `${typeof age === 'number' || typeof age === 'string' ? String(age) : ''}${LangText.years_link}`;

const Line = ({
  start,
  end,
  endLines = 1,
}: {
  start: ReactNode;
  end: ReactNode;
  endLines?: number;
}) => (
  <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, minWidth: 0 }}>
    <Box sx={{ ...Styles.regular_gull_grey_12, ...ellipsis, minWidth: 0 }}>{start}</Box>
    <Box
      sx={{
        ...Styles.regular_gull_grey_12,
        textAlign: 'right',
        minWidth: 0,
        lineHeight: 1.5,
        // Cut after `endLines` lines.
        maxHeight: `${String(endLines * 1.5)}em`,
        overflow: 'hidden',
      }}
    >
      {end}
    </Box>
  </Box>
);

export const MemberListCard = ({ member, status, photoBar, onOpen, countryLines = 2 }: Props) => (
  <Box
    sx={{
      position: 'relative',
      display: 'flex',
      gap: '12px',
      p: '10px',
      bgcolor: '#FFFFFF',
      borderRadius: '12px',
      boxShadow: BOX_SHADOW,
    }}
  >
    {onOpen && (
      // Covers the whole row beneath its own buttons, so a tap anywhere else opens the member.
      <ButtonBase
        aria-label={member.name ?? ''}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0, borderRadius: '12px', zIndex: 0 }}
      />
    )}
    <Box
      sx={{
        position: 'relative',
        width: PHOTO_PX,
        height: PHOTO_PX,
        flex: 'none',
        pointerEvents: 'none',
      }}
    >
      <NormalImage
        url={member.photo}
        sx={{ width: PHOTO_PX, height: PHOTO_PX, objectFit: 'cover', borderRadius: '10px' }}
      />
      {photoBar && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 1,
            pointerEvents: 'auto',
            borderRadius: '0 0 10px 10px',
            // The bar's buttons take taps a little beyond its edges, so it does not clip.
            overflow: 'visible',
          }}
        >
          {photoBar}
        </Box>
      )}
    </Box>
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '6px',
        minWidth: 0,
        flex: 1,
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ ...Styles.bold_arsenic_14, ...ellipsis, minWidth: 0 }}>{member.name ?? ''}</Box>
        {status && <Box sx={{ flex: 'none', zIndex: 1, pointerEvents: 'auto' }}>{status}</Box>}
      </Box>
      <Line start={yearsText(member.age)} end={member.country ?? ''} endLines={countryLines} />
      <Line start={member.religion ?? ''} end={member.mothere_tongue ?? ''} />
    </Box>
  </Box>
);

type ChipProps = { text: string; color: string };

/** A status chip: the text on a coloured pill. */
export const StatusChip = ({ text, color }: ChipProps) => (
  <Box
    component="span"
    sx={{
      ...Styles.bold_white_12,
      display: 'inline-block',
      bgcolor: color,
      borderRadius: '12px',
      px: '10px',
      py: '3px',
    }}
  >
    {text}
  </Box>
);
