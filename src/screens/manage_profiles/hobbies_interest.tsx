// The hobbies and interests editor: ten optional free texts. Its fields live beside the store, so
// what was typed and not saved is still there at the next opening, unless the stored section then
// holds a successful reply, whose texts replace it.
import { useLangText, LangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import { HobbiesInterestControllers } from '@/redux/libs/manage_profile/hobbies_interest_controllers';
import { hobbiesInterestUpdateMiddleware } from '@/redux/libs/manage_profile/hobbies_interest_middleware';
import { hobbiesInterestGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { SectionEditorFrame, useSectionFill } from './section_editor_frame';
import { TextFields, textsOf, type TextFieldRow } from './text_section_fields';

/**
 * Shows ten texts from one table and sends them together. A key links three places: its row in
 * ROWS, its controller in fields and the property of the stored data it is filled from, so a new
 * text needs an entry in each. The controllers come from the registry and not from this component,
 * and both the fill and the save go through fields.
 */
type Key =
  | 'hobbies'
  | 'interests'
  | 'music'
  | 'books'
  | 'movies'
  | 'tv_shows'
  | 'sports'
  | 'fitness_activities'
  | 'cuisines'
  | 'dress_styles';

const L = LangText;

/**
 * Sets the order on screen. No row has a validator, so an empty text does not stop a save. A key
 * left out here would not be reported by the type: it would have no input and never be filled, yet
 * its controller would still be handed to the save.
 */
const ROWS: readonly TextFieldRow<Key>[] = [
  { key: 'hobbies', label: L.hobbies, hint: L.hobbies },
  { key: 'interests', label: L.interests, hint: L.interests },
  { key: 'music', label: L.music, hint: L.music },
  { key: 'books', label: L.books, hint: L.books_hint },
  { key: 'movies', label: L.movies, hint: L.movies },
  { key: 'tv_shows', label: L.tv_shows, hint: L.tv_shows_hint },
  { key: 'sports', label: L.sports, hint: L.sports },
  { key: 'fitness_activities', label: L.fitness_activities, hint: L.fitness_activities },
  { key: 'cuisines', label: L.cuisines, hint: L.cuisines },
  { key: 'dress_styles', label: L.dress_styles, hint: L.dress_styles },
];

export const HobbiesInterest = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector((s) => s.manageProfileCombineState.hobbiesInterestState.isSaving);
  const c = useControllers(HobbiesInterestControllers);
  // The Record type makes the compiler ask for a controller for each key and turn away unknown
  // ones.
  const fields: Record<Key, (typeof c)['hobbiesController']> = {
    hobbies: c.hobbiesController,
    interests: c.interestsController,
    music: c.musicController,
    books: c.booksController,
    movies: c.moviesController,
    tv_shows: c.tvShowsController,
    sports: c.sportsController,
    fitness_activities: c.fitnessActivitiesController,
    cuisines: c.cuisinesController,
    dress_styles: c.dressStylesController,
  };
  const gate = useSectionFill({ fetch: hobbiesInterestGetMiddleware }, () => {
    const { result, data } =
      store.getState().manageProfileCombineState.hobbiesInterestState.response;
    // Leaving before the first setText is what keeps unsaved texts; the family editor writes '' at
    // this point instead.
    if (result !== true) return;
    // A null or missing value still overwrites: a stored music of null empties that field.
    for (const { key } of ROWS) fields[key].setText(data?.[key] ?? '');
  });
  return (
    <SectionEditorFrame
      title={lang.hobbies_and_interest}
      heading={lang.your_hobbies_and_interest}
      gate={gate}
      isSaving={isSaving}
      onSave={() => dispatch(hobbiesInterestUpdateMiddleware(textsOf(fields)))}
    >
      <TextFields rows={ROWS} controllers={fields} />
    </SectionEditorFrame>
  );
};
