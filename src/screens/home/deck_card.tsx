// One member card of the decks: the photo under a dark shade, and at the bottom the name, the
// member code, age, height and country with "Full Profile", and the action row.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { assets, iconUrl, type IconFile } from '@/assets/assets';
import { NormalImage } from '@/components/my_images';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { QelApi } from '@/helpers/text_helpers';
import { valueText } from '@/helpers/value_text';
import { useLangText } from '@/l10n/start_path_texts';
import type { MemberData } from '@/models_response/common_models/member_data';
import { ContainerWithIcon } from './container_with_icon';

/**
 * Built once when the module loads and shared by the card's ignore and shortlist tiles.
 * `ContainerWithIcon` paints a gradient only when it gets no `color`, so a tile should be given
 * one or the other.
 */
export const TILE_GRADIENT = Styles.buildLinearGradient('topLeft', 'bottomRight');

/** Every icon a card (with its love tile) draws, for `warmPictures`. */
export const DECK_CARD_PICTURES: readonly string[] = [
  assets.icon.icon_premium,
  ...(
    [
      'icon_person',
      'icon_location',
      'icon_top',
      'icon_ignore',
      'icon_love',
      'icon_subscribe',
      'icon_down',
    ] as const
  ).map((icon) => iconUrl(icon)),
];

/** "<age> yrs, <height> ft", leaving out what the member record lacks. */
function ageAndHeight(member: MemberData): string {
  // Both values are turned into text first, so the tests below are on text: an empty one drops its
  // part together with its unit.
  const age = valueText(member.age);
  const height = valueText(member.height);
  // Age 29 and height 5.6 give "29 yrs, 5.6 ft"; without a height the result is "29 yrs", with no
  // comma left over, and without both it is an empty text.
  return [age && `${age} yrs`, height && `${height} ft`].filter(Boolean).join(', ');
}

/** Clear down to 40 % of the card, black at its bottom. */
const BlackShadeOverImage = () => (
  <Box
    aria-hidden
    sx={{
      position: 'absolute',
      inset: 0,
      borderRadius: '16px',
      pointerEvents: 'none',
      background: 'linear-gradient(to bottom, rgba(0,0,0,0) 40%, #000000 100%)',
    }}
  />
);

/**
 * The picture is used as a mask over a white square: its opaque parts let the white through, so
 * the file's own colours do not matter. The prefixed properties repeat the mask for engines that
 * know only those. It is hidden from screen readers because the text beside it carries the
 * meaning.
 */
const WhiteIcon = ({ icon }: { icon: IconFile }) => (
  <Box
    aria-hidden
    sx={{
      width: 14,
      height: 14,
      flex: 'none',
      bgcolor: MyTheme.white,
      maskImage: `url("${iconUrl(icon)}")`,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
      WebkitMaskImage: `url("${iconUrl(icon)}")`,
      WebkitMaskSize: 'contain',
      WebkitMaskRepeat: 'no-repeat',
    }}
  />
);

/**
 * The handlers get no arguments, so whoever builds this object must bind them to the member that
 * the card shows. The card keeps no state: it only passes taps on, and the two nodes are drawn as
 * given.
 */
type DeckCardActions = {
  onFullProfile: () => void;
  /**
   * The previous and next tiles are drawn on every card and never disabled, so these two handlers
   * must cope with a tap at either end of the deck.
   */
  onPrev: () => void;
  onNext: () => void;
  onIgnore: () => void;
  onShortlist: () => void;
  /** The love tile, or what stands in its place (the spinner while an interest is sent). */
  love: ReactNode;
  /** The card's menu (the signed-in deck's "Report"); none on the guest deck. */
  menu?: ReactNode;
};

type Props = {
  /**
   * Fields may be missing: code and country then show as blank, and a missing age or height is
   * left out of its line.
   */
  member: MemberData;
  actions: DeckCardActions;
  /** The picture to show in place of the member's own (the guest deck's stand-in). */
  photo?: string;
  /** The deck's first card: its photo is what the member waits for. */
  priority?: boolean;
};

