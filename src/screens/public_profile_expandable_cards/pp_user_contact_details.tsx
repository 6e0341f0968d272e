// The contact-details card: masked until the viewer has paid to see the member's phone and
// e-mail; "View Contact Info" tests the quota, asks for confirmation and spends one view.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { createSelector } from '@reduxjs/toolkit';
import { useState } from 'react';
import { NoData } from '@/components/common_widget';
import { touchTargetSx } from '@/components/touch_target';
import { Styles } from '@/const/style';
import { valueText } from '@/helpers/value_text';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { ContactDetails } from '@/models_response/public_profile/public_profile_response';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { isPackageExpired } from '@/redux/libs/account/paid_action_guard';
import { postContactView } from '@/redux/libs/contact_view/contact_view_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { confirmView } from '@/screens/user_pages/confirm_view_dialog';
import { buildRow } from './pp_row';

/**
 * Both masks are put into the view model in place of the values, so the rows are built the same
 * way before and after the view.
 */
export const PHONE_MASK = '+xx xxx xxx xxx';
export const EMAIL_MASK = 'xxxxx@xxx.xx';

/**
 * What the card draws from. While viewContactCheck is false, phone and email hold the masks; once
 * it is true they hold the member's values, or null where the section has none.
 */
export type UserContactViewModel = {
  phone: string | null;
  email: string | null;
  /**
   * Read for its null test alone: null means there is no contact section, and the card shows no
   * data instead of masks.
   */
  contact: ContactDetails | null;
  viewContactCheck: boolean;
  /** Null while the dashboard has not been loaded. */
  remainingContactView: unknown;
  isExpired: boolean;
};

/**
 * createSelector hands back the same object until one of its three inputs changes. A plain
 * selector building this object would return a new one on each store update and re-render the card
 * each time. The flag is compared with true, so a null or undefined one counts as not viewed.
 */
const selectModel = createSelector(
  [
    (s: AppState) => s.publicProfileState.contact,
    (s: AppState) => s.publicProfileState.viewContactCheck === true,
    (s: AppState) => s.accountState.profileData,
  ],
  (contact, viewContactCheck, profile): UserContactViewModel => ({
    phone: viewContactCheck ? (contact?.phone ?? null) : PHONE_MASK,
    email: viewContactCheck ? (contact?.email ?? null) : EMAIL_MASK,
    contact,
    viewContactCheck,
    remainingContactView: profile?.remaining_contact_view ?? null,
    isExpired: isPackageExpired(profile),
  }),
);

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const UserContactViewModel = { fromStore: selectModel };

type Props = { userId: number };

export const PP_UserContactDetails = ({ userId }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const vm = useAppSelector(UserContactViewModel.fromStore);
  // One paid view at a time: the button waits for the request and its refetch.
  const [sending, setSending] = useState(false);
  // Stays below the hooks, since React needs the same hooks to run on each render, with or without
  // a contact section.
  if (vm.contact === null) return <NoData />;

  // Runs after the member has confirmed. The flag goes up before the dispatch, so the button is
  // disabled while the request runs, and finally lowers it after a failure as well as a success.
  // The button leaves the card when viewContactCheck turns true in the store.
  const onViewContact = () => {
    setSending(true);
    void dispatch(postContactView(userId)).finally(() => {
      setSending(false);
    });
  };

  const onTap = () => {
    // With 0 views left or an expired package the tap ends in a message and no dialog opens. With
    // 3 left and a running package the dialog opens and its line carries the 3 between the two
    // texts.
    if (vm.remainingContactView === 0 || vm.isExpired) {
      dispatch(ShowMessageAction(LangText.please_update_your_package));
      return;
    }
    confirmView({
      title: lang.confirm_contact_view,
      line: `${lang.remaining_contact_view_label}${valueText(vm.remainingContactView)}${lang.times_link}`,
      notice: lang.nb_viewing_this_members_contact_information,
      noticeTone: 'bold',
      onConfirm: onViewContact,
    });
  };

  return (
    <Box>
      {buildRow(vm.phone, lang.contact_number)}
      {buildRow(vm.email, lang.email_address)}
      {!vm.viewContactCheck && (
        <ButtonBase
          onClick={onTap}
          disabled={sending}
          aria-busy={sending || undefined}
          sx={{
            ...touchTargetSx,
            ...Styles.bold_white_14,
            mt: '8px',
            width: '100%',
            height: 40,
            borderRadius: '6px',
            background: Styles.buildLinearGradient('centerLeft', 'centerRight'),
            opacity: sending ? 0.6 : 1,
          }}
        >
          {lang.view_contact_info}
        </ButtonBase>
      )}
    </Box>
  );
};
