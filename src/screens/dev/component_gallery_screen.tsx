// A development page that shows every shared component and opens every shared dialog, so their
// look can be checked by eye. Only development builds route to it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import { useState, type ReactNode } from 'react';
import { assets } from '@/assets/assets';
import { ButtonPaddingZero } from '@/components/button_padding_zero';
import { CommonAppBar } from '@/components/common_app_bar';
import { CommonWidget, DialogCrossButton } from '@/components/common_widget';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { DropdownButtonFormField } from '@/components/form/drop_down_field';
import { GroupItem } from '@/components/form/group_item';
import { GroupItemWithChild } from '@/components/form/group_item_with_child';
import { KeyboardType } from '@/components/form/keyboard_type';
import { ValidatingForm, useFormController } from '@/components/form/validating_form';
import { FullScreenImageViewer } from '@/components/full_screen_image_viewer';
import { MyAnimatedSmoothIndicator } from '@/components/my_animated_smooth_indicator';
import { MyCircularIndicator } from '@/components/my_circular_indicator';
import { MyGradientContainer } from '@/components/my_gradient_container';
import { MyImages } from '@/components/my_images';
import { MySmoothIndicator } from '@/components/my_smooth_indicator';
import { MyTextButton } from '@/components/my_text_button';
import { NameDataRow } from '@/components/name_data_row';
import { NavigationButton } from '@/components/navigation_button';
import { Shades } from '@/components/shades';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { AlertType } from '@/enums/alert_type';
import { PageController } from '@/helpers/page_controller';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { TextController } from '@/helpers/text_controller';
import type { DDown } from '@/models_response/common_models/ddown';
import { NavigatorPush } from '@/helpers/navigator_push';
import { Dialogs, MakeAlert, YesNoDialog } from '@/components/dialogs';

/**
 * Starting list for both dropdowns of the sample form. The ids are what stays the same when the
 * form later swaps these records for copies.
 */
const religions: readonly DDown[] = [
  { id: 1, name: 'Hindu' },
  { id: 2, name: 'Muslim' },
  { id: 3, name: 'Christian' },
  { id: 4, name: 'Sikh' },
];

// An address that can never load, without asking any server.
const BROKEN_IMAGE = 'data:image/png;base64,AAAA';
/**
 * A picture bundled with the app, so the full-screen viewer and the `Loads` sample need no
 * backend.
 */
const LOCAL_IMAGE = assets.images['220x320'];

type SectionProps = { title: string; children: ReactNode };

/**
 * The title serves twice, as the visible heading and as the accessible name that makes the section
 * a landmark. Children are aligned to the start and so keep their own width, which is why samples
 * that should fill the row are wrapped in a box of full width.
 */
const Section = ({ title, children }: SectionProps) => (
  <Box
    component="section"
    aria-label={title}
    sx={{ py: 2, borderBottom: `1px solid ${MyTheme.zircon}` }}
  >
    <Box component="h2" sx={{ ...Styles.bold_arsenic_16, m: 0, mb: 1.5 }}>
      {title}
    </Box>
    {/* Wide enough apart that each small control's 48 px tap area stays its own. */}
    <Stack spacing={2} sx={{ alignItems: 'flex-start' }}>
      {children}
    </Stack>
  </Box>
);

/**
 * `onPressed` returns nothing, so callers that start a dialog returning a promise put `void` in
 * front to show that the result is dropped.
 */
type DemoButtonProps = { label: string; onPressed: () => void };

/**
 * The label is the button's only content and so also its accessible name. The gallery's tests find
 * buttons by it, for example `Alert: success`, and rewording one breaks them.
 */
const DemoButton = ({ label, onPressed }: DemoButtonProps) => (
  <ButtonPaddingZero backgroundColor={MyTheme.zircon} onPressed={onPressed}>
    <Box component="span" sx={{ ...Styles.regular_arsenic_12, px: 1.5 }}>
      {label}
    </Box>
  </ButtonPaddingZero>
);

/**
 * The cross is given no callback or route here; it finds the dialog to close by itself. The
 * heading inside is only visible text: the dialog's accessible name is the second argument of
 * `Dialogs.open`, so the two have to be kept equal by hand.
 */
