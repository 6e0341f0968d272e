// The member's own happy story: the stored story when the back-end has one, otherwise the form
// that sends it. A story just sent replaces the form once the check that follows brings it back.
// The video frame's address is fixed when the screen opens, from the story stored then.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import { useId, useState, useSyncExternalStore } from 'react';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { BoundTextField } from '@/components/form/bound_text_field';
import { mergeSx } from '@/components/merge_sx';
import { KeyboardType } from '@/components/form/keyboard_type';
import { LabelledDropDown } from '@/components/form/labelled_field';
import { LoadState } from '@/components/load_state';
import { RichTextEditor, useRichTextEditor } from '@/components/rich_text_editor';
import { InputStyle } from '@/const/input_style';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { TextController } from '@/helpers/text_controller';
import { useOnMount } from '@/helpers/use_on_mount';
import { videoEmbedUrl } from '@/helpers/video_embed';
import { useLangText } from '@/l10n/app_localizations';
import type { DDown } from '@/models_response/common_models/ddown';
import type { MyHappyStoryData } from '@/models_response/happy_story/my_happy_story_check_response';
import { ImagePicker } from '@/platform/image_picker';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import { SetHappyStoryEmbedUrl } from '@/redux/libs/my_happy_story/my_happy_story_actions';
import { MyHappyStoryControllers } from '@/redux/libs/my_happy_story/my_happy_story_controllers';
import {
  happyStoryCheckMiddleware,
  happystorystoreMiddleware,
} from '@/redux/libs/my_happy_story/my_happy_story_middleware';
import { StoryBody } from '@/screens/happy_stories/happy_stories_details';
import { VideoFrame } from '@/screens/happy_stories/video_frame';
import {
  CommonAppBarManageProfile,
  SectionEditorFrame,
} from '@/screens/manage_profiles/section_editor_frame';
import '@/redux/libs/my_happy_story/my_happy_story_reducer';

/** The providers the form offers, sent as shown. */
const PROVIDERS: readonly DDown[] = ['Youtube', 'Dailymotion', 'Vimeo'].map((name, id) => ({
  id,
  name,
}));

/**
 * Shared by the ready-made fields and by the photo and details labels written out here, so all
 * labels of the form look alike.
 */
const labelSx = Styles.bold_arsenic_12;

/**
 * The frame's address at this opening: built from the stored story when it gives one, else the
 * address kept from an earlier opening.
 */
function openingEmbedUrl({ myHappyStoryState: s }: AppState): { url: string; built: boolean } {
  // A checkResult of false rules the stored story out as a source, while null, meaning no answer
  // yet, does not. With the provider null, nothing is built below and the kept address is used.
  const provider = s.checkResult === false ? null : (s.storyData?.video_provider ?? null);
  const link = s.storyData?.video_link ?? null;
  const built = provider !== null && link !== null ? videoEmbedUrl(provider, link) : '';
  return built === '' ? { url: s.embedUrl, built: false } : { url: built, built: true };
}

/**
 * Takes the address separately from the story because the two can differ in age: the story follows
 * the store, the address stays as it was at opening.
 */
const StoryView = ({ story, embedUrl }: { story: MyHappyStoryData; embedUrl: string }) => (
  <Box component="main" sx={{ px: '20px', py: '10px' }}>
    <StoryBody story={story} photoHeight={170} />
    <VideoFrame embedUrl={embedUrl} />
  </Box>
);

/**
 * A read-only text field that acts as a file button. ImagePicker hands its open function to the
 * children, and the chosen file goes to photo.pick on the form's controllers, where StoryForm
 * reads it when saving.
 */
