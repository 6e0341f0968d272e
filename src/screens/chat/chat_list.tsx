// The member's inbox: one row per chat thread, fetched when the screen opens and again every
// CHAT_LIST_POLL_MS while it stays open and the app is shown. A row opens its thread; the bell
// opens the notifications.
import Box from '@mui/material/Box';
import { memo, useDeferredValue, useRef, type RefObject } from 'react';
import { SocialButton } from '@/components/common_widget';
import { LoadState } from '@/components/load_state';
import { PopButton } from '@/components/pop_button';
import { PullToRefresh } from '@/components/pull_to_refresh';
import { VirtualRows } from '@/components/virtual_rows';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { Reset } from '@/enums/reset';
import { NavigatorPush } from '@/helpers/navigator_push';
import { usePoller } from '@/helpers/poller';
import { useOnMount, useOpeningInPieces } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/chat/chat_response';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { chatMiddleware } from '@/redux/libs/chat/chat_middleware';
import { matchedProfileFetchAction } from '@/redux/libs/matched_profile/matched_profile_middleware';
import { Chat, Notifications } from '@/screens/lazy_screens';
import { ChatListWidget } from './chat_list_widget';

/** How often the open list asks for new messages (there is no push channel). */
export const CHAT_LIST_POLL_MS = 20_000;

const ROW_GAP_PX = 12;
const ROW_ESTIMATE_PX = 76;

const openThread = (item: Data): (() => void) | undefined => {
  const { id, user_id: userId } = item;
  // A thread is fetched by its id and its app bar opens the member by user id: without both
  // there is nothing to open.
  if (id === null || userId === null) return undefined;
  return () => {
    NavigatorPush.push(
      <Chat threadId={id} userId={userId} name={item.member_name} photo={item.member_photo} />,
      { name: 'Chat' },
    );
  };
};

// Memoised on the thread's record: a scroll of the list redraws only the rows it brings in.
const ChatRow = memo(({ item }: { item: Data }) => (
  <ChatListWidget
    id={item.id}
    userId={item.user_id}
    name={item.member_name}
    photo={item.member_photo}
    packageImage={item.member_package.image}
    active={item.active}
    lastMessage={item.last_message}
    unseenMessageCount={item.unseen_message_count}
    onTap={openThread(item)}
  />
));
ChatRow.displayName = 'ChatRow';

type RowsProps = { items: readonly Data[]; scroller: RefObject<HTMLDivElement | null> };

const Rows = ({ items, scroller }: RowsProps) => (
  <VirtualRows
    label="Chats"
    count={items.length}
    scroller={scroller}
    estimateSize={() => ROW_ESTIMATE_PX}
    rowKey={(index) => items[index]?.id ?? `row-${String(index)}`}
    renderRow={(index) => {
      const item = items[index];
      return item ? <ChatRow item={item} /> : null;
    }}
    gap={ROW_GAP_PX}
    paddingStart={12}
    paddingEnd={16}
  />
);

type Props = {
  /** The title row begins with a back icon (the account menu's push; the tab has none). */
  showBack: boolean;
};

export const ChatList = ({ showBack }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // A reply is drawn in a render that gives way to input, not in the reply's own task.
  const {
    isFetching,
    chatList: items,
    error,
  } = useDeferredValue(useAppSelector((s) => s.chatState));
  const poller = usePoller(() => dispatch(chatMiddleware()), CHAT_LIST_POLL_MS);
  const scroller = useRef<HTMLDivElement>(null);

  useOnMount(() => {
    dispatch(Reset.chatList());
    void poller.poll();
  });
  // Once the tab shows, one to a task: with the list's own request in the tab's task they made
  // it one long task.
  useOpeningInPieces(
    () => [
      // Refreshes the matched profiles the account page shows; this screen draws nothing of them.
      () => void dispatch(matchedProfileFetchAction()),
      // A row's tap then opens its thread at once, without waiting for the thread's code.
      () => {
        Chat.preload();
      },
    ],
    1,
  );

  const centred = isFetching || items.length === 0;
  const body = (
    <LoadState
      isLoading={isFetching}
      isEmpty={items.length === 0}
      error={error}
      showErrorText
      onRetry={() => void poller.poll()}
    >
      {() => <Rows items={items} scroller={scroller} />}
    </LoadState>
  );
  return (
    <Box
      component="main"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: MyTheme.solitude }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: showBack ? '4px' : '16px',
          pr: '16px',
          py: '8px',
          bgcolor: MyTheme.white,
          flex: 'none',
        }}
      >
        {showBack ? <PopButton /> : null}
        <Box component="h1" sx={{ ...Styles.bold_app_accent_16, m: 0, flex: 1 }}>
          {lang.messages}
        </Box>
        <SocialButton
          gradient={Styles.buildLinearGradient('topLeft', 'bottomRight')}
          iconName="icon_bell.png"
          label="Notifications"
          onTap={() => {
            NavigatorPush.push(<Notifications />, { name: 'Notifications' });
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* A pull asks at once and the indicator ends with it: the rows change when the reply comes. */}
        <PullToRefresh
          label={lang.messages}
          // The rows scroll in their own box: a pull starts only with it at its top.
          canStart={() => (scroller.current?.scrollTop ?? 0) <= 0}
          onRefresh={() => {
            void dispatch(chatMiddleware());
          }}
        >
          {centred ? (
            <Box
              sx={{
                minHeight: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {body}
            </Box>
          ) : (
            body
          )}
        </PullToRefresh>
      </Box>
    </Box>
  );
};
