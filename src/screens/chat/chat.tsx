// One chat thread: its messages, newest lowest, fetched when the screen opens and again every
// CHAT_THREAD_POLL_MS while it stays open and the app is shown; a field to reply. The other
// member's photo and name in the app bar open the member's profile through the profile guard.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { iconUrl } from '@/assets/assets';
import { BoundTextField } from '@/components/form/bound_text_field';
import { LoadState } from '@/components/load_state';
import { NormalImage } from '@/components/my_images';
import { PopButton } from '@/components/pop_button';
import { VirtualRows } from '@/components/virtual_rows';
import { MIN_TOUCH_PX, roundTouchButtonSx, touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { Reset } from '@/enums/reset';
import { usePoller } from '@/helpers/poller';
import { QelApi } from '@/helpers/text_helpers';
import { TextController } from '@/helpers/text_controller';
import { useOnMount } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import type { Message } from '@/models_response/chat/chat_details_response';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import {
  chatDetailsMiddleware,
  chatReplyMiddleware,
} from '@/redux/libs/chat_details/chat_details_middleware';
import { openMemberProfile } from '@/screens/user_pages/open_member_profile';
import { ChatMessageRow } from './chat_message_row';

/** How often the open thread asks for new messages (there is no push channel). */
export const CHAT_THREAD_POLL_MS = 5_000;

const ROW_GAP_PX = 10;
const ROW_ESTIMATE_PX = 56;
const NO_MESSAGES: readonly Message[] = [];

type ListProps = {
  /** Newest first, as the back-end sends them. */
  messages: readonly Message[];
  myId: number | null;
  ownPhoto: string | null;
  otherPhoto: string | null;
};

const MessageList = ({ messages, myId, ownPhoto, otherPhoto }: ListProps) => {
  const count = messages.length;
  // Row i from the top is the (count - 1 - i)th of the reply: the reply's first sits lowest.
  const at = (index: number) => messages[count - 1 - index];
  return (
    <VirtualRows
      label="Messages"
      fromEnd
      insetPx={12}
      count={count}
      estimateSize={() => ROW_ESTIMATE_PX}
      rowKey={(index) => at(index)?.id ?? `row-${String(index)}`}
      renderRow={(index) => {
        const message = at(index);
        if (!message) return null;
        const own = myId !== null && message.sender_user_id === myId;
        return <ChatMessageRow message={message} own={own} photo={own ? ownPhoto : otherPhoto} />;
      }}
      gap={ROW_GAP_PX}
      paddingStart={12}
      paddingEnd={12}
    />
  );
};

type InputProps = { controller: TextController; sending: boolean; onSend: () => void };

const InputRow = ({ controller, sending, onSend }: InputProps) => {
  const lang = useLangText();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: '8px',
        px: '12px',
        py: '8px',
        bgcolor: MyTheme.white,
        flex: 'none',
      }}
    >
      <BoundTextField
        fullWidth
        multiline
        minRows={1}
        maxRows={5}
        controller={controller}
        placeholder={lang.type_your_message_here}
        slotProps={{ htmlInput: { 'aria-label': 'Message' } }}
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: '24px', py: 0 },
          // The text area itself is the tap target, at least one touch target high.
          '& textarea': { minHeight: MIN_TOUCH_PX, boxSizing: 'border-box', py: '12px' },
        }}
      />
      <ButtonBase
        aria-label="Send"
        disabled={sending}
        onClick={onSend}
        sx={{
          ...roundTouchButtonSx,
          background: Styles.buildLinearGradient('topLeft', 'bottomRight'),
        }}
      >
        {sending ? (
          <CircularProgress aria-label="Sending" size={20} sx={{ color: MyTheme.white }} />
        ) : (
          <img src={iconUrl('icon_send')} alt="" width={20} height={20} />
        )}
      </ButtonBase>
    </Box>
  );
};

type Props = {
  threadId: number;
  /** The other member's user id. */
  userId: number;
  name: string | null;
  photo: string | null;
};

export const Chat = ({ threadId, userId, name, photo }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read once, as the screen opens: who "own" messages belong to.
  const [myId] = useState(() => store.getState().authState?.user?.id ?? null);
  const [controller] = useState(() => new TextController());
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const isFetching = useAppSelector((s) => s.chatDetailsState.isFetching);
  const data = useAppSelector((s) => s.chatDetailsState.chatDetailsList);
  const error = useAppSelector((s) => s.chatDetailsState.error);
  const poller = usePoller(() => dispatch(chatDetailsMiddleware(threadId)), CHAT_THREAD_POLL_MS);

  useOnMount(() => {
    // A thread opened after another shows the loading indicator, never the other's messages.
    dispatch(Reset.chatDetailsList());
    void poller.poll();
  });

  const send = async () => {
    // One send at a time; the text stays in the field until the back-end has taken it. A field
    // with nothing to say (a second tap after a message has gone, or only blanks) sends nothing.
    const text = controller.text;
    if (inFlight.current || text.trim() === '') return;
    inFlight.current = true;
    setSending(true);
    try {
      const accepted = await dispatch(chatReplyMiddleware(threadId, text));
      if (accepted) {
        // What was typed while the message was on its way stays.
        controller.text = controller.text.startsWith(text)
          ? controller.text.slice(text.length)
          : controller.text;
      }
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const messages = data?.messages ?? NO_MESSAGES;
  const failed = data === null && error !== '';
  const centred = isFetching || messages.length === 0;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: MyTheme.solitude }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '4px',
          py: '4px',
          bgcolor: MyTheme.white,
          flex: 'none',
        }}
      >
        <PopButton />
        <ButtonBase
          aria-label={`Open the profile of ${QelApi.toCapitalize(name)}`}
          onClick={() => {
            openMemberProfile(userId, store.getState().authState?.user ?? null);
          }}
          sx={{ ...touchTargetSx, gap: '10px', pr: '8px', borderRadius: '24px', minWidth: 0 }}
        >
          <NormalImage
            url={photo}
            sx={{ width: 36, height: 36, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
          />
          <Box
            component="h1"
            sx={{
              ...Styles.bold_app_accent_16,
              m: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {QelApi.toCapitalize(name)}
          </Box>
        </ButtonBase>
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          ...(centred ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : {}),
        }}
      >
        <LoadState
          isLoading={isFetching}
          isEmpty={failed}
          error={failed ? error : null}
          showErrorText
          onRetry={() => void poller.poll()}
        >
          {() =>
            messages.length === 0 ? (
              <Box sx={{ ...Styles.regular_arsenic_14, textAlign: 'center' }}>
                {lang.no_messages}
              </Box>
            ) : (
              <MessageList
                messages={messages}
                myId={myId}
                ownPhoto={data?.auth_user_photo ?? null}
                otherPhoto={photo}
              />
            )
          }
        </LoadState>
      </Box>
      <InputRow controller={controller} sending={sending} onSend={() => void send()} />
    </Box>
  );
};
