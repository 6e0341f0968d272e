// "PREMIUM PLANS": the packages on offer, one card each with its quotas and price, and "Purchase",
// which opens the payment for that package. The free package cannot be bought.
import Box from '@mui/material/Box';
import { useDeferredValue } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { NoData } from '@/components/common_widget';
import { LoadState } from '@/components/load_state';
import { NormalImage } from '@/components/my_images';
import { ListScreen } from '@/components/paged_list';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/package/package_list_response';
import { Reset } from '@/enums/reset';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import type { AppDispatch } from '@/redux/app/store';
import { packageListMiddleware } from '@/redux/libs/premium_plans/premium_plans_middleware';
import { PremiumPlansViewModel } from '@/redux/libs/premium_plans/premium_plans_view_model';
import { Payment } from '@/screens/lazy_screens';
import { PackageQuotaRows, packageCardSx } from './package_pieces';

/** The free package: its "Purchase" is drawn struck through and leads nowhere. */
const FREE_PACKAGE_ID = 1;
const IMAGE_PX = 40;

/**
 * Clears the list before fetching, for the first opening and for a retry alike, so neither starts
 * from plans or an error left by an earlier fetch.
 */
const load = (dispatch: AppDispatch) => {
  dispatch(Reset.packageList());
  void dispatch(packageListMiddleware());
};

/**
 * Pushes the payment for one package. It takes the numeric price, not the priceText the card
 * shows, and a null price becomes 0. Name and link text are joined without a blank between them,
 * so the link text has to bring its own: "Gold" gives "Gold Package Payment". The id is a separate
 * argument because item.packageId may be null, and the caller has already ruled that out.
 */
const openPayment = (item: Data, packageId: number) => {
  NavigatorPush.push(
    <Payment
      amount={item.price ?? 0}
      title={`${item.name ?? ''}${LangText.package_payment_link}`}
      paymentType="package_payment"
      packageId={packageId}
    />,
    { name: 'Payment' },
  );
};

/**
 * The two flags are the same for all cards, so the screen reads them once and hands them down.
 */
type CardProps = { item: Data; showGalleryImageView: boolean; showProfileImageView: boolean };

const PlanCard = ({ item, showGalleryImageView, showProfileImageView }: CardProps) => {
  const lang = useLangText();
  const id = item.packageId;
  // Id 3 can be bought; id 1, the free package, and a null id cannot, as a payment needs an id to
  // name its package. The button's disabled state, its colours and the struck text all follow from
  // this one value, so they cannot disagree.
  const buyable = id !== null && id !== FREE_PACKAGE_ID;
  // An absent name becomes an empty string, which is why the card's label falls back with `||` and
  // not `??`. The button's label is trimmed for the same reason, leaving just the word for
  // purchase.
  const name = item.name ?? '';
  return (
    <Box component="li" aria-label={name || lang.package} sx={{ ...packageCardSx, gap: '6px' }}>
      <Box sx={{ width: IMAGE_PX, height: IMAGE_PX }}>
        {item.image ? (
          <NormalImage url={item.image} sx={{ width: IMAGE_PX, height: IMAGE_PX }} />
        ) : null}
      </Box>
      <Box component="h2" sx={{ ...Styles.regular_arsenic_14, m: 0, fontWeight: 400 }}>
        {name}
      </Box>
      <Box
        sx={{
          textAlign: 'center',
          fontFamily: Styles.bold_arsenic_14.fontFamily,
          fontWeight: 700,
          fontSize: '24px',
          color: MyTheme.app_accent_color,
        }}
      >
        {item.priceText ?? ''}
      </Box>
      <PackageQuotaRows
        quotas={item}
        options={{
          showGalleryImageView,
          showProfileImageView,
          profileFirst: false,
          autoMatchText: lang.show_auto_profile_match,
        }}
      />
      <ButtonBase
        disabled={!buyable}
        aria-label={`${lang.purchase} ${name}`.trim()}
        onClick={() => {
          // Besides guarding the tap, the check narrows id to a number for the compiler, which
          // openPayment requires.
          if (buyable) openPayment(item, id);
        }}
        sx={{
          mt: '8px',
          minHeight: 48,
          borderRadius: '10px',
          bgcolor: buyable ? MyTheme.app_accent_color : MyTheme.silver,
        }}
      >
        <Box component="span" sx={buyable ? Styles.bold_white_14 : Styles.regular_arsenic_14}>
          {buyable ? lang.purchase : <s>{lang.purchase}</s>}
        </Box>
      </ButtonBase>
    </Box>
  );
};

/**
 * Fetches the plans on mount and draws them from one view object. The deferred view may trail the
 * store by a render, but the list, the error and the fetching flag are deferred together, so they
 * are not mixed from different moments.
 */
export const PremiumPlans = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // The plans are drawn in a render that gives way to input: drawn in the reply's own task, the
  // cards made it one long task.
  const view = useDeferredValue(useAppSelector(PremiumPlansViewModel.fromStore));

  useOnMount(() => {
    load(dispatch);
  });

  // LoadState is told "empty" only when there is an error and no plans, so a failed fetch gets the
  // failure text and the retry. A reply with zero packages has a null error and goes on to the
  // render function, which draws the headings and NoData. Plans without an id are keyed by
  // position, "i0" for the first.
  return (
    <ListScreen title={lang.premium_plans}>
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <LoadState
          isLoading={view.isFetching}
          // An empty list keeps its headings, with the empty text in place of the cards.
          isEmpty={view.premiumList.length === 0 && view.error !== null}
          error={view.error}
          showErrorText
          onRetry={() => {
            load(dispatch);
          }}
        >
          {() => (
            <Box sx={{ p: '20px' }}>
              <Box sx={{ ...Styles.bold_arsenic_16 }}>{lang.choose_your_plan}</Box>
              <Box sx={{ ...Styles.regular_gull_grey_16, mb: '20px' }}>
                {lang.choose_any_of_our_packages_as_per_your_need}
              </Box>
              {view.premiumList.length === 0 ? <NoData /> : null}
              <Box
                component="ul"
                aria-label={lang.packages}
                sx={{
                  listStyle: 'none',
                  m: 0,
                  p: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '20px',
                }}
              >
                {view.premiumList.map((item, index) => (
                  <PlanCard
                    key={item.packageId ?? `i${String(index)}`}
                    item={item}
                    showGalleryImageView={view.showGalleryImageView}
                    showProfileImageView={view.showProfileImageView}
                  />
                ))}
              </Box>
            </Box>
          )}
        </LoadState>
      </Box>
    </ListScreen>
  );
};
