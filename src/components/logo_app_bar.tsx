// The app bar of the explore page and the decks: the logo and name, then the bell and the
// search buttons.
import Box from '@mui/material/Box';
import { assets } from '@/assets/assets';
import { SocialButton } from '@/components/common_widget';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/start_path_texts';

/**
 * Both callbacks are required: the bar does no navigation of its own, so whoever places it decides
 * what the bell and the search do.
 */
type Props = { onBell: () => void; onSearch: () => void };

/**
 * The name takes the spare width (`flex: 1`), which pushes the two buttons to the right end. In a
 * flex column the bar itself neither grows nor shrinks.
 */
export const LogoAppBar = ({ onBell, onSearch }: Props) => {
  // Supplies only the buttons' labels; the heading is a fixed text and does not change with the
  // language.
  const lang = useLangText();
  // Built once per render and handed to both buttons, so they cannot differ in colour.
  const gradient = Styles.buildLinearGradient('topLeft', 'bottomRight');
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        py: '8px',
        bgcolor: MyTheme.white,
        flex: 'none',
      }}
    >
      <Box
        component="img"
        src={assets.logo.app_icon}
        alt=""
        sx={{ width: 32, height: 32, objectFit: 'contain' }}
      />
      <Box component="h1" sx={{ ...Styles.bold_app_accent_16, m: 0, flex: 1 }}>
        Velmora
      </Box>
      <SocialButton
        gradient={gradient}
        iconName="icon_bell.png"
        label={lang.notifications_title}
        onTap={onBell}
      />
      <Box sx={{ width: 12 }} />
      <SocialButton
        gradient={gradient}
        iconName="icon_search.png"
        label={lang.search}
        onTap={onSearch}
      />
    </Box>
  );
};
