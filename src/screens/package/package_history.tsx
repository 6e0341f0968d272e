// "Package History": the member's package purchases, page by page. Opened at the end of a gateway
// payment (`fromPayment`), leaving it leaves the account page alone on the stack.
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { BOX_SHADOW } from '@/components/common_widget';
import { NameDataRow } from '@/components/name_data_row';
import { ListScreen, PagedList } from '@/components/paged_list';
import { Reset } from '@/enums/reset';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useOnMount } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import type { ProfileHistoryData } from '@/models_response/package/package_history_response';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { packageHistoryMiddleware } from '@/redux/libs/package/package_middleware';
import { useLeaveAfterPayment } from '@/screens/my_dashboard_pages/after_payment';

type Props = { fromPayment: boolean };

const PurchaseCard = ({ item }: { item: ProfileHistoryData }) => {
  const lang = useLangText();
  const rows: [string, string | null][] = [
    [lang.code, item.paymentCode],
    [lang.package, item.packageName],
    [lang.payment_method, item.paymentMethod],
    [lang.amount, item.amount],
    [lang.payment_status, item.paymentStatus],
    [lang.purchase_date, item.date],
  ];
  return (
    <Box
      component="article"
      aria-label={item.paymentCode ?? lang.package}
      sx={{
        bgcolor: MyTheme.white,
        borderRadius: '12px',
        boxShadow: BOX_SHADOW,
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '5px',
      }}
    >
      {rows.map(([name, value]) => (
        <NameDataRow
          key={name}
          name={name}
          value={value ?? ''}
          valueStyle={Styles.bold_arsenic_12}
        />
      ))}
    </Box>
  );
};

export const PackageHistory = ({ fromPayment }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.packageState);
  const onBack = useLeaveAfterPayment(fromPayment);

  useOnMount(() => {
    dispatch(Reset.packageHistory());
    void dispatch(packageHistoryMiddleware());
  });

  const loadMore = useCallback(() => void dispatch(packageHistoryMiddleware()), [dispatch]);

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
