// The rich-text editor: a formatting toolbar over a TipTap editor. The document lives in a
// TextController as HTML, so it outlives the dialog it is drawn in and typing sends no action.
// The support forms send the document's plain text (`plainTextOf`) and offer the support toolbar;
// the happy story sends the HTML itself and offers the story toolbar (style, font, colour,
// paragraph, line height).
import ChecklistIcon from '@mui/icons-material/Checklist';
import FormatClearIcon from '@mui/icons-material/FormatClear';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import FormatUnderlinedIcon from '@mui/icons-material/FormatUnderlined';
import NotesIcon from '@mui/icons-material/Notes';
import FormatBoldIcon from '@mui/icons-material/FormatBold';
import FormatItalicIcon from '@mui/icons-material/FormatItalic';
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import RedoIcon from '@mui/icons-material/Redo';
import SubscriptIcon from '@mui/icons-material/Subscript';
import SuperscriptIcon from '@mui/icons-material/Superscript';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { TaskItem, TaskList } from '@tiptap/extension-list';
import { Subscript } from '@tiptap/extension-subscript';
import { Superscript } from '@tiptap/extension-superscript';
import {
  BackgroundColor,
  Color,
  FontFamily,
  FontSize,
  LineHeight,
  TextStyle,
} from '@tiptap/extension-text-style';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { useEffect, type ReactNode } from 'react';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { LangText } from '@/l10n/app_localizations';

/**
 * One entry of a drop-down. The label is what the member reads; the value is both the string given
 * to the editor's command and the one compared, by strict equality, with what the editor reports
 * back.
 */
type Choice = { label: string; value: string };

/** The font sizes the toolbar offers; "Clear" returns to the editor's own. */
const FONT_SIZES: readonly Choice[] = [
  { label: LangText.small, value: '10px' },
  { label: LangText.large, value: '18px' },
  { label: LangText.huge, value: '24px' },
];

/** Fonts every phone draws (or stands in for); the app's own font is the editor's default. */
const FONT_NAMES: readonly Choice[] = [
  { label: 'Arial', value: 'Arial' },
  { label: 'Georgia', value: 'Georgia' },
  { label: 'Courier New', value: 'Courier New' },
  { label: 'Times New Roman', value: 'Times New Roman' },
];

/**
 * Shared by the text-colour and the background tools, so an entry added or removed here changes
 * both menus.
 */
const COLOURS: readonly Choice[] = [
  { label: LangText.black, value: '#000000' },
  { label: LangText.red, value: '#E53935' },
  { label: LangText.green, value: '#41AC67' },
  { label: LangText.blue, value: '#0F0AD6' },
  { label: LangText.pink, value: '#F107A3' },
  { label: LangText.yellow, value: '#FFEB3B' },
];

const LINE_HEIGHTS: readonly Choice[] = [
  { label: '1.0', value: '1' },
  { label: '1.5', value: '1.5' },
  { label: '2.0', value: '2' },
];

/**
 * The text a member wrote, without its formatting: one line per paragraph or list item (nested
 * blocks would otherwise add a blank line at every level), a line break where one was typed.
 */
export function plainTextOf(editor: Editor): string {
  // One entry per text block, in document order. An empty paragraph adds an empty string, so a
  // blank line the member left stays a blank line.
  const lines: string[] = [];
  // Returning true walks on into a node's children, returning false skips them. Lists and list
  // items are therefore passed through until the paragraph inside is reached: a paragraph "x"
  // followed by a list of "a" and "b" gives "x\na\nb".
  editor.state.doc.descendants((node) => {
    if (!node.isTextblock) return true;
    // The last argument stands for inline nodes that hold no text, such as a hard break: "a",
    // break, "b" becomes "a\nb" rather than "ab".
    lines.push(node.textBetween(0, node.content.size, '\n', '\n'));
    return false;
  });
  return lines.join('\n');
}