const CrossDialog = () => (
  <Box sx={{ p: 2 }}>
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
        Recharge wallet
      </Box>
      {CommonWidget.dialogCrossBtn}
    </Box>
    <Box sx={{ ...Styles.regular_arsenic_12, mt: 2 }}>A dialog closed by its cross.</Box>
  </Box>
);

/**
 * Combines fields with validators, fields without one, and two dropdowns fed from the same list.
 * All its state is local, so what was typed or chosen is gone once the gallery is left.
 */
const FormDemo = () => {
  const form = useFormController();
  // The initialiser function runs on the first render only, so each field keeps one controller for
  // as long as the form is mounted. A controller created directly in the body would be replaced at
  // every render, for instance when a religion is chosen, and its text would go with it.
  const [firstName] = useState(() => new TextController());
  const [age] = useState(() => new TextController());
  const [note] = useState(() => new TextController());
  const [email] = useState(() => new TextController());
  const [details] = useState(() => new TextController());
  // The two dropdowns keep separate selections, so choosing in one leaves the other alone. Null
  // stands for no choice; the first dropdown's validator refuses it, and the second is given no
  // validator.
  const [religion, setReligion] = useState<DDown | null>(null);
  const [spiritual, setSpiritual] = useState<DDown | null>(null);
  // Held in state, not read from the constant, so that the button below the first dropdown can
  // replace the records while a choice is standing.
  const [lists, setLists] = useState(religions);

  const submit = () => {
    // One call covers the form, and its boolean picks both the text and the colour of the
    // snackbar. A first name of only blanks fails because its validator trims before comparing.
    // The age may stay empty, since `*` in the pattern also matches no digits: `27` passes, while
    // `27a` and `-5` give `Numbers only`.
    const valid = form.validate();
    snackbarQueue.show(
      valid ? 'Form validated.' : "Form's not validated!",
      valid ? MyTheme.success : MyTheme.failure,
    );
  };

  // The button at the end has type `submit`, where `ButtonBase` would otherwise default to
  // `button`. That is what sends a press through the form's own submit event to `submit`, so the
  // button needs no press handler.
  return (
    <ValidatingForm controller={form} onSubmit={submit} aria-label="Sample form">
      <Stack spacing={2} sx={{ width: '100%' }}>
        <BasicFormWidget
          label="First Name"
          hint="First Name"
          controller={firstName}
          keyboardType={KeyboardType.text}
          labelStyle={Styles.bold_app_accent_12}
          validator={(value) => (value.trim() === '' ? 'This field is required' : null)}
        />
        <BasicFormWidget
          label="Age from"
          controller={age}
          keyboardType={KeyboardType.number}
          labelStyle={Styles.bold_arsenic_12}
          validator={(value) => (/^[0-9]*$/.test(value) ? null : 'Numbers only')}
        />
        <BasicFormWidget label="Introduction (multi-line, no keyboard kind)" controller={note} />
        <GroupItem
          name="Email address"
          isRequired
          hint="Email address"
          noteText="Please, enter the email address where you wish to receive our answer."
          keyboardType={KeyboardType.email}
          controller={email}
        />
        <GroupItem name="Details" isRequired={false} minLines={6} controller={details} />
        <GroupItemWithChild title="Religion">
          <DropdownButtonFormField
            aria-label="Religion"
            items={lists}
            value={religion}
            onChanged={setReligion}
            validator={(value) => (value === null ? 'Please select a religion' : null)}
          />
        </GroupItemWithChild>
        <DemoButton
          label="Fetch the list again (new records, same ids)"
          onPressed={() => {
            // Imitates a fresh answer from a server: each record is a new object with an unchanged
            // id. After choosing `Sikh`, `religion` still points to the old object with id 4 while
            // the list holds another one with id 4. Comparing by identity would find no match, so
            // this shows whether a dropdown keeps its choice by id.
            setLists(lists.map((item) => ({ ...item })));
          }}
        />
        {CommonWidget.buildCommonDropDown(lists, spiritual, setSpiritual, {
          'aria-label': 'Religion (spiritual)',
        })}
        <ButtonBase
          type="submit"
          aria-label="Submit the sample form"
          sx={{ width: '100%', borderRadius: '12px' }}
        >
          <MyGradientContainer>
            <Box component="span" sx={Styles.bold_white_14}>
              Submit
            </Box>
          </MyGradientContainer>
        </ButtonBase>
      </Stack>
    </ValidatingForm>
  );
};

