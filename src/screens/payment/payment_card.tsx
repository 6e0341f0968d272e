// One payment method: its logo and title, and a check badge on the chosen one.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckIcon from '@mui/icons-material/Check';
import { BOX_SHADOW } from '@/components/common_widget';
import { lineClampSx } from '@/components/line_clamp';
import { NormalImage } from '@/components/my_images';
import { Styles } from '@/const/style';
import type { PaymentType } from '@/models_response/payment/payment_types_response';

/**
 * Serves as the card's height and as both sides of the logo box. With 16 px of padding counted
 * inside, the logo itself gets 68 by 68 px.
 */
const CARD_PX = 100;
/** The badge fades in and out. */
const FADE_MS = 400;
const BADGE_GREEN = '#4CAF50';

type Props = {
  method: PaymentType;
  /**
   * Called on every tap, also when the card is already selected; whether the choice changes is up
   * to the parent.
   */
  selected: boolean;
  onTap: () => void;
};

/**
 * Holds no state: the parent decides `selected`, and the card only reports taps. The badge stays
 * mounted and changes its opacity, because an element added or removed would not fade. It is
 * hidden from assistive technology, which learns of the choice through `aria-pressed`. A null
 * title or image becomes an empty string.
 */
export const PaymentCard = ({ method, selected, onTap }: Props) => (
  <ButtonBase
    onClick={onTap}
    aria-pressed={selected}
    aria-label={method.title ?? ''}
    sx={{
      position: 'relative',
      width: '100%',
      height: CARD_PX,
      bgcolor: '#FFFFFF',
      borderRadius: '12px',
      boxShadow: BOX_SHADOW,
      justifyContent: 'flex-start',
      overflow: 'hidden',
    }}
  >
    <Box
      sx={{ width: CARD_PX, height: CARD_PX, p: '16px', boxSizing: 'border-box', flexShrink: 0 }}
    >
      <NormalImage
        url={method.image ?? ''}
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </Box>
    <Box
      component="span"
      sx={{
        ...Styles.medium_gull_grey_14,
        width: 150,
        textAlign: 'left',
        ...lineClampSx(2),
      }}
    >
      {method.title ?? ''}
    </Box>
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 16,
        right: 16,
        width: 16,
        height: 16,
        borderRadius: '50%',
        bgcolor: BADGE_GREEN,
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: selected ? 1 : 0,
        transition: `opacity ${String(FADE_MS)}ms`,
      }}
    >
      <CheckIcon sx={{ fontSize: 10 }} />
    </Box>
  </ButtonBase>
);
