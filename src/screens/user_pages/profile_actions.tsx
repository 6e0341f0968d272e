// What the visitor's controls on a public profile do: the paid ones test the package and the
// quota first, the photo and gallery requests ask for confirmation and wait in a dialog that
// only their own reply closes.
import { useState } from 'react';
import { Dialogs } from '@/components/dialogs';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { TextController } from '@/helpers/text_controller';
import { valueText } from '@/helpers/value_text';
import { LangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppStore } from '@/redux/app/hooks';
import type { AppDispatch } from '@/redux/app/store';
import { paidActionRefused, type QuotaCounter } from '@/redux/libs/account/paid_action_guard';
import { sendGalleryPictureViewRequestAction } from '@/redux/libs/gallery_picture_view/gallery_picture_view_request_middleware';
import { addIgnoreMiddleware, USER_PROFILE_ORIGIN } from '@/redux/libs/ignore/ignore_middleware';
import { expressInterestMiddleware } from '@/redux/libs/my_interest/my_interest_middleware';
import { sendProfilePictureViewRequestAction } from '@/redux/libs/profile_picture_view/profile_picture_view_request_middleware';
import { reportMiddleware } from '@/redux/libs/report/report_middleware';
import { addShortlistMiddleware } from '@/redux/libs/shortlist/shortlist_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { openWhatsApp } from '@/screens/explore/open_whats_app';
import { buildAlertDialog } from '@/screens/home/report_dialog';
import { confirmView } from './confirm_view_dialog';

/** The greeting the WhatsApp chat opens with. */
export const WHATSAPP_GREETING = 'Hi ';

export type ProfileActions = {
  expressInterest: () => void;
  shortlist: () => void;
  ignore: () => void;
  report: () => void;
  chat: (phone: string) => void;
  requestProfilePicture: () => void;
  requestGallery: () => void;
};

type ViewRequest = {
  counter: QuotaCounter;
  title: string;
  line: string;
  notice: string;
  send: (dispatch: AppDispatch) => void;
};

/** The public profile's handlers for one member; the report reason lives as long as the screen. */
export function useProfileActions(userId: number): ProfileActions {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [reportReasonController] = useState(() => new TextController());
  // Guarded from the first tap on, before any redraw: fast taps send one request. The heart is
  // left open: it stays tappable while an interest is on its way.
  const shortlist = useSingleFlight(() => dispatch(addShortlistMiddleware(userId)));
  const ignore = useSingleFlight(() => dispatch(addIgnoreMiddleware(userId, USER_PROFILE_ORIGIN)));

  const refused = (counter: QuotaCounter): boolean => {
    if (!paidActionRefused(store.getState().accountState.profileData, counter)) return false;
    dispatch(ShowMessageAction(LangText.please_upgrade_your_package));
    return true;
  };

  const viewRequest = ({ counter, title, line, notice, send }: ViewRequest) => {
    if (refused(counter)) return;
    const left = valueText(store.getState().accountState.profileData?.[counter]);
    confirmView({
      title,
      line: `${line}${left}${LangText.times_link}`,
      notice,
      noticeTone: 'red',
      onConfirm: () => {
        send(dispatch);
      },
    });
  };

  return {
    expressInterest: () => {
      if (!refused('remaining_interest')) void dispatch(expressInterestMiddleware(userId));
    },
    shortlist,
    ignore,
    report: () => {
      buildAlertDialog(reportReasonController, (reason) =>
        dispatch(reportMiddleware(reason, userId)),
      );
    },
    chat: (phone) => void openWhatsApp(phone, WHATSAPP_GREETING),
    requestProfilePicture: () => {
      viewRequest({
        counter: 'remaining_profile_image_view',
        title: LangText.profile_picture_view,
        line: LangText.remaining_profile_picture_view_label,
        notice: LangText.nb_requesting_to_see_this_member_profile_picture,
        send: (d) => void d(sendProfilePictureViewRequestAction(userId, Dialogs.wait())),
      });
    },
    requestGallery: () => {
      viewRequest({
        counter: 'remaining_gallery_image_view',
        title: LangText.gallery_image_view,
        line: LangText.remaining_gallery_picture_view_label,
        notice: LangText.nb_requesting_to_see_this_member_gallery_picture,
        send: (d) => void d(sendGalleryPictureViewRequestAction(userId, Dialogs.wait())),
      });
    },
  };
}