/** An editor over `controller`'s document, named `label` for assistive technology. */
export function useRichTextEditor(controller: TextController, label: string): Editor {
  // The controller's text only seeds the document; later changes from outside arrive through the
  // subscription below. Neither toolbar offers headings, code blocks or block quotes, and
  // switching them off also removes their typing shortcuts and keeps them out of loaded or pasted
  // HTML. Font size, family, colours and line height are attributes of the TextStyle mark, so they
  // depend on that extension being present.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({ heading: false, codeBlock: false, blockquote: false }),
      TextStyle,
      FontSize,
      FontFamily,
      Color,
      BackgroundColor,
      LineHeight,
      Subscript,
      Superscript,
      TaskList,
      TaskItem.configure({ nested: true }),
    ],
    content: controller.text,
    editorProps: {
      attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': label },
    },
    // An editor with nothing in it still serialises to an empty paragraph, "<p></p>". Storing ''
    // instead lets the controller's text be tested for emptiness as a plain string.
    onUpdate: ({ editor: e }) => {
      controller.setText(e.isEmpty ? '' : e.getHTML());
    },
  });
  // A document emptied from outside (the form was sent) empties the editor too.
  useEffect(
    () =>
      controller.subscribe(() => {
        // A notification can arrive after the editor has been torn down, when no command may be
        // run on it any more.
        if (editor.isDestroyed) return;
        // Must map an empty document to '' exactly as onUpdate does; otherwise an emptied editor
        // would look different from an empty controller.
        const current = editor.isEmpty ? '' : editor.getHTML();
        // Text that came from this editor's own typing compares equal and is left alone. Setting
        // it again would replace the whole document under the caret at each keystroke.
        if (current !== controller.text) editor.commands.setContent(controller.text);
      }),
    [controller, editor],
  );
  // The caller keeps this editor to pass to RichTextEditor and, where plain text is wanted, to
  // plainTextOf.
  return editor;
}

type ToolProps = {
  label: string;
  onClick: () => void;
  /**
   * Left undefined for a button that is not a toggle: aria-pressed is then omitted altogether,
   * whereas false would announce a toggle that is off.
   */
  pressed?: boolean;
  disabled?: boolean;
  children: ReactNode;
};

/**
 * A toolbar button. Its state is told twice, by the accent colour for the eye and by aria-pressed
 * for assistive technology, both from the same prop.
 */
const Tool = ({ label, onClick, pressed, disabled, children }: ToolProps) => (
  <IconButton
    size="small"
    aria-label={label}
    aria-pressed={pressed}
    disabled={disabled}
    onClick={onClick}
    sx={{ color: pressed ? MyTheme.app_accent_color : MyTheme.arsenic }}
  >
    {children}
  </IconButton>
);

type ToolSelectProps = {
  /**
   * Serves as the accessible name and as the text shown when no choice matches. With the font
   * sizes, '18px' shows that entry's label, while '' or a size from pasted text, such as '13px',
   * shows this one.
   */
  label: string;
  /** The chosen value; "" for the editor's own. */
  value: string;
  choices: readonly Choice[];
  /**
   * Receives '' when "Clear" is picked, which the caller has to turn into removing the attribute,
   * not setting it to an empty string.
   */
  onChange: (value: string) => void;
};

/** A drop-down of the toolbar; its last entry, "Clear", returns to the editor's own value. */
const ToolSelect = ({ label, value, choices, onChange }: ToolSelectProps) => (
  <Select
    size="small"
    variant="standard"
    disableUnderline
    displayEmpty
    value={value}
    inputProps={{ 'aria-label': label }}
    onChange={(event) => {
      onChange(event.target.value);
    }}
    renderValue={(chosen) => choices.find((c) => c.value === chosen)?.label ?? label}
    sx={{ ...Styles.regular_arsenic_12, mx: 1, minWidth: 64 }}
  >
    {choices.map((c) => (
      <MenuItem key={c.value} value={c.value}>
        {c.label}
      </MenuItem>
    ))}
    <MenuItem value="">{LangText.clear}</MenuItem>
  </Select>
);

