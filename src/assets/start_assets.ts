// The pictures that draw without the network, inlined into the first script by the build (see
// INLINE_IMAGES in vite.config.ts): the splash's logo, the offline view's, and the image
// placeholder and error image. The full table (assets.ts) holds them too; the first screen reads
// them here, so it does not carry the addresses of every other picture.
import logo_app_icon from '@/assets/logo/app_icon.svg';
import logo_app_logo from '@/assets/logo/app_logo.svg';
import logo_logo_white from '@/assets/logo/logo_white.svg';
import icon_offline_cloud from '@/assets/icon/offline_cloud.svg';
import images_342x200 from '@/assets/images/342x200.svg';

export const startAssets = {
  logo: {
    app_icon: logo_app_icon,
    app_logo: logo_app_logo,
    logo_white: logo_logo_white,
  },
  icon: {
    offline_cloud: icon_offline_cloud,
  },
  images: {
    '342x200': images_342x200,
  },
} as const;
