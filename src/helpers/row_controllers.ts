// The text controllers of a list whose rows are edited in place (the education and career
// entries): one set per row, made anew whenever the stored list is replaced (a fetch) and kept
// while it stays the same (a row saved without a refetch keeps what was typed). A reset empties
// them like every controller. Typing into a row sends no action.
import { TextController } from './text_controller';

type RowSet<K extends string> = Readonly<Record<K, TextController>>;

export class RowControllers<K extends string> {
  readonly keys: readonly K[];
  #source: readonly unknown[] | null = null;
  #rows: RowSet<K>[] = [];

  constructor(keys: readonly K[]) {
    this.keys = keys;
  }

  /**
   * The controllers of `list`'s rows, filled by `texts` when `list` is another list than the one
   * they were made for; the same controllers as long as it is the same list.
   */
  of<T>(list: readonly T[], texts: (row: T) => Readonly<Record<K, string>>): readonly RowSet<K>[] {
    if (list !== this.#source) {
      this.#source = list;
      this.#rows = list.map((row) => {
        const filled = texts(row);
        return Object.fromEntries(
          this.keys.map((key) => [key, new TextController(filled[key])]),
        ) as Record<K, TextController>;
      });
    }
    return this.#rows;
  }

  /** Drops every row's controllers (a reset). */
  clear(): void {
    this.#source = null;
    this.#rows = [];
  }
}