/**
 * Stacks the photo, the shade and the block of words and buttons inside one rounded, clipped box.
 * They are all absolutely placed without a z-index, so their order in the markup decides what
 * covers what: moving the shade last would darken the words. The outer padding is counted into the
 * full height by `border-box`, so the card does not outgrow its place.
 */
export const DeckCard = ({ member, actions, photo, priority = false }: Props) => {
  const lang = useLangText();
  // The same text serves as the heading, the photo's alternative text and the card's accessible
  // name. When it is empty, the card is labelled with the "Full Profile" text instead, so it is
  // not left nameless.
  const name = QelApi.toCapitalize(member.name);
  // A given `photo` wins over the member's own, and only null or undefined falls through to
  // `member.photo`. In the name row, `minWidth: 0` lets a long name shrink to an ellipsis, and the
  // empty flexible box pushes the menu to the right edge. The premium mark needs `membership` to
  // be the number 2; the text "2" would not show it. In the action row the outer tiles pass white
  // at 0.1 opacity, which tints only the tile's backing and leaves its icon fully white.
  return (
    <Box
      component="article"
      aria-label={name || lang.full_profile}
      sx={{ position: 'relative', height: '100%', p: '8px 16px', boxSizing: 'border-box' }}
    >
      <Box sx={{ position: 'relative', height: '100%', borderRadius: '16px', overflow: 'hidden' }}>
        <NormalImage
          url={photo ?? member.photo}
          alt={name}
          priority={priority}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <BlackShadeOverImage />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
            color: MyTheme.white,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <Box
              component="h2"
              sx={{
                ...Styles.bold_white_16,
                m: 0,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </Box>
            {member.membership === 2 && (
              <Box
                role="img"
                aria-label={lang.premium_member}
                sx={{
                  width: 16,
                  height: 16,
                  flex: 'none',
                  bgcolor: MyTheme.icon_premium_color,
                  maskImage: `url("${assets.icon.icon_premium}")`,
                  maskSize: 'contain',
                  WebkitMaskImage: `url("${assets.icon.icon_premium}")`,
                  WebkitMaskSize: 'contain',
                }}
              />
            )}
            <Box sx={{ flex: 1 }} />
            {actions.menu}
          </Box>
          <Box sx={{ fontSize: '12px' }}>
            {lang.member_id_label}
            <Box component="span" sx={{ fontWeight: 700 }}>
              {member.code ?? ''}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', fontSize: '12px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                <WhiteIcon icon="icon_person.png" />
                {ageAndHeight(member)}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                <WhiteIcon icon="icon_location.png" />
                {member.country ?? ''}
              </Box>
            </Box>
            <ButtonBase
              onClick={actions.onFullProfile}
              sx={{
                ...touchTargetSx,
                ...Styles.bold_white_12,
                px: '12px',
                py: '8px',
                borderRadius: '6px',
                border: `1px solid ${MyTheme.white}`,
                bgcolor: 'rgba(255, 255, 255, 0.1)',
              }}
            >
              {lang.full_profile}
            </ButtonBase>
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              mt: '8px',
            }}
          >
            <ContainerWithIcon
              icon="icon_top.png"
              label={lang.previous_member}
              color={MyTheme.white}
              opacity={0.1}
              onTap={actions.onPrev}
            />
            <Box sx={{ display: 'flex', flex: 1, justifyContent: 'space-evenly' }}>
              <ContainerWithIcon
                icon="icon_ignore.png"
                label={lang.ignore}
                gradient={TILE_GRADIENT}
                onTap={actions.onIgnore}
              />
              {actions.love}
              <ContainerWithIcon
                icon="icon_subscribe.png"
                label={lang.shortlist}
                gradient={TILE_GRADIENT}
                onTap={actions.onShortlist}
              />
            </Box>
            <ContainerWithIcon
              icon="icon_down.png"
              label={lang.next_member}
              color={MyTheme.white}
              opacity={0.1}
              onTap={actions.onNext}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
};
