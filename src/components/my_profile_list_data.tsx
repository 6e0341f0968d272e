// One section of a profile as a card. The public profile's full-profile tab is a column of
// collapsible cards (ExpandableCard); the own-profile overview is a column of rows
// (MyProfileListCard): icon, title, a completeness bar with its percentage, and a tap anywhere
// on the card that opens the section's editor, but for the chevron, which takes its own press.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Collapse from '@mui/material/Collapse';
import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { iconUrl, type IconFile } from '@/assets/assets';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { BOX_SHADOW } from './common_widget';
import { LoadState } from './load_state';
import { plainButtonCss, pressFeedbackSx } from './press_feedback';

/** A section of a profile; the public profile sets only the card fields. */
export type MyProfileListData = {
  title?: string;
  subtitle?: string;
  /** Own-profile rows: how complete the section is. */
  percentage?: number;
  cardTitle: string;
  cardSubtitle?: string | null;
  cardIcon: IconFile;
  /** Built only while the card is open. */
  cardBody: () => ReactNode;
};

type Props = {
  data: MyProfileListData;
  /** 0 for the first card of a column, which sits closer to what is above it. */
  index?: number;
};

/** The open/close arrow of an expandable card. */
export const EXPANDABLE_CARD_ARROW: IconFile = 'icon_down';

const CardRoot = styled('section')({
  margin: '10px 16px 0',
  borderRadius: '10px',
  backgroundColor: '#FFFFFF',
  boxShadow: BOX_SHADOW,
  '&[data-first]': { marginTop: '4px' },
  '& > h3': { margin: 0, font: 'inherit', borderRadius: 'inherit' },
  '& .card-toggle': {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    width: '100%',
    minHeight: 56,
    padding: '12px 16px',
    border: 0,
    borderRadius: 'inherit',
    outline: 0,
    background: 'none',
    font: 'inherit',
    color: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    ...pressFeedbackSx({ color: '#000000', pressed: 0.1, focused: 0.12 }),
  },
  '& .card-text': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  '& .card-title': Styles.bold_arsenic_14,
  '& .card-subtitle': Styles.regular_gull_grey_12,
  // The arrow file is white (the deck draws it on a photo): here it is a mask filled with the
  // card's text colour, so it shows on the white card.
  '& .card-chevron': {
    flex: 'none',
    width: 12,
    height: 12,
    backgroundColor: MyTheme.arsenic,
    mask: `url("${iconUrl(EXPANDABLE_CARD_ARROW)}") center / contain no-repeat`,
    WebkitMask: `url("${iconUrl(EXPANDABLE_CARD_ARROW)}") center / contain no-repeat`,
    transition: 'transform 150ms',
  },
  '& [aria-expanded="true"] .card-chevron': { transform: 'rotate(180deg)' },
  '& .card-body': { padding: '0 16px 16px' },
});

/**
 * The card of one section; it starts closed and keeps its open state across store changes. A
 * profile shows sixteen of them at once, so a closed card is plain elements under one style: the
 * toolkit's accordion cost a dozen styled parts and a transition per card, which made the profile
 * slow to draw.
 */
export const ExpandableCard = ({ data, index }: Props) => {
  const id = useId();
  const [open, setOpen] = useState(false);
  // The body's transition mounts with the first opening and unmounts its body once closed.
  const [opened, setOpened] = useState(false);
  const toggle = () => {
    setOpen(!open);
    setOpened(true);
  };
  return (
    <CardRoot data-first={index === 0 ? '' : undefined}>
      <h3>
        <button
          type="button"
          className="card-toggle"
          id={`${id}-toggle`}
          aria-expanded={open}
          aria-controls={`${id}-body`}
          onClick={toggle}
        >
          <img src={iconUrl(data.cardIcon)} alt="" width={20} height={20} />
          <span className="card-text">
            <span className="card-title">{data.cardTitle}</span>
            {data.cardSubtitle != null && (
              <span className="card-subtitle">{data.cardSubtitle}</span>
            )}
          </span>
          <span className="card-chevron" aria-hidden />
        </button>
      </h3>
      {opened && (
        <Collapse in={open} appear unmountOnExit>
          <div
            className="card-body"
            role="region"
            id={`${id}-body`}
            aria-labelledby={`${id}-toggle`}
          >
            {data.cardBody()}
          </div>
        </Collapse>
      )}
    </CardRoot>
  );
};

/** An own-profile overview row: the section, its completeness and the editor a tap opens. */
export type MyProfileRowData = {
  title: string;
  subtitle?: string;
  /** The editor a tap opens; none leaves the card inert. */
  editorPage?: () => ReactNode;
  icon: string;
  /** A share from 0 to 1; null runs the bar as still loading. */
  percentage: number | null;
  /**
   * Set when the section's fetch failed: the failure and its retry stand in for the bar, which
   * would read as an empty section (or spin on for one that never answered), and a tap on the
   * row retries rather than opening the editor.
   */
  onRetry?: () => void;
};

