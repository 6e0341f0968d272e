// "Ignore Members": the members the member ignores, page by page; "Remove" takes one off the list
// at once (it comes back if the back-end does not take it). The rows do not open the member.
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import { MemberListCard } from '@/components/member_list_card';
import { touchTargetSx } from '@/components/touch_target';
import { ListScreen, PagedList } from '@/components/paged_list';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { Reset } from '@/enums/reset';
import { useOnMount } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { ignoreMiddleware, removeIgnoreMiddleware } from '@/redux/libs/ignore/ignore_middleware';

export const Ignore = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // The store itself is taken besides the selected list, so that a tap can read the state of that
  // moment without another subscription.
  const store = useAppStore();
  const list = useAppSelector((s) => s.ignoreState);

  useOnMount(() => {
    // The list is kept in the store, which outlives this screen, so it is reset before the first
    // load is asked for; the other way round, the reset would hit a load already started.
    dispatch(Reset.ignoreList());
    void dispatch(ignoreMiddleware());
  });
  // The same call as on mount, with no page number: what to fetch next is left to the middleware.
  // useCallback keeps the function identical between renders.
  const loadMore = useCallback(() => void dispatch(ignoreMiddleware()), [dispatch]);

  // Rows are keyed by user id, so taking one off leaves the others' elements in place; a member
  // without an id falls back to the row's index.
  return (
    <ListScreen title={lang.ignore_members}>
      <PagedList
        label={lang.ignore_members}
        items={list.items}
        paging={list}
        onLoadMore={loadMore}
        rowKey={(item, index) => item.user_id ?? `row-${String(index)}`}
        renderRow={(item, index) => (
          <MemberListCard
            member={item}
            countryLines={1}
            photoBar={
              <ButtonBase
                aria-label={`${lang.remove} ${item.name ?? ''}`}
                onClick={() => {
                  // Read at the tap, not at the render, and sent with the item and its index, so
                  // the removal carries which generation of the list that position belongs to.
                  const { generation } = store.getState().ignoreState;
                  void dispatch(removeIgnoreMiddleware({ item, index, generation }));
                }}
                sx={{
                  ...touchTargetSx,
                  ...Styles.bold_white_12,
                  borderRadius: '0 0 10px 10px',
                  width: '100%',
                  height: 30,
                  bgcolor: MyTheme.gradient_color_1,
                }}
              >
                {lang.remove}
              </ButtonBase>
            }
          />
        )}
      />
    </ListScreen>
  );
};
