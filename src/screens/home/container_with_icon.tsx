// The square action tile of the decks: a tinted or gradient square with a white icon.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { iconUrl, type IconFile } from '@/assets/assets';
import { pressFeedbackSx, withoutRipple } from '@/components/press_feedback';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';

export const TILE_SIZE_PX = 48;

/** A light flash on the tile while it is pressed. */
const pressFeedback = pressFeedbackSx({ color: MyTheme.white, pressed: 0.3, focused: 0.2 });

type Props = {
  /** The icon's file name under assets/icon ("icon_love.png"). */
  icon: IconFile;
  onTap: () => void;
  /** The accessible name of the action. */
  label: string;
  /** A CSS colour; drawn at `opacity`. Without it the tile takes `gradient`. */
  color?: string;
  gradient?: string;
  /** Greys the icon only: the tile stays tappable. */
  isChecked?: boolean;
  opacity?: number;
};

export const ContainerWithIcon = ({
  icon,
  onTap,
  label,
  color,
  gradient,
  isChecked = false,
  opacity = 1,
}: Props) => (
  <ButtonBase
    aria-label={label}
    aria-pressed={isChecked ? true : undefined}
    onClick={onTap}
    {...withoutRipple}
    sx={{
      // A square hit area: the rounded corners would otherwise miss taps.
      ...touchTargetSx,
      ...pressFeedback,
      width: TILE_SIZE_PX,
      height: TILE_SIZE_PX,
      borderRadius: '10px',
      flex: 'none',
      background: color === undefined ? gradient : undefined,
    }}
  >
    {color !== undefined && (
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit', bgcolor: color, opacity }}
      />
    )}
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        width: 18,
        height: 18,
        bgcolor: isChecked ? MyTheme.gull_grey : MyTheme.white,
        maskImage: `url("${iconUrl(icon)}")`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: `url("${iconUrl(icon)}")`,
        WebkitMaskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      }}
    />
  </ButtonBase>
);
