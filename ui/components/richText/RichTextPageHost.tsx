import type { ReactNode } from 'react';

import RichTextDom from './RichTextDom';
import type { RichTextPageProps } from './richTextPageTypes';

// On Android and iOS the page is its own web bundle, so the host costs the app bundle nothing.
// The web build's host (RichTextPageHost.web.tsx) is typed against this one.
export const RichTextPageHost: (props: RichTextPageProps) => ReactNode = RichTextDom;