/**
 * What the toolbar needs to know about the current selection, as flat booleans and strings so that
 * two snapshots can be compared by value.
 */
type Marks = {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  subscript: boolean;
  superscript: boolean;
  bullet: boolean;
  ordered: boolean;
  task: boolean;
  canUndo: boolean;
  canRedo: boolean;
  /**
   * This and the strings below are '' where the selection has no such attribute, which is also the
   * value of the "Clear" entry.
   */
  size: string;
  font: string;
  colour: string;
  background: string;
  /**
   * Read from the same textStyle mark as the font, so it belongs to the marked text and not to the
   * paragraph node.
   */
  lineHeight: string;
};

/**
 * The attribute is undefined when the selection carries no textStyle mark and can be null when the
 * mark is there for another attribute; both become '', so the Select always gets a string.
 */
const attribute = (e: Editor, name: string): string =>
  (e.getAttributes('textStyle')[name] as string | undefined) ?? '';

/**
 * Only reads the editor: can() tries a command without applying it, so asking about undo and redo
 * changes nothing. It runs as the selector of useEditorState, so it must stay free of side effects
 * and cheap.
 */
function marksOf(e: Editor): Marks {
  return {
    bold: e.isActive('bold'),
    italic: e.isActive('italic'),
    underline: e.isActive('underline'),
    subscript: e.isActive('subscript'),
    superscript: e.isActive('superscript'),
    bullet: e.isActive('bulletList'),
    ordered: e.isActive('orderedList'),
    task: e.isActive('taskList'),
    canUndo: e.can().undo(),
    canRedo: e.can().redo(),
    size: attribute(e, 'fontSize'),
    font: attribute(e, 'fontFamily'),
    colour: attribute(e, 'color'),
    background: attribute(e, 'backgroundColor'),
    lineHeight: attribute(e, 'lineHeight'),
  };
}

/**
 * Commands queued on one transaction; nothing takes effect until run() is called on the chain.
 */
type Chain = ReturnType<Editor['chain']>;

/**
 * A tool is either a button or a drop-down. ToolView tells them apart by the presence of
 * `choices`, so a button's definition must not have a key of that name.
 */
type ToolDef =
  | {
      label: string;
      icon: ReactNode;
      /**
       * Adds its command and returns the chain without running it; ToolView supplies the focus
       * step before and the run() after.
       */
      run: (chain: Chain) => Chain;
      pressed?: (marks: Marks) => boolean;
      disabled?: (marks: Marks) => boolean;
    }
  | {
      label: string;
      choices: readonly Choice[];
      value: (marks: Marks) => string;
      set: (chain: Chain, value: string) => Chain;
      /**
       * Used for the "Clear" entry in place of `set`.
       */
      unset: (chain: Chain) => Chain;
    };