const PhotoField = () => {
  const lang = useLangText();
  const { photo } = useControllers(MyHappyStoryControllers);
  // The photo is held outside React state, so the field subscribes to it; without this the hint
  // would not change after a pick.
  const picked = useSyncExternalStore(photo.subscribe, photo.getSnapshot);
  const id = useId();
  // Nothing is typed here: the chosen file's name shows as the hint, and the text stays empty.
  const [empty] = useState(() => new TextController());
  // Built on each render so that the hint follows the pick: the file's name once there is one,
  // else the prompt to choose.
  const decoration = InputStyle.inputDecoration_text_field({
    hint: picked ? picked.name : lang.choose_file,
  });
  return (
    <ImagePicker label={lang.photos} onPicked={photo.pick}>
      {(open) => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box component="label" htmlFor={id} sx={labelSx}>
            {`${lang.photos} *`}
          </Box>
          <BoundTextField
            {...decoration}
            id={id}
            fullWidth
            controller={empty}
            onClick={open}
            sx={mergeSx(decoration.sx, { mt: '5px' })}
            slotProps={{
              htmlInput: { readOnly: true },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <ButtonBase
                      onClick={(event) => {
                        // The button lies inside a field whose own click opens the picker as well.
                        // Stopping the event here keeps one press from opening it twice.
                        event.stopPropagation();
                        open();
                      }}
                      sx={{
                        ...Styles.bold_white_12,
                        bgcolor: MyTheme.app_accent_color,
                        borderRadius: '8px',
                        px: '14px',
                        minHeight: 36,
                      }}
                    >
                      {lang.browse}
                    </ButtonBase>
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
      )}
    </ImagePicker>
  );
};

/**
 * The texts and the photo live in the store's MyHappyStoryControllers, and the provider is local
 * state. A fresh mount therefore starts the provider at the first choice again.
 */
const StoryForm = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const isSaving = useAppSelector((s) => s.myHappyStoryState.isSaving);
  const fields = useControllers(MyHappyStoryControllers);
  const editor = useRichTextEditor(fields.detailsController, lang.story_details);
  // Starting on "Youtube" means a member who never touches the list still sends a provider. The
  // null fallback satisfies the type, since an indexed read may be undefined.
  const [provider, setProvider] = useState<DDown | null>(PROVIDERS[0] ?? null);
  // Given a message, returns a validator that yields it for blank input and null for good input.
  // Spaces alone count as blank, so "   " gives the message and " Diya " passes; the trimming
  // serves the test only and does not alter what is sent.
  const required = (message: string) => (value: string) => (value.trim() === '' ? message : null);

  // Passed to the frame as onSave. The controllers are read when it runs, not when the form
  // renders, so the latest typing is sent although typing need not render this component again.
  const send = () => {
    const sending = dispatch(
      happystorystoreMiddleware({
        title: fields.titleController.text,
        details: fields.detailsController.text,
        partnerName: fields.partnerNameController.text,
        photo: fields.photo.file,
        videoProvider: provider?.name ?? '',
        videoLink: fields.videoLinkController.text,
      }),
    );
    // Asks for the stored story again, since the view switches on what the check returns and not
    // on the save's reply. Its promise is dropped on purpose.
    void dispatch(happyStoryCheckMiddleware());
    // The frame gets the save's promise, not the check's, so what it learns is the outcome of the
    // post.
    return sending;
  };

  return (
    <SectionEditorFrame
      title={lang.my_happy_story}
      heading={lang.add_your_story}
      isSaving={isSaving}
      onSave={send}
    >
      <BasicFormWidget
        label={`${lang.title} *`}
        hint={lang.story_title}
        controller={fields.titleController}
        keyboardType={KeyboardType.text}
        validator={required(lang.title_required)}
        labelStyle={labelSx}
      />
      <Box>
        <Box sx={{ ...labelSx, mb: '5px' }}>{`${lang.story_details} *`}</Box>
        <RichTextEditor
          editor={editor}
          toolbar="story"
          heightPx={250}
          placeholder={lang.your_text_here}
        />
      </Box>
      <BasicFormWidget
        label={`${lang.partner_name} *`}
        hint={lang.partner_name}
        controller={fields.partnerNameController}
        keyboardType={KeyboardType.text}
        validator={required(lang.partner_name_required)}
        labelStyle={labelSx}
      />
      <PhotoField />
      <LabelledDropDown
        label={`${lang.video_provider} *`}
        labelStyle={labelSx}
        items={PROVIDERS}
        value={provider}
        onChanged={setProvider}
        hint={lang.select_one}
        validator={(item) => (item?.name ? null : lang.required_field)}
      />
      <BasicFormWidget
        label={`${lang.video_link} `}
        hint={lang.video_link_title}
        controller={fields.videoLinkController}
        keyboardType={KeyboardType.url}
        labelStyle={labelSx}
      />
    </SectionEditorFrame>
  );
};

/**
 * Picks one of three views from the check's state, and the order matters: a story wins over
 * everything, then comes waiting or failure, and the form is what remains. A later failed check
 * thus cannot hide a story already held.
 */
export const MyHappyStories = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The initialiser runs at the first render only and reads the state without subscribing, so a
  // check that answers later does not swap the video under the viewer.
  const [opening] = useState(() => openingEmbedUrl(store.getState()));
  // Covers the first render, before the mount effect has started the check. At that moment
  // isChecking is false and there is no error, so without this flag the form would flash up.
  const [asked, setAsked] = useState(false);
  const storyData = useAppSelector((s) => s.myHappyStoryState.storyData);
  const checkResult = useAppSelector((s) => s.myHappyStoryState.checkResult);
  const isChecking = useAppSelector((s) => s.myHappyStoryState.isChecking);
  const checkError = useAppSelector((s) => s.myHappyStoryState.checkError);
  // Used for both the opening and the retry button.
  const check = () => {
    setAsked(true);
    void dispatch(happyStoryCheckMiddleware());
  };
  useOnMount(() => {
    // Runs at each opening, even with a story in the state, so changes made elsewhere are picked
    // up.
    check();
    // Only an address built at this opening is stored; one that was not built came from the state
    // and is already there. Storing it lets a later opening fall back on it.
    if (opening.built) dispatch(SetHappyStoryEmbedUrl(opening.url));
  });

  // The result may be false here: an answer together with a story is enough.
  if (checkResult !== null && storyData !== null) {
    return (
      <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
        <CommonAppBarManageProfile title={lang.my_happy_story} />
        <StoryView story={storyData} embedUrl={opening.url} />
      </Box>
    );
  }
  // Until the first answer the member is not offered a form that the stored story may replace
  // under their typing; a failed first check says so, with a retry.
  const unanswered = checkResult === null && storyData === null;
  // Three situations share this view: the check failed, it is running, or it has not started.
  // LoadState shows the error with its retry when checkError is set and the spinner otherwise.
  if (unanswered && (checkError !== null || isChecking || !asked)) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <CommonAppBarManageProfile title={lang.my_happy_story} />
        <Box
          component="main"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoadState
            isLoading={checkError === null}
            isEmpty
            error={checkError}
            showErrorText
            onRetry={check}
          >
            {() => null}
          </LoadState>
        </Box>
      </Box>
    );
  }
  // Reached once a check has answered without a story, for instance result true and data null.
  return <StoryForm />;
};
