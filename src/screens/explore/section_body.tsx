// What a section shows in its place: the spinner while it loads, a failure text when its fetch
// failed before it held anything, "No Data Found" when it holds nothing, else its content.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CircularIndicator, NoData } from '@/components/common_widget';

export const FAILED_TO_FETCH = 'Failed To Fetch Data.';

type Props = {
  isLoading: boolean;
  isEmpty: boolean;
  error: string | null;
  children: () => ReactNode;
  /** The empty and failure texts' colour where the section's background needs another. */
  color?: string;
};

export const SectionBody = ({ isLoading, isEmpty, error, children, color }: Props) => {
  if (!isEmpty) return children();
  if (isLoading) return <CircularIndicator />;
  if (error !== null) {
    return (
      <Box role="status" sx={{ width: '100%', textAlign: 'center', color }}>
        {FAILED_TO_FETCH}
      </Box>
    );
  }
  return (
    <Box sx={{ width: '100%', color }}>
      <NoData />
    </Box>
  );
};
