import type { DOMProps } from 'expo/dom';

export type RichTextFontScale = 'small' | 'normal' | 'large';

export type PageSize = { width: number; height: number };

/** What the rich-text page is handed by its host. */
export type RichTextPageProps = {
  fontScale: RichTextFontScale;
  themeMode: 'light' | 'dark';
  editorTheme?: string;
  textColor?: string;
  /** An `EditorStateJson` text; null or unreadable shows the empty document. */
  editorStateString: string | null;
  isTransparentBackground: boolean;
  onDOMLayout: (size: PageSize) => void;
  isDomLoaded: boolean;
  onLinkClick: (url: string) => void;
  dom?: DOMProps;
};
