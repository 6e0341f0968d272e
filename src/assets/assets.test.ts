import { expect, it } from 'vitest';
import { assetUrl, assets, iconUrl } from '@/assets/assets';

it.each([
  [assetUrl('assets/icon/icon_pop.png'), assets.icon.icon_pop],
  [assetUrl('assets/logo/logo_white.png'), assets.logo.logo_white],
  [assetUrl('assets/images/342x200.png'), assets.images['342x200']],
  [iconUrl('icon_love.png'), assets.icon.icon_love],
  [iconUrl('whatsappicon.jpeg'), assets.icon.whatsappicon],
  [iconUrl('icon_search__'), assets.icon.icon_search__],
])('resolves name %# to its bundled SVG', (url, expected) => {
  expect(url).toBe(expected);
  // Small files are inlined by the bundler, larger ones are served as files.
  expect(url).toMatch(/^data:image\/svg\+xml|\.svg$/);
});
