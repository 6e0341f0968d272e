// A wallet tile: an icon, an optional value and a caption, centred on a coloured square that takes
// an equal share of its row. With a tap action the whole tile is one button.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { assets } from '@/assets/assets';
import { MyTheme } from '@/const/my_theme';
import { Styles, type TextStyle } from '@/const/style';
import { LangText } from '@/l10n/app_localizations';

type Props = {
  backgroundColor: string;
  /** The icon's address (assets.icon.*). */
  icon: string;
  name: string;
  nameStyle: TextStyle;
  onTap?: () => void;
  value?: string;
  valueStyle?: TextStyle;
};

const TILE_PX = 90;

export const BalanceRechargeCard = ({
  backgroundColor,
  icon,
  name,
  nameStyle,
  onTap,
  value,
  valueStyle,
}: Props) => {
  const content: ReactNode = (
    <>
      <Box component="img" src={icon} alt="" sx={{ height: 16 }} />
      {value === undefined ? null : <Box sx={valueStyle}>{value}</Box>}
      <Box sx={nameStyle}>{name}</Box>
    </>
  );
  const tile = {
    flex: '1 1 0',
    minWidth: 0,
    height: TILE_PX,
    borderRadius: '16px',
    bgcolor: backgroundColor,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '4px',
    textAlign: 'center',
  } as const;
  return onTap ? (
    <ButtonBase onClick={onTap} sx={tile}>
      {content}
    </ButtonBase>
  ) : (
    <Box role="group" aria-label={name} sx={tile}>
      {content}
    </Box>
  );
};

type TilesProps = {
  balance: string;
  balanceStyle: TextStyle;
  balanceCaptionStyle: TextStyle;
  /** The second tile's caption and what its tap does. */
  action: string;
  onAction: () => void;
};

/** The wallet's row of two tiles: the balance, and what the screen offers to do with it. */
export const BalanceTiles = ({
  balance,
  balanceStyle,
  balanceCaptionStyle,
  action,
  onAction,
}: TilesProps) => (
  <Box sx={{ display: 'flex', gap: '15px', px: '20px', pt: '8px', pb: '12px' }}>
    <BalanceRechargeCard
      backgroundColor={MyTheme.app_accent_color}
      icon={assets.icon.icon_my_wallet}
      value={balance}
      valueStyle={balanceStyle}
      name={LangText.wallet_balance}
      nameStyle={balanceCaptionStyle}
    />
    <BalanceRechargeCard
      backgroundColor={MyTheme.zircon}
      icon={assets.icon.icon_plus}
      name={action}
      nameStyle={Styles.regular_arsenic_12}
      onTap={onAction}
    />
  </Box>
);
