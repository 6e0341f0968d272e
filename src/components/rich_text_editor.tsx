// The rich-text editor of the support forms: a formatting toolbar over a TipTap editor. The
// document lives in a TextController as HTML, so it outlives the dialog it is drawn in and typing
// sends no action; what is sent is the document's plain text (`plainTextOf`).
import ChecklistIcon from '@mui/icons-material/Checklist';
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
import { FontSize, TextStyle } from '@tiptap/extension-text-style';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { useEffect, type ReactNode } from 'react';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { LangText } from '@/l10n/app_localizations';

/** The font sizes the toolbar offers; "Clear" returns to the editor's own. */
const FONT_SIZES = [
  { label: LangText.small, size: '10px' },
  { label: LangText.large, size: '18px' },
  { label: LangText.huge, size: '24px' },
] as const;

/**
 * The text a member wrote, without its formatting: one line per paragraph or list item (nested
 * blocks would otherwise add a blank line at every level), a line break where one was typed.
 */
export function plainTextOf(editor: Editor): string {
  const lines: string[] = [];
  editor.state.doc.descendants((node) => {
    if (!node.isTextblock) return true;
    lines.push(node.textBetween(0, node.content.size, '\n', '\n'));
    return false;
  });
  return lines.join('\n');
}

/** An editor over `controller`'s document, named `label` for assistive technology. */
export function useRichTextEditor(controller: TextController, label: string): Editor {
  const editor = useEditor({
    extensions: [
      StarterKit.configure({ heading: false, codeBlock: false, blockquote: false }),
      TextStyle,
      FontSize,
      Subscript,
      Superscript,
      TaskList,
      TaskItem.configure({ nested: true }),
    ],
    content: controller.text,
    editorProps: {
      attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': label },
    },
    onUpdate: ({ editor: e }) => {
      controller.setText(e.isEmpty ? '' : e.getHTML());
    },
  });
  // A document emptied from outside (the form was sent) empties the editor too.
  useEffect(
    () =>
      controller.subscribe(() => {
        if (editor.isDestroyed) return;
        const current = editor.isEmpty ? '' : editor.getHTML();
        if (current !== controller.text) editor.commands.setContent(controller.text);
      }),
    [controller, editor],
  );
  return editor;
}

type ToolProps = {
  label: string;
  onClick: () => void;
  pressed?: boolean;
  disabled?: boolean;
  children: ReactNode;
};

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

type Props = {
  editor: Editor | null;
  /** Offers the checklist button (the new ticket's details do, a reply does not). */
  checklist?: boolean;
};

export const RichTextEditor = ({ editor, checklist = false }: Props) => {
  const marks = useEditorState({
    editor,
    selector: ({ editor: e }) =>
      e
        ? {
            bold: e.isActive('bold'),
            italic: e.isActive('italic'),
            subscript: e.isActive('subscript'),
            superscript: e.isActive('superscript'),
            ordered: e.isActive('orderedList'),
            task: e.isActive('taskList'),
            canUndo: e.can().undo(),
            canRedo: e.can().redo(),
            size: (e.getAttributes('textStyle').fontSize as string | undefined) ?? '',
          }
        : null,
  });
  if (!editor || !marks) return null;
  const chain = () => editor.chain().focus();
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
        <Tool label={LangText.undo} disabled={!marks.canUndo} onClick={() => chain().undo().run()}>
          <UndoIcon fontSize="small" />
        </Tool>
        <Tool label={LangText.redo} disabled={!marks.canRedo} onClick={() => chain().redo().run()}>
          <RedoIcon fontSize="small" />
        </Tool>
        <Select
          size="small"
          variant="standard"
          disableUnderline
          displayEmpty
          value={marks.size}
          inputProps={{ 'aria-label': LangText.font_size }}
          onChange={(event) => {
            const size = event.target.value;
            if (size === '') chain().unsetFontSize().run();
            else chain().setFontSize(size).run();
          }}
          renderValue={(size) =>
            FONT_SIZES.find((f) => f.size === size)?.label ?? LangText.font_size
          }
          sx={{ ...Styles.regular_arsenic_12, mx: 1, minWidth: 64 }}
        >
          {FONT_SIZES.map((f) => (
            <MenuItem key={f.size} value={f.size}>
              {f.label}
            </MenuItem>
          ))}
          <MenuItem value="">{LangText.clear}</MenuItem>
        </Select>
        <Tool label={LangText.bold} pressed={marks.bold} onClick={() => chain().toggleBold().run()}>
          <FormatBoldIcon fontSize="small" />
        </Tool>
        <Tool
          label={LangText.subscript}
          pressed={marks.subscript}
          onClick={() => chain().toggleSubscript().run()}
        >
          <SubscriptIcon fontSize="small" />
        </Tool>
        <Tool
          label={LangText.superscript}
          pressed={marks.superscript}
          onClick={() => chain().toggleSuperscript().run()}
        >
          <SuperscriptIcon fontSize="small" />
        </Tool>
        <Tool
          label={LangText.italic}
          pressed={marks.italic}
          onClick={() => chain().toggleItalic().run()}
        >
          <FormatItalicIcon fontSize="small" />
        </Tool>
        <Tool
          label={LangText.numbered_list}
          pressed={marks.ordered}
          onClick={() => chain().toggleOrderedList().run()}
        >
          <FormatListNumberedIcon fontSize="small" />
        </Tool>
        {checklist && (
          <Tool
            label={LangText.checklist}
            pressed={marks.task}
            onClick={() => chain().toggleTaskList().run()}
          >
            <ChecklistIcon fontSize="small" />
          </Tool>
        )}
      </Box>
      <Box
        sx={{
          height: 100,
          overflowY: 'auto',
          bgcolor: MyTheme.solitude,
          border: `1px solid ${MyTheme.zircon}`,
          borderTop: 'none',
          ...Styles.regular_arsenic_12,
          '& .tiptap': { minHeight: 100, outline: 'none', px: '8px', py: '4px' },
          '& .tiptap p': { my: '4px' },
          '& ul[data-type="taskList"]': { listStyle: 'none', pl: '4px' },
          '& ul[data-type="taskList"] li': { display: 'flex', gap: '6px' },
        }}
      >
        <EditorContent editor={editor} />
      </Box>
    </Box>
  );
};