/** "58%"; none shows as 0%. */
export const percentText = (share: number | null): string =>
  `${String(Math.round((share ?? 0) * 100))}%`;

const RowRoot = styled('li')({
  listStyle: 'none',
  position: 'relative',
  backgroundColor: '#FFFFFF',
  borderRadius: '12px',
  boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
  '& > button': plainButtonCss,
  '& > .row-open': {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    padding: '12px 56px 12px 14px',
    borderRadius: '12px',
  },
  '& .row-top': { display: 'flex', alignItems: 'center', gap: '10px', minHeight: 40 },
  '& .row-text': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  '& .row-title': Styles.medium_arsenic_14,
  '& .row-subtitle': Styles.regular_light_grey_12,
  '& .row-share': { display: 'flex', alignItems: 'center', gap: '10px', marginTop: '4px' },
  '& .row-bar': {
    flex: '0 0 60%',
    position: 'relative',
    overflow: 'hidden',
    display: 'block',
    height: 5,
    borderRadius: '5px',
    backgroundColor: MyTheme.zircon,
  },
  '& .row-bar > span': {
    position: 'absolute',
    inset: 0,
    borderRadius: '5px',
    backgroundColor: MyTheme.light_sea_green,
    transformOrigin: 'left',
    transition: 'transform .4s linear',
  },
  '& .row-percent': { color: MyTheme.storm_grey, fontSize: '12px' },
  '& > .row-chevron': {
    position: 'absolute',
    top: 2,
    right: 4,
    width: 52,
    height: 52,
    padding: 0,
    display: 'grid',
    placeItems: 'center',
    borderRadius: '8px',
    color: MyTheme.storm_grey,
  },
});

const RetryBox = styled('div')({ paddingBottom: '8px' });

/** The loading bar: the toolkit's endless animation, for the one row still without its share. */
const LoadingBar = ({ label }: { label: string }) => (
  <LinearProgress
    aria-label={label}
    variant="indeterminate"
    sx={{
      flex: '0 0 60%',
      height: 5,
      borderRadius: '5px',
      bgcolor: MyTheme.zircon,
      '& .MuiLinearProgress-bar': { bgcolor: MyTheme.light_sea_green, borderRadius: '5px' },
    }}
  />
);

/**
 * One row. Plain elements under one style, shaded in CSS when pressed: a page opens with sixteen
 * of them, and the toolkit's buttons, bars and boxes (each with its own styles and the ripple)
 * made that page's build and first frame long tasks.
 */
export const MyProfileListCard = ({
  title,
  subtitle,
  editorPage,
  icon,
  percentage,
  onRetry,
}: MyProfileRowData) => {
  // A failed section has nothing to edit: an editor over it would show empty fields, and a save
  // from it would replace what the member stored. A tap fetches it again instead.
  const open = () => {
    if (onRetry) onRetry();
    else if (editorPage) NavigatorPush.push(editorPage(), { name: title });
  };
  const barLabel = `${title} completeness`;
  const shown = Math.round((percentage ?? 0) * 100);
  return (
    <RowRoot onClick={open}>
      <button
        type="button"
        className="row-open"
        aria-label={title}
        onClick={(event) => {
          event.stopPropagation();
          open();
        }}
      >
        <span className="row-top">
          <img src={icon} alt="" width={16} height={16} />
          <span className="row-text">
            <span className="row-title">{title}</span>
            {subtitle ? <span className="row-subtitle">{subtitle}</span> : null}
          </span>
        </span>
        {onRetry ? null : (
          <span className="row-share">
            {percentage === null ? (
              <LoadingBar label={barLabel} />
            ) : (
              <span
                className="row-bar"
                role="progressbar"
                aria-label={barLabel}
                aria-valuenow={shown}
                aria-valuemin={0}
                aria-valuemax={100}
              >
                <span style={{ transform: `translateX(${String(shown - 100)}%)` }} />
              </span>
            )}
            <span className="row-percent">{percentText(percentage)}</span>
          </span>
        )}
      </button>
      {onRetry ? (
        // Its retry is the row's own: a tap on it does not open the editor.
        <RetryBox onClick={(event) => event.stopPropagation()}>
          <LoadState
            isLoading={false}
            isEmpty
            error=""
            onRetry={onRetry}
            textStyle={Styles.regular_arsenic_12}
          >
            {() => null}
          </LoadState>
        </RetryBox>
      ) : null}
      {/* Takes its own press, which does nothing. */}
      <button
        type="button"
        className="row-chevron"
        aria-label={`${title} details`}
        onClick={(event) => event.stopPropagation()}
      >
        <ChevronRightIcon />
      </button>
    </RowRoot>
  );
};