/** Every tool either toolbar offers, each written once. */
const TOOLS = {
  undo: {
    label: LangText.undo,
    icon: <UndoIcon fontSize="small" />,
    run: (c) => c.undo(),
    // Follows the snapshot, so the button is greyed out while there is no step to take back.
    disabled: (m) => !m.canUndo,
  },
  redo: {
    label: LangText.redo,
    icon: <RedoIcon fontSize="small" />,
    run: (c) => c.redo(),
    disabled: (m) => !m.canRedo,
  },
  bold: {
    label: LangText.bold,
    icon: <FormatBoldIcon fontSize="small" />,
    run: (c) => c.toggleBold(),
    pressed: (m) => m.bold,
  },
  italic: {
    label: LangText.italic,
    icon: <FormatItalicIcon fontSize="small" />,
    run: (c) => c.toggleItalic(),
    pressed: (m) => m.italic,
  },
  underline: {
    label: LangText.underline,
    icon: <FormatUnderlinedIcon fontSize="small" />,
    run: (c) => c.toggleUnderline(),
    pressed: (m) => m.underline,
  },
  clear: {
    label: LangText.clear_formatting,
    icon: <FormatClearIcon fontSize="small" />,
    // Removes marks only: bold, italic, colours, font and size go, while lists are nodes and stay
    // as they are.
    run: (c) => c.unsetAllMarks(),
  },
  subscript: {
    label: LangText.subscript,
    icon: <SubscriptIcon fontSize="small" />,
    run: (c) => c.toggleSubscript(),
    pressed: (m) => m.subscript,
  },
  superscript: {
    label: LangText.superscript,
    icon: <SuperscriptIcon fontSize="small" />,
    run: (c) => c.toggleSuperscript(),
    pressed: (m) => m.superscript,
  },
  bullet: {
    label: LangText.bulleted_list,
    icon: <FormatListBulletedIcon fontSize="small" />,
    // List buttons act on the blocks around the selection, not on the selected characters, so a
    // caret inside a line is enough.
    run: (c) => c.toggleBulletList(),
    pressed: (m) => m.bullet,
  },
  ordered: {
    label: LangText.numbered_list,
    icon: <FormatListNumberedIcon fontSize="small" />,
    run: (c) => c.toggleOrderedList(),
    pressed: (m) => m.ordered,
  },
  checklist: {
    label: LangText.checklist,
    icon: <ChecklistIcon fontSize="small" />,
    run: (c) => c.toggleTaskList(),
    pressed: (m) => m.task,
  },
  paragraph: {
    label: LangText.paragraph,
    icon: <NotesIcon fontSize="small" />,
    run: (c) => c.setParagraph(),
  },
  fontSize: {
    label: LangText.font_size,
    choices: FONT_SIZES,
    value: (m) => m.size,
    set: (c, v) => c.setFontSize(v),
    // Takes away just this attribute of the shared mark: a font or colour set on the same text is
    // kept. The other drop-downs clear theirs in the same way.
    unset: (c) => c.unsetFontSize(),
  },
  font: {
    label: LangText.font,
    choices: FONT_NAMES,
    value: (m) => m.font,
    set: (c, v) => c.setFontFamily(v),
    unset: (c) => c.unsetFontFamily(),
  },
  colour: {
    label: LangText.text_colour,
    choices: COLOURS,
    value: (m) => m.colour,
    set: (c, v) => c.setColor(v),
    unset: (c) => c.unsetColor(),
  },
  background: {
    label: LangText.background_colour,
    choices: COLOURS,
    // A separate attribute from the text colour although both offer the same palette, so each can
    // be set and cleared without the other.
    value: (m) => m.background,
    set: (c, v) => c.setBackgroundColor(v),
    unset: (c) => c.unsetBackgroundColor(),
  },
  lineHeight: {
    label: LangText.line_height,
    choices: LINE_HEIGHTS,
    value: (m) => m.lineHeight,
    set: (c, v) => c.setLineHeight(v),
    unset: (c) => c.unsetLineHeight(),
  },
} satisfies Record<string, ToolDef>;

/**
 * The exact keys of TOOLS, which `satisfies` preserves; annotating TOOLS as a Record would widen
 * this to string. A toolbar that lists an undefined tool therefore fails to compile.
 */
type ToolName = keyof typeof TOOLS;

/** The story's toolbar: style, font, colour, paragraph and line-height groups. */
const STORY_TOOLS: readonly ToolName[] = [
  'bold',
  'italic',
  'underline',
  'clear',
  'fontSize',
  'font',
  'colour',
  'background',
  'bullet',
  'ordered',
  'paragraph',
  'lineHeight',
];

/**
 * The order here is the order on the screen. The checklist button is added last, giving nine tools
 * instead of eight, so the others keep their places.
 */
const supportTools = (checklist: boolean): readonly ToolName[] => [
  'undo',
  'redo',
  'fontSize',
  'bold',
  'subscript',
  'superscript',
  'italic',
  'ordered',
  ...(checklist ? (['checklist'] as const) : []),
];

