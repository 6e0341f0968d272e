// One chat thread: its messages, newest lowest, fetched when the screen opens and again every
// CHAT_THREAD_POLL_MS while it stays open and the app is shown; a field to reply. The other
// member's photo and name in the app bar open the member's profile through the profile guard.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, startTransition, useCallback, useDeferredValue, useRef, useState } from 'react';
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
import { useAfterFirstPaint, useOpeningInPieces } from '@/helpers/use_on_mount';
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

// Memoised: a poll's reply, or the member's typing, redraws no message list that did not change.
const MessageList = memo(({ messages, myId, ownPhoto, otherPhoto }: ListProps) => {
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
});
MessageList.displayName = 'MessageList';

type InputProps = { controller: TextController; sending: boolean; onSend: () => void };

const INPUT_ROW_PADDING_PX = 8;

/** The input row as it stands before its field is drawn: the same height, nothing to tap yet. */
const InputRowPlaceholder = () => (
  <Box
    aria-hidden
    sx={{ height: MIN_TOUCH_PX + 2 * INPUT_ROW_PADDING_PX, bgcolor: MyTheme.white, flex: 'none' }}
  />
);

// Memoised: the field measures itself on every render, which a reply's redraw must not cost.
const InputRow = memo(({ controller, sending, onSend }: InputProps) => {
  const lang = useLangText();
  // Built hidden, then shown a frame later: the field's building (its style rules, its nodes) and
  // its measuring (a layout of the page) each take a task. Hidden, it measures nothing.
  const shown = useAfterFirstPaint();
  return (
    <>
      {shown ? null : <InputRowPlaceholder />}
      <Box
        sx={{
          display: shown ? 'flex' : 'none',
          alignItems: 'flex-end',
          gap: '8px',
          px: '12px',
          py: `${String(INPUT_ROW_PADDING_PX)}px`,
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
            // The text area itself is the tap target, at least one touch target high. Not the
            // hidden copy the field counts its lines with: there a line a touch target high made
            // one line of text as high as a line and a half, and five far higher than five.
            '& textarea:not([aria-hidden])': {
              minHeight: MIN_TOUCH_PX,
              boxSizing: 'border-box',
              py: '12px',
            },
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
    </>
  );
});
InputRow.displayName = 'InputRow';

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
  const poller = usePoller(() => dispatch(chatDetailsMiddleware(threadId)), CHAT_THREAD_POLL_MS);
  // The tap that opens the thread paints its bar and a spinner; once that frame is on the screen
  // the thread is asked for, and the field, the costliest piece, comes in a task of its own. The
  // field measures itself as it is drawn, which lays out whatever is still unlaid: drawn with the
  // rest of the screen, it laid out the whole screen inside one long task.
  const [withField, setWithField] = useState(false);
  const [opened, setOpened] = useState(false);
  useOpeningInPieces(
    () => [
      () => {
        // Reset first: until then the store may still hold a thread opened before this one,
        // which must never show here.
        dispatch(Reset.chatDetailsList());
        setOpened(true);
        // The next ask comes a whole interval after this first one.
        poller.start(CHAT_THREAD_POLL_MS);
        void poller.poll();
      },
      () => {
        // Drawn in pieces that give way to input; only its commit is one task.
        startTransition(() => {
          setWithField(true);
        });
      },
    ],
    1,
  );
  // A reply is drawn in a render that gives way to input: a thread's rows put on the screen in
  // the reply's own task made it one long task.
  const stored = useAppSelector((s) => s.chatDetailsState);
  const thread = useDeferredValue(opened ? stored : null);
  const data = thread?.chatDetailsList ?? null;
  const error = thread?.error ?? '';

  const send = useCallback(async () => {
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
  }, [controller, dispatch, threadId]);
  const onSend = useCallback(() => {
    void send();
  }, [send]);

  const isLoading = thread?.isFetching ?? true;
  const messages = data?.messages ?? NO_MESSAGES;
  const failed = data === null && error !== '';
  const centred = isLoading || messages.length === 0;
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
          isLoading={isLoading}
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
      {withField ? (
        <InputRow controller={controller} sending={sending} onSend={onSend} />
      ) : (
        <InputRowPlaceholder />
      )}
    </Box>
  );
};