/**
 * Most samples are fixed and take empty handlers, because only their look matters. State is kept
 * just for the two indicators, which need something to move them; the sample form looks after its
 * own.
 */
export const ComponentGalleryScreen = () => {
  const [dot, setDot] = useState(0);
  // Drives the worm indicator without any page view, moved only by the two buttons beneath it. The
  // indicator is given 5 pages, so the last index is 4, and `Next page` caps the target there:
  // from page 3 it goes to 4, and from 4 it stays at 4. The 5 and the 4 have to be changed
  // together.
  const [pages] = useState(() => new PageController());
  // Only the number of items matters on this page: four give the indices 0 to 3 that `dot` moves
  // through.
  const dotItems = [1, 2, 3, 4];

  // In the pictures section each pair holds a label and an address, covering a missing, a working
  // and a failing picture. The label is also the React key, so it must differ between pairs.
  // TypeScript infers both halves of a pair as possibly null, hence the fallback in the
  // alternative text. The shade comes after the picture and before the caption, so it darkens the
  // picture but not the name written over it.
  return (
    <Box>
      <CommonAppBar title="Components" />
      <Box component="main" sx={{ px: 2, pb: 6 }}>
        <Section title="Dialogs">
          <DemoButton
            label="Alert: success"
            onPressed={() => void MakeAlert.show('Info!', 'Saved.', AlertType.success)}
          />
          <DemoButton
            label="Alert: failed"
            onPressed={() =>
              void MakeAlert.show(
                'Something went wrong!',
                'The e-mail is already taken.',
                AlertType.failed,
              )
            }
          />
          <DemoButton
            label="Alert: warning"
            onPressed={() =>
              void MakeAlert.show('Info!', 'Please verify your e-mail first.', AlertType.warning)
            }
          />
          <DemoButton
            label="Upgrade question (OK)"
            onPressed={() => void YesNoDialog.show(() => undefined)}
          />
          <DemoButton
            label="Upgrade question (Package Purchase)"
            onPressed={() =>
              void YesNoDialog.show(() => {
                // The pushed page is nothing but an app bar, enough to see that the dialog's
                // callback leads somewhere. The other upgrade sample leaves out the second
                // argument of `show`, so the pair displays the dialog with and without it.
                NavigatorPush.push(<CommonAppBar title="PREMIUM PLANS" />, {
                  name: 'Premium plans',
                });
              }, 'Package Purchase')
            }
          />
          <DemoButton
            label="Dialog with a cross"
            onPressed={() => Dialogs.open(<CrossDialog />, 'Recharge wallet')}
          />
          <DemoButton
            label="Full-screen photo"
            onPressed={() =>
              NavigatorPush.push(<FullScreenImageViewer url={LOCAL_IMAGE} />, { name: 'Photo' })
            }
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={Styles.regular_arsenic_12}>Cross outside a dialog (closes nothing):</Box>
            <DialogCrossButton />
          </Box>
        </Section>

        <Section title="Buttons">
          <ButtonPaddingZero onPressed={() => undefined}>Ok</ButtonPaddingZero>
          <Box sx={{ bgcolor: MyTheme.gradient_color_1, p: 1, borderRadius: 1 }}>
            <MyTextButton
              backgroundColor="rgba(0,0,0,0.1)"
              horizontalPadding={16}
              verticalPadding={8}
              onPressed={() => undefined}
            >
              <Box component="span" sx={Styles.bold_white_14}>
                Get Started
              </Box>
            </MyTextButton>
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <NavigationButton color={MyTheme.app_accent_color} text="Detailed profile" />
            <NavigationButton color={MyTheme.gull_grey} text="Partner Preferences" />
          </Box>
          <Box sx={{ display: 'flex', gap: 2 }}>
            {CommonWidget.social_button({
              gradient: Styles.buildLinearGradient('topLeft', 'bottomRight'),
              iconName: 'icon_bell.png',
              // The tap does nothing on purpose; the sample is here for its gradient and icon, and
              // the label puts the button into words.
              onTap: () => undefined,
              label: 'Notifications',
            })}
            {CommonWidget.social_button({
              gradient: Styles.buildLinearGradient('topLeft', 'bottomRight'),
              iconName: 'icon_search.png',
              onTap: () => undefined,
              label: 'Search',
            })}
          </Box>
          <Box sx={{ width: '100%' }}>
            <MyGradientContainer>
              <Box component="span" sx={Styles.bold_white_14}>
                Login
              </Box>
            </MyGradientContainer>
          </Box>
          <Box sx={{ width: '100%' }}>{CommonWidget.manage_profile_update_box()}</Box>
        </Section>

        <Section title="Rows and markers">
          <Box sx={{ width: '100%' }}>
            <NameDataRow name="Status" value="Approved" valueStyle={Styles.bold_green_12} />
            {Const.height10}
            <NameDataRow
              name="Subject"
              value="A long subject line that wraps onto a second line"
              valueStyle={Styles.regular_arsenic_12}
            />
          </Box>
          {CommonWidget.circularIndicator}
          {CommonWidget.noData}
          {CommonWidget.noMoreData}
          <Box
            sx={{
              width: '100%',
              p: 1,
              background: Styles.buildLinearGradient('centerLeft', 'centerRight'),
            }}
          >
            {CommonWidget.divider}
          </Box>
          <Box
            sx={{ width: '100%', height: 40, boxShadow: CommonWidget.box_shadow, borderRadius: 2 }}
          />
        </Section>

        <Section title="Indicators">
          <MyCircularIndicator
            gradient={Styles.buildLinearGradient('topLeft', 'bottomRight')}
            width={42}
            height={42}
            radius={20}
          />
          <Box sx={{ bgcolor: MyTheme.arsenic, p: 1.5, borderRadius: 1 }}>
            <MyAnimatedSmoothIndicator activeIndex={dot} items={dotItems} />
          </Box>
          <DemoButton
            label="Next dot"
            onPressed={() => {
              // The remainder wraps the index round: 0 goes to 1, and 3 goes to 4 % 4 = 0. Without
              // it the fifth press would mark a dot that does not exist. The page buttons further
              // down stop at the last page instead.
              setDot((dot + 1) % dotItems.length);
            }}
          />
          <Box sx={{ bgcolor: MyTheme.arsenic, p: 1.5, borderRadius: 1 }}>
            {MySmoothIndicator.worm_effect(pages, 5)}
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DemoButton label="Previous page" onPressed={() => pages.previousPage()} />
            <DemoButton
              label="Next page"
              onPressed={() => pages.jumpToPage(Math.min(pages.page + 1, 4))}
            />
          </Box>
        </Section>

        <Section title="Pictures">
          {[
            ['No address', null],
            ['Loads', LOCAL_IMAGE],
            ['Cannot load', BROKEN_IMAGE],
          ].map(([label, url]) => (
            <Box key={label} sx={{ width: '100%' }}>
              <Box sx={{ ...Styles.regular_arsenic_12, mb: 0.5 }}>{label}</Box>
              <Box
                sx={{
                  position: 'relative',
                  width: 171,
                  height: 200,
                  borderRadius: '16px',
                  overflow: 'hidden',
                }}
              >
                {MyImages.normalImage(url, {
                  alt: `Sample picture: ${label ?? ''}`,
                  sx: { width: '100%', height: '100%', objectFit: 'cover' },
                })}
                {Shades.transparent_dark}
                <Box sx={{ ...Styles.bold_white_14, position: 'absolute', left: 12, bottom: 12 }}>
                  Asha, 27
                </Box>
              </Box>
            </Box>
          ))}
        </Section>

        <Section title="Form fields">
          <Box sx={{ width: '100%' }}>
            <FormDemo />
          </Box>
        </Section>
      </Box>
    </Box>
  );
};
