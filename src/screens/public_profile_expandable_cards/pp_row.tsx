// The label/value rows every public-profile card is made of, and a card's "No Data Found".
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { NoData } from '@/components/common_widget';
import { NameDataRow } from '@/components/name_data_row';
import { Styles } from '@/const/style';
import { valueText } from '@/helpers/value_text';

/** One label and its value; an absent value shows as an empty text, line breaks as such. */
export const buildRow = (value: unknown, label: string) => (
  <Box sx={{ py: '6px', whiteSpace: 'pre-line' }}>
    <NameDataRow name={label} value={valueText(value)} valueStyle={Styles.bold_arsenic_12} />
  </Box>
);

/** Rows of labels and values, in the given order. */
export const ValueRows = ({ rows }: { rows: readonly (readonly [string, unknown])[] }) => (
  <>
    {rows.map(([label, value]) => (
      <Fragment key={label}>{buildRow(value, label)}</Fragment>
    ))}
  </>
);

/** A label and the key of the section whose value it shows. */
export type RowSpec<T> = readonly [label: string, key: keyof T];

type RowsProps<T extends object> = { section: T | null; rows: readonly RowSpec<T>[] };

/** A section's rows in the given order, or "No Data Found" when the reply had no such section. */
export function SectionRows<T extends object>({ section, rows }: RowsProps<T>) {
  if (section === null) return <NoData />;
  return <ValueRows rows={rows.map(([label, key]) => [label, section[key]] as const)} />;
}

type ListProps<T> = { items: readonly T[] | null; block: (item: T) => React.ReactNode };

/** A history (education, career): the latest entry, last in the reply, on top. */
export function ReversedBlocks<T>({ items, block }: ListProps<T>) {
  if (!items || items.length === 0) return <NoData />;
  return (
    <>
      {[...items].reverse().map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider sx={{ borderBottomWidth: 2 }} />}
          {block(item)}
        </Fragment>
      ))}
    </>
  );
}
