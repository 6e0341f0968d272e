// What happened to the member on the service, page by page, newest first; a menu marks them all
// as read, and each opens the screen of its kind.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useCallback, useState } from 'react';
import { PagedList } from '@/components/paged_list';
import { PopButton } from '@/components/pop_button';
import { roundTouchButtonSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { Reset } from '@/enums/reset';
import { useOnMount } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import {
  notificationGetMiddleware,
  notificationReadMiddleware,
} from '@/redux/libs/notification/notification_middleware';
import { NotificationListCard } from './notification_list_card';

/**
 * Shows the notification state as a paged list under a header with a menu. Rows, page position and
 * loading flags all come from the store; the open menu is the only thing kept here.
 */
export const Notifications = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.notificationState);
  // Holds the button the menu hangs from and also says whether it is open: null means closed.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  const menuEntries = [lang.mark_all_as_read];

  // The reset has to come before the request. The request carries no page number, so it goes by
  // the state, and without the reset it would ask for the page after the last one loaded instead
  // of page 1.
  const reload = useCallback(() => {
    dispatch(Reset.notification());
    void dispatch(notificationGetMiddleware());
  }, [dispatch]);
  // The same request without the reset, so the next page is added to the rows already there.
  const loadMore = useCallback(() => {
    void dispatch(notificationGetMiddleware());
  }, [dispatch]);

  // Entering the screen starts over from page 1, so rows kept in the store from an earlier visit
  // are not shown as current.
  useOnMount(reload);

  // The main area has minHeight 0 so it can shrink below its content and let the list scroll
  // inside it. A row without a notification_id is keyed by its position, such as "row-3".
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: MyTheme.solitude }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', px: '4px', py: '4px', bgcolor: MyTheme.white }}
      >
        <PopButton />
        <Box component="h1" sx={{ ...Styles.bold_app_accent_16, m: 0, flex: 1 }}>
          {lang.notifications}
        </Box>
        <ButtonBase
          aria-label="More"
          aria-haspopup="menu"
          onClick={(event) => {
            // currentTarget is the button itself; target could be the icon inside it.
            setMenuAt(event.currentTarget);
          }}
          sx={roundTouchButtonSx}
        >
          <MoreVertIcon sx={{ color: MyTheme.arsenic }} />
        </ButtonBase>
        <Menu
          anchorEl={menuAt}
          open={menuAt !== null}
          onClose={() => {
            // Covers dismissal without a choice, such as a click outside or Escape.
            setMenuAt(null);
          }}
        >
          {menuEntries.map((entry) => (
            <MenuItem
              key={entry}
              onClick={() => {
                // The menu closes at once and does not wait for the back-end. The read request is
                // started without being awaited, and the list reloads only if it is accepted.
                setMenuAt(null);
                if (entry.toLowerCase() === 'mark all as read')
                  void dispatch(notificationReadMiddleware());
              }}
            >
              {entry}
            </MenuItem>
          ))}
        </Menu>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <PagedList
          label={lang.notifications_title}
          items={list.items}
          paging={list}
          onLoadMore={loadMore}
          onRefresh={reload}
          rowKey={(item, index) => item.notification_id ?? `row-${String(index)}`}
          renderRow={(item) => <NotificationListCard item={item} />}
          estimateRowPx={84}
        />
      </Box>
    </Box>
  );
};
