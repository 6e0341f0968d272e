// What the education and the career history share: a stored list of entries, one editable row
// per entry, and a send in flight per entry. Each entry's save, delete and status switch keeps its
// own flag by the entry's id, so a spinner follows the entry it belongs to whatever else is
// saving, and a list fetched again in between cannot move it onto another row.
import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import type { ListSectionReply } from '@/models_response/manage_profile/section_json';
import { sectionReducer, type LateCases } from './section_reducer';

/** What the row shows of an entry beside its four texts. */
export type HistoryRow = { id: number | null; present: boolean };

export type HistoryState<E> = {
  response: ListSectionReply<E>;
  rows: HistoryRow[];
  /** The add dialog's save indicator. */
  isSaving: boolean;
  /** Entries whose save, delete or status change is on its way, by id. */
  updatingIds: number[];
  deletingIds: number[];
  statusIds: number[];
};

export type HistoryEntry = { id: number | null; present: unknown };

export function historyInitialState<E>(): HistoryState<E> {
  return {
    response: { data: [], result: false },
    rows: [],
    isSaving: false,
    updatingIds: [],
    deletingIds: [],
    statusIds: [],
  };
}

/** An entry's send starting (on) or ended (off). */
export type EntryFlag = { id: number; on: boolean };

export type EntryLoaders = {
  update: PayloadActionCreator<EntryFlag>;
  delete: PayloadActionCreator<EntryFlag>;
  status: PayloadActionCreator<EntryFlag>;
};

export function entryLoaders(prefix: string, name: string): EntryLoaders {
  return {
    update: createAction<EntryFlag>(`${prefix}/${name}.update`),
    delete: createAction<EntryFlag>(`${prefix}/${name}.delete`),
    status: createAction<EntryFlag>(`${prefix}/${name}.status`),
  };
}

const setFlag = (ids: number[], { id, on }: EntryFlag): number[] =>
  on ? [...ids.filter((other) => other !== id), id] : ids.filter((other) => other !== id);

/** The history's reducer: the reply and its rows, and the add indicator. */
export function historyReducer<E extends HistoryEntry>(
  initialState: () => HistoryState<E>,
  actions: {
    store: PayloadActionCreator<ListSectionReply<E>>;
    create: PayloadActionCreator<boolean>;
    late: LateCases<HistoryState<E>>;
  },
) {
  return sectionReducer(initialState, {
    store: actions.store,
    keep: (state, reply) => {
      state.response = reply as typeof state.response;
      // The switch shows on only for a JSON true; anything else the back-end sends is off.
      state.rows = reply.data.map((entry) => ({ id: entry.id, present: entry.present === true }));
    },
    loader: actions.create,
    late: actions.late,
  });
}

/** The entries' indicators, added to the reducer by the code that sends (history_middleware.ts). */
export function addEntryCases<E>(late: LateCases<HistoryState<E>>, entries: EntryLoaders): void {
  late
    .add(entries.update, (state, { payload }) => {
      state.updatingIds = setFlag(state.updatingIds, payload);
    })
    .add(entries.delete, (state, { payload }) => {
      state.deletingIds = setFlag(state.deletingIds, payload);
    })
    .add(entries.status, (state, { payload }) => {
      state.statusIds = setFlag(state.statusIds, payload);
    });
}