/**
 * Draws one definition as a button or a drop-down and is the one place where a tool's chain is
 * started and run.
 */
const ToolView = ({ tool, editor, marks }: { tool: ToolDef; editor: Editor; marks: Marks }) => {
  // Made afresh for each action, as a chain starts from the editor's state at that moment. Using
  // the toolbar can take the focus from the text; focus() returns it, so typing goes on at the
  // same selection.
  const chain = () => editor.chain().focus();
  if ('choices' in tool) {
    return (
      <ToolSelect
        label={tool.label}
        value={tool.value(marks)}
        choices={tool.choices}
        onChange={(value) => {
          // Picking '18px' as the font size runs setFontSize('18px'); picking "Clear" gives '' and
          // runs unsetFontSize().
          (value === '' ? tool.unset(chain()) : tool.set(chain(), value)).run();
        }}
      />
    );
  }
  return (
    <Tool
      label={tool.label}
      pressed={tool.pressed?.(marks)}
      disabled={tool.disabled?.(marks)}
      onClick={() => tool.run(chain()).run()}
    >
      {tool.icon}
    </Tool>
  );
};

type Props = {
  /**
   * While this is null the component draws nothing.
   */
  editor: Editor | null;
  /** The support toolbar (the default) or the story's. */
  toolbar?: 'support' | 'story';
  /** Offers the checklist button on the support toolbar (the new ticket's details do, a reply does not). */
  checklist?: boolean;
  /** The writing area's height. */
  heightPx?: number;
  /** Shown in the writing area while the document is empty. */
  placeholder?: string;
};

/**
 * Draws an editor that its parent owns, usually from useRichTextEditor, so the parent can read the
 * document without going through this component. The editable element gets the box's height as its
 * minimum: a tap below a single short line still lands in the editor, and longer text scrolls
 * inside the box.
 */
export const RichTextEditor = ({
  editor,
  toolbar = 'support',
  checklist = false,
  heightPx = 100,
  placeholder,
}: Props) => {
  // The editor is one object that changes inside, so reading it during a render would not redraw
  // the toolbar. This hook follows its transactions and renders again when the selected snapshot
  // differs.
  const state = useEditorState({
    editor,
    selector: ({ editor: e }) => (e ? { marks: marksOf(e), isEmpty: e.isEmpty } : null),
  });
  // Has to stay below the hook, which must run on every render, whether there is an editor or not.
  if (!editor || !state) return null;
  // `checklist` has no effect on the story's toolbar.
  const tools = toolbar === 'story' ? STORY_TOOLS : supportTools(checklist);
  return (
    <Box sx={{ width: '100%' }}>
      <Box
        role="toolbar"
        aria-label={LangText.formatting}
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          border: `1px solid ${MyTheme.zircon}`,
          borderRadius: '4px 4px 0 0',
        }}
      >
        {tools.map((name) => (
          <ToolView key={name} tool={TOOLS[name]} editor={editor} marks={state.marks} />
        ))}
      </Box>
      <Box
        sx={{
          position: 'relative',
          height: heightPx,
          overflowY: 'auto',
          bgcolor: MyTheme.solitude,
          border: `1px solid ${MyTheme.zircon}`,
          borderTop: 'none',
          ...Styles.regular_arsenic_12,
          '& .tiptap': { minHeight: heightPx, outline: 'none', px: '8px', py: '4px' },
          '& .tiptap p': { my: '4px' },
          '& ul[data-type="taskList"]': { listStyle: 'none', pl: '4px' },
          '& ul[data-type="taskList"] li': { display: 'flex', gap: '6px' },
        }}
      >
        {placeholder !== undefined && state.isEmpty && (
          <Box
            aria-hidden
            sx={{
              ...Styles.regular_gull_grey_12,
              position: 'absolute',
              top: '8px',
              left: '8px',
              pointerEvents: 'none',
            }}
          >
            {placeholder}
          </Box>
        )}
        <EditorContent editor={editor} />
      </Box>
    </Box>
  );
};
