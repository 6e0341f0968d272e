// What a screen or section that loads shows in place of its content: a spinner while it waits,
// the failure text when its fetch failed and it holds nothing, "No Data Found" when it holds
// nothing, else the content. One view, so every list waits, fails and empties alike.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Styles, type TextStyle } from '@/const/style';
import { CircularIndicator, NoData } from './common_widget';
import { touchTargetSx } from './touch_target';
import { LangText } from '@/l10n/start_path_texts';

export const FAILED_TO_FETCH = LangText.failed_to_fetch_data;
export const RETRY = 'Retry';

type Props = {
  /** Shows the spinner. Screens that keep what they hold while a refresh runs pass false then. */
  isLoading: boolean;
  /** Nothing to show: the failure or the empty text stands in for the content. */
  isEmpty: boolean;
  /** The text of the failed fetch, null (or absent) when it did not fail. */
  error?: string | null;
  /** Shows the error text itself under the failure heading. */
  showErrorText?: boolean;
  /** Offers a retry under the failure text. */
  onRetry?: () => void;
  /** The failure and empty texts' look where the background needs another (Styles.*). */
  textStyle?: Partial<TextStyle>;
  /** What an empty list says ("No Data Found" when absent). */
  emptyText?: string;
  /** The content, built only when there is something to show. */
  children: () => ReactNode;
};

export const LoadState = ({
  isLoading,
  isEmpty,
  error = null,
  showErrorText = false,
  onRetry,
  textStyle,
  emptyText,
  children,
}: Props) => {
  if (isLoading) return <CircularIndicator />;
  if (!isEmpty) return children();
  if (error !== null) {
    return (
      // A screen's own failure is announced at once; a section's waits its turn.
      <Box
        role={showErrorText ? 'alert' : 'status'}
        sx={{
          width: '100%',
          textAlign: 'center',
          ...textStyle,
          px: showErrorText ? 3 : 0,
          boxSizing: 'border-box',
        }}
      >
        {showErrorText ? (
          <>
            <Box sx={Styles.bold_arsenic_14}>{FAILED_TO_FETCH}</Box>
            <Box sx={{ ...Styles.regular_gull_grey_12, mt: 1 }}>{error}</Box>
          </>
        ) : (
          FAILED_TO_FETCH
        )}
        {onRetry && (
          <ButtonBase
            onClick={onRetry}
            sx={{
              ...touchTargetSx,
              ...Styles.bold_arsenic_14,
              mt: 1,
              px: 2,
              color: textStyle?.color,
            }}
          >
            {RETRY}
          </ButtonBase>
        )}
      </Box>
    );
  }
  return (
    <Box sx={{ width: '100%', ...textStyle }}>
      {emptyText === undefined ? <NoData /> : <Box sx={{ textAlign: 'center' }}>{emptyText}</Box>}
    </Box>
  );
};
