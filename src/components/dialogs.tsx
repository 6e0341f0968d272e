// The app's dialogs: a question with two answers, the "Please Wait" notice and the alert. Each
// is a dialog route on the global navigator, so code outside any screen (thunks, guards) opens
// them too, and all close the same way: by their buttons, by a tap beside them or by the back
// action. A dialog closes itself by its own identity, never whatever route is on top.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey, red } from '@mui/material/colors';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { AlertType } from '@/enums/alert_type';
import { NavigatorPush } from '@/helpers/navigator_push';
import { LangText } from '@/l10n/start_path_texts';
import type { RouteHandle } from '@/platform/navigator';
import { useCloseRoute } from '@/platform/navigator_view';
import { ButtonPaddingZero } from './button_padding_zero';
import { CircularIndicator } from './common_widget';
import { mergeSx } from './merge_sx';
import { PLAIN_FONT, touchTargetSx } from './touch_target';

/** How an answer's button is drawn. */
export type DialogTone =
  'plain' | 'grey' | 'accent' | 'red' | 'green' | 'light_red' | 'light_green' | 'gradient';

export type DialogAction = { label: string; tone: DialogTone };

const whiteLabel = { color: MyTheme.white, fontFamily: PLAIN_FONT, fontSize: '14px' } as const;

const TONES: Record<DialogTone, SxProps<Theme>> = {
  plain: Styles.regular_arsenic_14,
  grey: { ...whiteLabel, bgcolor: MyTheme.gull_grey },
  accent: { ...whiteLabel, bgcolor: MyTheme.app_accent_color },
  red: { ...whiteLabel, bgcolor: MyTheme.failure },
  green: { ...whiteLabel, bgcolor: MyTheme.green },
  light_red: { ...Styles.regular_arsenic_14, bgcolor: '#FFCDD2' },
  light_green: { ...Styles.regular_arsenic_14, bgcolor: '#C8E6C9' },
  gradient: {
    ...Styles.bold_white_14,
    background: Styles.buildLinearGradient('centerLeft', 'centerRight'),
  },
};

const DialogButton = ({ action, onClick }: { action: DialogAction; onClick: () => void }) => (
  <ButtonBase
    onClick={onClick}
    sx={mergeSx(
      { ...touchTargetSx, minWidth: 64, minHeight: 36, px: '16px', borderRadius: '6px' },
      TONES[action.tone],
    )}
  >
    {action.label}
  </ButtonBase>
);

export type ConfirmOptions = {
  title: string;
  /** The title's style; bold dark 16 when absent. */
  titleSx?: SxProps<Theme>;
  /** What the dialog says under the title. */
  content?: ReactNode;
  /** Closes the dialog and does nothing else. */
  cancel: DialogAction;
  /** Closes the dialog, then runs `onConfirm`. */
  confirm: DialogAction;
  onConfirm: () => void;
};

