/*
 * Draws a serialized lexical document read-only and hands what happens on it back through
 * callbacks. The composer is set up once; a plugin inside it swaps the editor state whenever the
 * text changes, so a late document does not rebuild the page. Sizes leave through useContentSize,
 * link clicks through a capture handler on the root and, when drawn inline, the height probe's
 * message through the host's handler. Theme and font scale reach the stylesheet as inline styles
 * and CSS variables on the root.
 */
import { AutoLinkNode, LinkNode } from '@lexical/link';
import { ListItemNode, ListNode } from '@lexical/list';
import { LexicalComposer } from '@lexical/react/LexicalComposer';
import { useLexicalComposerContext } from '@lexical/react/LexicalComposerContext';
import { ContentEditable } from '@lexical/react/LexicalContentEditable';
import { LexicalErrorBoundary } from '@lexical/react/LexicalErrorBoundary';
import { RichTextPlugin } from '@lexical/react/LexicalRichTextPlugin';
import { HeadingNode, QuoteNode } from '@lexical/rich-text';
import { IS_DOM } from 'expo/dom';
import type { DOMProps } from 'expo/dom';
import type { EditorState, LexicalEditor } from 'lexical';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
} from 'react';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import { EMPTY_EDITOR_STATE } from './emptyEditorState';
import { startHeightProbe } from './heightProbe';
import type { RichTextPageProps } from './richTextPageTypes';
import {
  RICH_TEXT_CSS,
  RICH_TEXT_DOCUMENT_CSS,
  richTextColors,
  richTextFontSize,
  richTextTheme,
} from './richTextStyles';
import { useContentSize } from './useContentSize';

/**
 * Lexical can only build node kinds registered here or built in, such as paragraph and text. One
 * unregistered kind anywhere makes the whole document fall back to the empty one.
 */
const NODES = [HeadingNode, QuoteNode, ListNode, ListItemNode, LinkNode, AutoLinkNode];

/** A null, unreadable or unknown document shows as the empty one rather than failing the page. */
export function readEditorState(editor: LexicalEditor, text: string | null): EditorState {
  // An empty string takes the fallback too, without being parsed.
  if (text) {
    try {
      const state = editor.parseEditorState(text);
      // Lexical's setEditorState throws on an empty state, so a document that parsed to nothing
      // must not be returned.
      if (!state.isEmpty()) return state;
    } catch {
      // falls through to the empty document
    }
  }
  return editor.parseEditorState(EMPTY_EDITOR_STATE);
}

function DocumentPlugin({ editorStateString }: { editorStateString: string | null }) {
  const [editor] = useLexicalComposerContext();
  // A layout effect places the document before the browser paints, and before the page's ordinary
  // effects take the first size.
  useLayoutEffect(() => {
    editor.setEditorState(readEditorState(editor, editorStateString));
  }, [editor, editorStateString]);
  return null;
}

type MessageEvent = Parameters<NonNullable<DOMProps['onMessage']>>[0];

/** The rich-text page: the document drawn read-only, its size and links reported to the app. */
export function RichTextPage({
  fontScale,
  themeMode,
  editorTheme,
  textColor,
  editorStateString,
  isTransparentBackground,
  onDOMLayout,
  isDomLoaded,
  onLinkClick,
  dom,
}: RichTextPageProps) {
  const root = useRef<HTMLDivElement>(null);
  // The probe effect runs once and would keep the handler of the first render; reading it through
  // this ref gives it the one from the latest render.
  const onMessage = useRef(dom?.onMessage);
  useEffect(() => {
    onMessage.current = dom?.onMessage;
  });
  useContentSize(root, onDOMLayout);

  // In its own web view the host injects the probe; drawn inline there is none, so the page
  // probes its own root and answers through the host's message handler.
  useEffect(() => {
    const element = root.current;
    if (IS_DOM || !element) return;
    // The returned cancel function becomes the effect's cleanup, so unmounting stops the timers.
    return startHeightProbe(
      () => ({ width: element.scrollWidth, height: element.scrollHeight }),
      (data) => onMessage.current?.({ nativeEvent: { data } } as MessageEvent),
    );
  }, []);

  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    // The target is usually the text span inside the link, hence the climb to the nearest anchor.
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor) return;
    // The page never navigates: the app decides where a link goes.
    event.preventDefault();
    event.stopPropagation();
    const href = anchor.getAttribute('href');
    // The handler also serves auxclick: a middle click on a link is stopped but not reported, and
    // so is a click on an anchor without an href.
    if (href && event.type === 'click') onLinkClick(href);
  };

  const colors = richTextColors(themeMode, textColor, isTransparentBackground);
  const style = {
    color: colors.text,
    backgroundColor: colors.background,
    fontSize: richTextFontSize(fontScale),
    '--rt-link': colors.link,
    '--rt-accent': colors.accent,
  } as CSSProperties;

  return (
    <div
      ref={root}
      className={`rt-root rt-theme-${editorTheme ?? 'default'}`}
      data-loaded={isDomLoaded ? 'true' : 'false'}
      style={style}
      onClickCapture={onClickCapture}
      onAuxClickCapture={onClickCapture}
    >
      <style href="quillmoor-rich-text" precedence="default">
        {IS_DOM ? RICH_TEXT_DOCUMENT_CSS + RICH_TEXT_CSS : RICH_TEXT_CSS}
      </style>
      <LexicalComposer
        initialConfig={{
          namespace: 'RichTextPage',
          editable: false,
          nodes: NODES,
          theme: richTextTheme,
          // The handler logs and does not throw, which lets lexical carry on after an error. The
          // log gets the text from errorMessage, not the error object, which may carry request
          // data.
          onError: (error) => log.warn('Rich text could not be drawn', errorMessage(error)),
        }}
      >
        <RichTextPlugin
          contentEditable={<ContentEditable className="rt-editor" />}
          ErrorBoundary={LexicalErrorBoundary}
        />
        <DocumentPlugin editorStateString={editorStateString} />
      </LexicalComposer>
    </div>
  );
}
