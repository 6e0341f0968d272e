// Pieces the choice-section editors share: the labelled multi-select, the choice lists of fixed
// texts, and the floating "Please Wait..." notice.
import Box from '@mui/material/Box';
import { MultiSelectField } from '@/components/form/multi_select_field';
import { Styles } from '@/const/style';
import { useTimedNotice } from '@/helpers/use_timed_notice';
import type { DDown } from '@/models_response/common_models/ddown';
import { LabelledField } from '@/components/form/labelled_field';

type MultiProps = Parameters<typeof MultiSelectField>[0];

/** The multi-select under its label, on the form's field background. */
export const LabelledMultiSelect = (field: MultiProps) => (
  <LabelledField label={field.label}>{() => <MultiSelectField {...field} />}</LabelledField>
);

/** Fixed texts as choice-list items, each shown as `show` gives it; the id is the position. */
export function textChoices(texts: readonly string[], show: (text: string) => string): DDown[] {
  return texts.map((text, id) => ({ id, name: show(text) }));
}

/** The item standing for `value` among `texts` (as textChoices made them), or null. */
export function textChoice(
  items: readonly DDown[],
  texts: readonly string[],
  value: string | null,
) {
  const index = value === null ? -1 : texts.indexOf(value);
  return index < 0 ? null : (items[index] ?? null);
}

/** How long the notice stays. */
export const NOTICE_MS = 3000;

/**
 * A short text over the middle of the screen for three seconds, one at a time: showing it again
 * replaces the one still there. It does not block the screen.
 */
export function useFloatingNotice(text: string): [show: () => void, notice: React.ReactNode] {
  const [shownAt, show] = useTimedNotice(NOTICE_MS);
  const notice =
    shownAt === null ? null : (
      <Box
        key={shownAt}
        role="status"
        sx={{
          position: 'fixed',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          bgcolor: '#FFFFFF',
          border: '1px solid',
          borderColor: 'divider',
          borderRadius: '8px',
          px: '16px',
          py: '10px',
          pointerEvents: 'none',
          zIndex: 1,
          ...Styles.regular_arsenic_12,
        }}
      >
        {text}
      </Box>
    );
  return [show, notice];
}
