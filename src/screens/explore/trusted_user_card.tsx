// The "trusted by" strip: icons with a title on dark tiles; nothing to tap.
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import { NormalImage } from '@/components/my_images';
import { LoadState } from '@/components/load_state';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { Data as TrustedByItem } from '@/models_response/explore/trusted_by_millions_response';
import { stripSx } from './strip_sx';
import { LangText } from '@/l10n/start_path_texts';

type Props = { isLoading: boolean; items: readonly TrustedByItem[]; error: string | null };

export const TrustedUserCard = ({ isLoading, items, error }: Props) => (
  <Box sx={{ minHeight: 120, display: 'flex', alignItems: 'center' }}>
    <LoadState
      isLoading={isLoading && items.length === 0}
      isEmpty={items.length === 0}
      error={error}
    >
      {() => (
        <Box
          component="ul"
          aria-label={LangText.trusted_by}
          // Nothing in the strip takes focus, so the strip itself does: keyboards can scroll it.
          tabIndex={0}
          sx={stripSx}
        >
          {items.map((item, index) => (
            <Box
              component="li"
              // The back-end's items have no id: their place in the reply is their identity.
              key={index}
              sx={{
                listStyle: 'none',
                flex: '0 0 auto',
                width: 130,
                height: 120,
                bgcolor: MyTheme.arsenic,
                borderRadius: '12px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '10px',
                px: '8px',
                boxSizing: 'border-box',
              }}
            >
              {item.icon ? (
                <NormalImage url={item.icon} sx={{ width: 48, height: 48, objectFit: 'contain' }} />
              ) : (
                <BrokenImageIcon aria-hidden sx={{ color: MyTheme.white, fontSize: 48 }} />
              )}
              <Box sx={{ ...Styles.medium_zircon_14, textAlign: 'center' }}>{item.title ?? ''}</Box>
            </Box>
          ))}
        </Box>
      )}
    </LoadState>
  </Box>
);
