// The languages editor: the mother tongue and the known languages, both from the profile choice
// lists' languages. Its choices live in the section state, so they outlive the editor; each
// opening replaces them by the stored ones once both the section and the lists are in.
import { DDown } from '@/models_response/common_models/ddown';
import { useOnMount } from '@/helpers/use_on_mount';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import {
  LanguageSaveChanges,
  SelectMotherTongue,
  UpdateKnowLanguage,
} from '@/redux/libs/manage_profile/language_actions';
import { languageUpdateMiddleware } from '@/redux/libs/manage_profile/language_middleware';
import { itemsWithIds, lastWithId, storedIds } from '@/redux/libs/manage_profile/choice_matching';
import { languageGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { LabelledDropDown } from '@/components/form/labelled_field';
import { LabelledMultiSelect, useFloatingNotice } from './choice_fields';
import { SectionEditorFrame, useSectionFill } from './section_editor_frame';

/** The chosen names side by side, each followed by a blank. */
const knownSummary = (selected: readonly DDown[]) =>
  selected.map((item) => `${item.name ?? ''} `).join('');

export const Language = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const section = useAppSelector((s) => s.manageProfileCombineState.languageState);
  const lists = useAppSelector((s) => s.manageProfileCombineState.profiledropdownResponseData);
  const languages = lists.data?.language_list ?? [];
  const [showNotice, notice] = useFloatingNotice(lang.please_wait_ellipsis);

  useOnMount(() => {
    // A save that never ended must not leave the button spinning at the next opening.
    dispatch(LanguageSaveChanges(false));
  });

  // The stored languages replace the choices once the section and the lists are both in, in
  // whichever order they arrive; a list that comes late must not leave the choices empty.
  const gate = useSectionFill({ fetch: languageGetMiddleware, lists: true }, () => {
    if (section.response.result !== true) return;
    const stored = section.response.data;
    dispatch(
      UpdateKnowLanguage(
        itemsWithIds(languages, storedIds(stored.known_languages.map((l) => l.id))),
      ),
    );
    const mother = lastWithId(languages, stored.mother_tongue?.id);
    if (mother) dispatch(SelectMotherTongue(mother));
  });

  return (
    <SectionEditorFrame
      title={lang.language}
      heading={lang.your_language}
      gate={gate}
      isSaving={section.isSaving}
      whileSaving={showNotice}
      // Not handed back: a tap while the save runs shows the notice instead of being swallowed.
      onSave={() => {
        void dispatch(
          languageUpdateMiddleware(
            DDown.getIds(section.selectedKnownLanguages),
            section.selectedMotherTongue?.id ?? null,
          ),
        );
      }}
    >
      <LabelledDropDown
        label={lang.mother_tongue}
        items={languages}
        value={section.selectedMotherTongue}
        onChanged={(item) => dispatch(SelectMotherTongue(item))}
      />
      <LabelledMultiSelect
        label={lang.known_language}
        items={languages}
        selected={section.selectedKnownLanguages}
        summary={knownSummary}
        onChanged={(selected) => dispatch(UpdateKnowLanguage(selected))}
      />
      {notice}
    </SectionEditorFrame>
  );
};
