// "REFERRAL EARNINGS": what each referred member earned the member, page by page.
import { useCallback } from 'react';
import { NameDataCard } from '@/components/name_data_card';
import { ListScreen, PagedList } from '@/components/paged_list';
import { Reset } from '@/enums/reset';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/referral/referral_earnings_response';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { referralEarningMiddleware } from '@/redux/libs/referral/referral_middleware';

/**
 * The label falls back to the word for "name" when the item has none, while the three lines get
 * the values as they are.
 */
const EarningCard = ({ item }: { item: Data }) => (
  <NameDataCard
    label={item.name ?? LangText.name}
    lines={[
      { name: LangText.name, value: item.name },
      { name: LangText.amount, value: item.amount },
      { name: LangText.date, value: item.date },
    ]}
  />
);

/** The screen's class name is spelled so. */
export const RefferalEarnings = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.referralEarningState);

  // The reset goes before the request, so a second visit starts over instead of carrying on from
  // the page where the last one ended.
  useOnMount(() => {
    dispatch(Reset.referralEarningList());
    void dispatch(referralEarningMiddleware());
  });

  // Asks for more without a reset, so the paging state stays as it is. useCallback keeps the
  // function the same between renders.
  const loadMore = useCallback(() => void dispatch(referralEarningMiddleware()), [dispatch]);

  // The list gets no refresh handler, unlike the members' list, so starting over takes a new mount
  // of the screen. Rows are keyed by position.
  return (
    <ListScreen title={lang.referral_earnings}>
      <PagedList
        label={lang.referral_earnings}
        items={list.referralEarningList}
        paging={list}
        onLoadMore={loadMore}
        rowKey={(_item, index) => index}
        renderRow={(item) => <EarningCard item={item} />}
        estimateRowPx={90}
        focusable
      />
    </ListScreen>
  );
};
