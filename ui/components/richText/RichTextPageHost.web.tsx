import { Component, Suspense, use, type ReactNode } from 'react';

import { useHydrated } from '@/ui/components/deferred/ClientSuspense';

import type { RichTextPageProps } from './richTextPageTypes';
import type * as Contract from './RichTextPageHost';

type PageModule = typeof import('./RichTextDom');

let pageLoad: Promise<PageModule> | undefined;

// Drawn inline on the web, the page brings the editor into the app's own bundle; it is fetched
// on first use instead. A failed fetch is forgotten, so the watchdog's next remount tries again.
export function loadRichTextPage(): Promise<PageModule> {
  pageLoad ??= import('./RichTextDom').catch((error: unknown) => {
    pageLoad = undefined;
    throw error;
  });
  return pageLoad;
}

function LoadedPage(props: RichTextPageProps) {
  const { default: RichTextDom } = use(loadRichTextPage());
  return <RichTextDom {...props} />;
}

/** Draws nothing when the page cannot be fetched; the watchdog reports it. */
class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const RichTextPageHost: typeof Contract.RichTextPageHost = function RichTextPageHost(
  props: RichTextPageProps,
) {
  // The static render and hydration draw no page: a fetch cannot finish on the server.
  const hydrated = useHydrated();
  if (!hydrated) return null;
  return (
    <PageLoadBoundary>
      <Suspense fallback={null}>
        <LoadedPage {...props} />
      </Suspense>
    </PageLoadBoundary>
  );
};