const ConfirmDialog = ({ title, titleSx, content, cancel, confirm, onConfirm }: ConfirmOptions) => {
  const close = useCloseRoute();
  return (
    <Box sx={{ p: '24px 24px 8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="h2" sx={mergeSx({ ...Styles.bold_arsenic_16, m: 0 }, titleSx)}>
        {title}
      </Box>
      {content}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', pb: '8px' }}>
        <DialogButton action={cancel} onClick={() => close()} />
        <DialogButton
          action={confirm}
          onClick={() => {
            // Closed first, so what the answer opens (a page, the wait notice) lands above the
            // route the question was asked over.
            close(true);
            onConfirm();
          }}
        />
      </Box>
    </Box>
  );
};

const WaitDialog = () => (
  <Box
    sx={{
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: '16px',
      p: '24px',
      minWidth: 200,
    }}
  >
    <Box sx={{ width: 'auto' }}>
      <CircularIndicator />
    </Box>
    <Box component="h2" sx={{ ...Styles.bold_arsenic_16, m: 0 }}>
      {LangText.please_wait}
    </Box>
  </Box>
);

/** The title bar's fill: green for success, the material red for failed, its grey otherwise. */
function alertTitleColor(type: AlertType): string {
  switch (type) {
    case AlertType.success:
      return MyTheme.green;
    case AlertType.failed:
      return red[500];
    default:
      return grey[500];
  }
}

export type AlertOptions = {
  title: string;
  message: string;
  /** Draws the title on a bar coloured for the kind; a plain heading when absent. */
  type?: AlertType;
  /** The closing button's label; without one the alert has no button. */
  ok?: string;
};

const AlertDialog = ({ title, message, type, ok }: AlertOptions) => {
  const close = useCloseRoute();
  const halfScreen = { width: '50vw', boxSizing: 'content-box' } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {type === undefined ? (
        <Box component="h2" sx={{ ...Styles.bold_arsenic_16, m: 0, px: '24px', pt: '24px' }}>
          {title}
        </Box>
      ) : (
        <Box
          data-testid="alert-title-bar"
          sx={{
            height: 30,
            width: '50vw',
            px: '10px',
            py: '6px',
            boxSizing: 'border-box',
            bgcolor: alertTitleColor(type),
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <Box component="h2" sx={{ ...whiteLabel, m: 0, fontWeight: 400, whiteSpace: 'nowrap' }}>
            {title}
          </Box>
        </Box>
      )}
      <Box
        sx={{
          ...(type === undefined ? {} : halfScreen),
          px: '24px',
          pt: '20px',
          pb: ok === undefined ? '24px' : '8px',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </Box>
      {ok === undefined ? null : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
          <ButtonPaddingZero onPressed={() => close()}>{ok}</ButtonPaddingZero>
        </Box>
      )}
    </Box>
  );
};

export const Dialogs = {
  /** Opens `content` as a dialog named `name`, closed as every dialog here is. */
  open<T = unknown>(content: ReactNode, name: string): RouteHandle<T> {
    return NavigatorPush.push<T>(content, { kind: 'dialog', name, dismissible: true });
  },

  /** Asks a question; completes with true once confirmed, false when closed any other way. */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    const handle = Dialogs.open<boolean>(<ConfirmDialog {...options} />, options.title);
    return (await handle.result) === true;
  },

  /** Opens "Please Wait"; the code waiting for a reply closes it through the handle. */
  wait(): RouteHandle {
    return Dialogs.open(<WaitDialog />, LangText.please_wait);
  },

  /** Shows a message; completes when it closes. */
  async alert(options: AlertOptions): Promise<void> {
    await Dialogs.open(<AlertDialog {...options} />, options.title).result;
  },
} as const;

export const UPGRADE_TITLE = LangText.please_update_your_package_title;
export const UPGRADE_MESSAGE = LangText.your_are_using_free_package_please_upgrade_your_package;

/** The package-upgrade question the paid screens' guards ask. */
export const YesNoDialog = {
  /** Opens the question; "OK" confirms when `yesText` is absent; completes when it closes. */
  async show(onYes: () => void, yesText?: string): Promise<void> {
    await Dialogs.confirm({
      title: UPGRADE_TITLE,
      titleSx: {
        color: MyTheme.app_accent_color,
        fontFamily: PLAIN_FONT,
        fontSize: '16px',
        fontWeight: 400,
      },
      content: <Box>{UPGRADE_MESSAGE}</Box>,
      cancel: { label: LangText.no_caps, tone: 'grey' },
      confirm: { label: yesText ?? LangText.ok_caps, tone: 'accent' },
      onConfirm: onYes,
    });
  },
} as const;

/** The typed alert: a title bar coloured for the kind, a message and "Ok". */
export const MakeAlert = {
  /** Opens the alert; completes when it closes (callers need not wait). */
  show(title: string, message: string, type: AlertType, okLabel?: string): Promise<void> {
    return Dialogs.alert({ title, message, type, ok: okLabel ?? LangText.ok });
  },
} as const;

/** The deletion question (the account, a gallery photo): the question as the title, a note. */
export function confirmDeletion(title: string, onConfirm: () => void, note?: string): void {
  void Dialogs.confirm({
    title,
    titleSx: { ...Styles.bold_arsenic_14, textAlign: 'center' },
    content:
      note === undefined ? undefined : (
        <Box sx={{ ...Styles.regular_arsenic_12, textAlign: 'center' }}>{note}</Box>
      ),
    cancel: { label: LangText.cancel, tone: 'light_red' },
    confirm: { label: LangText.confirm, tone: 'light_green' },
    onConfirm,
  });
}
