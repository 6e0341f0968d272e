// "Package History": the member's package purchases, page by page. Opened at the end of a gateway
// payment (`fromPayment`), leaving it leaves a new main shell on its "Account" tab alone on the
// stack.
import { useCallback } from 'react';
import { NameDataCard } from '@/components/name_data_card';
import { ListScreen, PagedList } from '@/components/paged_list';
import { Reset } from '@/enums/reset';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { ProfileHistoryData } from '@/models_response/package/package_history_response';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { packageHistoryMiddleware } from '@/redux/libs/package/package_middleware';
import { useLeaveAfterPayment } from '@/screens/my_dashboard_pages/after_payment';

type Props = { fromPayment: boolean };

/**
 * One purchase as name and value lines. The payment code is also the card's accessible name, with
 * the word for a package in its place when the code is null.
 */
const PurchaseCard = ({ item }: { item: ProfileHistoryData }) => (
  <NameDataCard
    label={item.paymentCode ?? LangText.package}
    lines={[
      { name: LangText.code, value: item.paymentCode },
      { name: LangText.package, value: item.packageName },
      { name: LangText.payment_method, value: item.paymentMethod },
      { name: LangText.amount, value: item.amount },
      { name: LangText.payment_status, value: item.paymentStatus },
      { name: LangText.purchase_date, value: item.date },
    ]}
  />
);

export const PackageHistory = ({ fromPayment }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // One slice holds both the rows and the paging state, so it is passed to PagedList twice.
  const list = useAppSelector((s) => s.packageState);
  const onBack = useLeaveAfterPayment(fromPayment);

  // The reset has to come first: the request names no page, so rows and paging left by an earlier
  // opening would otherwise be carried on from instead of starting over.
  useOnMount(() => {
    dispatch(Reset.packageHistory());
    void dispatch(packageHistoryMiddleware());
  });

  // The same request as on mount, here for the next page. useCallback keeps one function across
  // renders, and `void` drops the promise.
  const loadMore = useCallback(() => void dispatch(packageHistoryMiddleware()), [dispatch]);

  // A purchase without an id is keyed by its position, such as "row-2" for the third. That suits a
  // list that grows at its end.
  return (
    <ListScreen title={lang.package_history} onBack={onBack}>
      <PagedList
        label={lang.package_history}
        items={list.packageHistoryList}
        paging={list}
        onLoadMore={loadMore}
        rowKey={(item, index) => item.packagePaymentId ?? `row-${String(index)}`}
        renderRow={(item) => <PurchaseCard item={item} />}
        estimateRowPx={150}
        focusable
      />
    </ListScreen>
  );
};
