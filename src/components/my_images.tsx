// The standard member or content picture: a placeholder while it loads, and the app's heart mark
// in grey when it cannot be loaded. The browser's HTTP cache serves repeated pictures from disk.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { assets } from '@/assets/assets';
import { mergeSx } from './merge_sx';

export const IMAGE_PLACEHOLDER = assets.images['342x200'];
const IMAGE_ERROR = assets.logo.app_icon;
// The material grey (500) at 40 %.
const ERROR_TINT = 'rgba(158, 158, 158, 0.4)';

type Props = {
  /** Absent or empty: the placeholder alone, and nothing is downloaded. */
  url: string | null | undefined;
  /** Empty for a picture that only decorates its card. */
  alt?: string;
  /** The caller's size and clipping. */
  sx?: SxProps<Theme>;
  /** The picture the screen is opened for: fetched at once and ahead of the others. */
  priority?: boolean;
};

export const NormalImage = ({ url, alt = '', sx, priority = false }: Props) => {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  if (!url) {
    return (
      <Box
        component="img"
        src={IMAGE_PLACEHOLDER}
        alt={alt}
        sx={mergeSx({ objectFit: 'cover', display: 'block' }, sx)}
      />
    );
  }
  if (failed === url) {
    // The heart mark as a silhouette in the tint colour, centred in the box the picture would fill.
    return (
      <Box
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        data-image-state="error"
        sx={mergeSx(
          {
            display: 'block',
            bgcolor: ERROR_TINT,
            maskImage: `url("${IMAGE_ERROR}")`,
            maskSize: '50%',
            maskPosition: 'center',
            maskRepeat: 'no-repeat',
            WebkitMaskImage: `url("${IMAGE_ERROR}")`,
            WebkitMaskSize: '50%',
            WebkitMaskPosition: 'center',
            WebkitMaskRepeat: 'no-repeat',
          },
          sx,
        )}
      />
    );
  }
  const loading = loaded !== url;
  return (
    <Box
      component="img"
      src={url}
      alt={alt}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      decoding="async"
      data-image-state={loading ? 'loading' : 'loaded'}
      onLoad={() => {
        setLoaded(url);
      }}
      onError={() => {
        setFailed(url);
      }}
      sx={mergeSx(
        {
          display: 'block',
          // The placeholder shows through until the picture has arrived.
          ...(loading
            ? {
                backgroundImage: `url("${IMAGE_PLACEHOLDER}")`,
                backgroundSize: 'cover',
                backgroundPosition: 'center',
              }
            : {}),
        },
        sx,
      )}
    />
  );
};

export const MyImages = {
  normalImage: (url: string | null | undefined, props: Omit<Props, 'url'> = {}) => (
    <NormalImage url={url} {...props} />
  ),
} as const;
