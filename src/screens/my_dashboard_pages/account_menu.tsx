// The account page's menu behind the header's three dots: contact, sign-out, password, deletion,
// and deactivation or reactivation as the device remembers the account's state.
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { memo, useState } from 'react';
import { MyGradientContainer } from '@/components/my_gradient_container';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { confirmDeletion, Dialogs } from '@/components/dialogs';
import { useCloseRoute } from '@/platform/navigator_view';
import { prefs } from '@/platform/prefs';
import { useAppDispatch } from '@/redux/app/hooks';
import type { AppDispatch } from '@/redux/app/store';
import {
  accountDeletionMiddleware,
  deactivateMiddleware,
  signOutMiddleware,
} from '@/redux/libs/sign_out/sign_out_middleware';
import { ChangePassword, ContactUs } from './account_targets';

/**
 * menuEntries reads this key to pick the fifth label and changeActivation writes it, so both must
 * keep using the same one for the menu to follow an accepted change.
 */
export const DEACTIVATE_KEY = 'deactivate';

/**
 * These texts are labels and identifiers at once: select lowercases the tapped text and matches it
 * against its cases, so changing a text here means changing its case there too.
 */
const FIRST_ENTRIES = [
  LangText.contact_us_title,
  LangText.logout,
  LangText.change_password,
  LangText.delete_account,
] as const;

/** The five entries: the fifth follows the stored deactivation (absent is written as false). */
export function menuEntries(): string[] {
  // Anything but a stored true counts as active, so an absent key and a stored false both give the
  // deactivate label.
  const deactivated = prefs.getBool(DEACTIVATE_KEY) === true;
  // Not awaited: the label below rests on the value already read, so it does not depend on when
  // this write lands.
  if (!deactivated) void prefs.setBool(DEACTIVATE_KEY, false);
  return [
    ...FIRST_ENTRIES,
    deactivated ? LangText.reactivate_account : LangText.deactivate_account,
  ];
}

/**
 * Deactivates (1) or reactivates (0); the device remembers the new state only once the back-end
 * accepted it, so a refused or failed request leaves the menu as it was.
 */
async function changeActivation(dispatch: AppDispatch, status: 0 | 1): Promise<void> {
  // The reply comes first and the write is awaited after it, so a callback chained on this promise
  // reads the new value. Status 1 stores true and 0 stores false; a falsy reply skips the write,
  // yet the promise still resolves and the callback reads the old state.
  const accepted = await dispatch(deactivateMiddleware(status));
  if (accepted) await prefs.setBool(DEACTIVATE_KEY, status === 1);
}

/**
 * Shared by both answers: flex 1 gives Yes and No equal widths in their row.
 */
const dialogButton = { ...touchTargetSx, flex: 1, borderRadius: '10px', height: 44 } as const;

const DeactivateDialog = ({ onDone }: { onDone: () => void }) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0, textAlign: 'center' }}>
        {lang.do_you_really_want_to_deactivate_your_account}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ButtonBase
          sx={dialogButton}
          onClick={() => {
            // The dialog goes before the request starts, so a slow reply cannot hold it open or
            // let Yes be tapped twice. The rest runs on values already captured, and onDone comes
            // after the preference is written, never before.
            close();
            void changeActivation(dispatch, 1).then(onDone);
          }}
        >
          <MyGradientContainer>
            <Box component="span" sx={Styles.bold_white_14}>
              {lang.yes}
            </Box>
          </MyGradientContainer>
        </ButtonBase>
        <ButtonBase
          sx={{ ...dialogButton, border: `1px solid ${MyTheme.app_accent_color}` }}
          onClick={() => close()}
        >
          <Box component="span" sx={Styles.bold_arsenic_14}>
            {lang.no}
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
};

/**
 * memo compares these props by identity. menuEntries returns a new array on each call, so a parent
 * has to keep the array, and the same onChanged, between renders; otherwise the menu is drawn
 * again each time.
 */
type Props = {
  entries: readonly string[];
  /** Reads the entries again, so the fifth entry follows a changed preference. */
  onChanged: () => void;
};

// Drawn again only when its entries change: a reply that redraws the page leaves it be.
export const AccountMenu = memo(({ entries, onChanged }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // One value holds both where the menu hangs and whether it is open: null means closed, the
  // tapped button means open beneath it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  // Closes the menu first, whatever was chosen, then acts on the text. Text that matches no case
  // does nothing further.
  const select = (entry: string) => {
    setAnchor(null);
    // Lowercasing makes the match independent of capitals: "Contact Us" and "Contact us" both
    // reach 'contact us'.
    switch (entry.toLowerCase()) {
      case 'contact us':
        NavigatorPush.push(<ContactUs />, { name: 'Contact Us' });
        break;
      case 'change password':
        NavigatorPush.push(<ChangePassword />, { name: 'Change Password' });
        break;
      case 'deactivate account':
        // Only asks: the account changes when the dialog's Yes calls changeActivation with 1, and
        // No leaves everything untouched.
        Dialogs.open(<DeactivateDialog onDone={onChanged} />, 'Deactivate account');
        break;
      case 'reactivate account':
        // Reactivation is sent at once, without a question. Once accepted, false is stored, and
        // onChanged then reads the entries with the deactivate label back in fifth place.
        void changeActivation(dispatch, 0).then(onChanged);
        break;
      case 'delete account':
        // The deletion is handed over as a callback, so choosing the entry does not dispatch it by
        // itself.
        confirmDeletion(
          lang.do_you_really_want_to_delete_your_account,
          () => void dispatch(accountDeletionMiddleware()),
        );
        break;
      case 'logout':
        void dispatch(signOutMiddleware());
        break;
    }
  };

  // Each entry's text is also its React key, so two entries with equal text would clash.
  return (
    <>
      <IconButton
        aria-label={lang.account_menu}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ ...touchTargetSx, color: '#FFFFFF' }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem key={entry} onClick={() => select(entry)}>
            {entry}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});
