'use dom';

import { RichTextPage } from './RichTextPage';
import type { RichTextPageProps } from './richTextPageTypes';

/** The rich-text page, shipped as its own web page on Android and iOS and drawn inline on the web. */
export default function RichTextDom(props: RichTextPageProps) {
  return <RichTextPage {...props} />;
}
