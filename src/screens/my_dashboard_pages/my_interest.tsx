// "My Interests": the members the member expressed interest in, each with its status, page by
// page; the button on top leads to the interests other members expressed.
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import { MemberListCard, StatusChip } from '@/components/member_list_card';
import { ListScreen, PagedList } from '@/components/paged_list';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { Reset } from '@/enums/reset';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { myInterestMiddleware } from '@/redux/libs/my_interest/my_interest_middleware';
import { InterestRequest } from '@/screens/lazy_screens';
import { openListMember } from './open_member';

/** The status chip: green once approved, grey for any other status. */
export const statusColor = (status: string | null): string =>
  status === LangText.approved ? MyTheme.medium_sea_green : MyTheme.very_light_grey;

export const MyInterest = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((s) => s.myInterestState);

  const reload = useCallback(() => {
    dispatch(Reset.myInterestList());
    void dispatch(myInterestMiddleware());
  }, [dispatch]);
  useOnMount(reload);
  const loadMore = useCallback(() => void dispatch(myInterestMiddleware()), [dispatch]);

  return (
    <ListScreen title={lang.my_interests}>
      <ButtonBase
        onClick={() => {
          NavigatorPush.push(<InterestRequest />, { name: lang.interest_requests });
        }}
        sx={{
          ...Styles.bold_white_14,
          mx: 2,
          mt: 2,
          // A touch target high, with room below it, so a tap at its edge never lands on the list.
          mb: 1,
          py: 1.5,
          minHeight: 48,
          borderRadius: '10px',
          background: `linear-gradient(90deg, ${MyTheme.gradient_color_1}, ${MyTheme.gradient_color_2})`,
        }}
      >
        {lang.interests_request}
      </ButtonBase>
      <PagedList
        label={lang.my_interests}
        items={list.items}
        paging={list}
        onLoadMore={loadMore}
        onRefresh={reload}
        rowKey={(item, index) => item.user_id ?? `row-${String(index)}`}
        renderRow={(item) => (
          <MemberListCard
            member={item}
            status={<StatusChip text={item.status ?? ''} color={statusColor(item.status)} />}
            onOpen={() => {
              openListMember(store, item.user_id);
            }}
          />
        )}
      />
    </ListScreen>
  );
};
