// The members' happy stories, page by page, in two columns; a tile opens its story. The tiles all
// have one height, so rows of two tiles are the two-column grid, and the rows can be virtualised.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { lineClampSx } from '@/components/line_clamp';
import { ListScreen, PagedList } from '@/components/paged_list';
import { Styles } from '@/const/style';
import { Reset } from '@/enums/reset';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/happy_story/happy_stories_response';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { happyStoriesMiddleware } from '@/redux/libs/happy_stories/happy_stories_middleware';
import { StoryTileButton } from './story_tile_button';

/**
 * Serves as both the tile's real height and the list's row estimate, so changing it here keeps the
 * two in step.
 */
const TILE_HEIGHT_PX = 200;
/**
 * Used between the two columns and between the rows, which keeps the grid even.
 */
const GAP_PX = 14;

/**
 * Missing names or a missing date become empty text, and `trim` then removes the spaces left at
 * the end of the label.
 */
const StoryTile = ({ story }: { story: Data }) => (
  <StoryTileButton story={story} sx={{ flex: 1, minWidth: 0, height: TILE_HEIGHT_PX }}>
    <Box sx={{ position: 'absolute', left: 10, right: 8, bottom: 16 }}>
      <Box sx={{ ...Styles.bold_white_14, ...lineClampSx(2) }}>{story.title ?? ''}</Box>
      <Box sx={{ ...Styles.regular_white_10, mt: '4px' }}>
        {`${LangText.posted_by_label} ${story.user_first_name ?? ''} ${story.user_last_name ?? ''}`.trim()}
      </Box>
      <Box sx={Styles.regular_white_10}>{`${LangText.on_label} ${story.date ?? ''}`.trim()}</Box>
    </Box>
  </StoryTileButton>
);

/**
 * The second place is undefined only in the last row of an odd number of stories.
 */
type Pair = readonly [Data, Data | undefined];

/**
 * Steps through the list two at a time: five stories give the pairs 0–1 and 2–3, then 4 with
 * undefined. An empty list gives no rows.
 */
const rowsOf = (stories: readonly Data[]): Pair[] => {
  const rows: Pair[] = [];
  for (let i = 0; i < stories.length; i += 2) {
    const first = stories[i];
    if (first) rows.push([first, stories[i + 1]]);
  }
  return rows;
};

export const HappyStories = () => {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.happyStoriesState);
  // Pairs again only when the stories change, so a change of the paging flags alone keeps the same
  // rows.
  const rows = useMemo(() => rowsOf(list.stories), [list.stories]);
  // Each opening starts again from the first page.
  const load = () => {
    // The reset goes first so that the fetch starts from the initial list state and not from the
    // page reached before.
    dispatch(Reset.happyStories());
    void dispatch(happyStoriesMiddleware());
  };
  useOnMount(load);
  // Rows can be keyed by their index because stories added at the end never move earlier pairs; at
  // most they fill the last row's open place. There an empty flexible box keeps a lone tile at
  // half width.
  return (
    <ListScreen title={LangText.happy_stories_caps}>
      <PagedList
        label={LangText.happy_stories}
        items={rows}
        paging={list}
        onLoadMore={() => void dispatch(happyStoriesMiddleware())}
        onRefresh={load}
        rowKey={(_, index) => index}
        estimateRowPx={TILE_HEIGHT_PX}
        rowGapPx={GAP_PX}
        insetPx={20}
        renderRow={([a, b]) => (
          <Box sx={{ display: 'flex', gap: `${String(GAP_PX)}px` }}>
            <StoryTile story={a} />
            {b ? <StoryTile story={b} /> : <Box sx={{ flex: 1 }} />}
          </Box>
        )}
      />
    </ListScreen>
  );
};
