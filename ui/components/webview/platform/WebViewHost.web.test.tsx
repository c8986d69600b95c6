/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';
import { WebViewHost, remoteSandbox } from './WebViewHost.web';

type Listener = (event: unknown) => void;

/**
 * Stands in for the iframe's DOM node, which the test renderer does not create. An unreadable
 * frame has a null `contentDocument`, as a browser gives for a page of another origin.
 */
function fakeFrame(readable: boolean) {
  const listeners: Listener[] = [];
  const frame = {
    clientWidth: 390,
    contentDocument: readable
      ? {
          documentElement: { offsetWidth: 390, scrollWidth: 401.5, offsetHeight: 812 },
          addEventListener: (type: string, listener: Listener) => {
            // Keeps click listeners alone, so `click` can replay them without setting off handlers
            // for other events.
            if (type === 'click') listeners.push(listener);
          },
        }
      : null,
  };
  return { frame, listeners };
}

/**
 * The props are spread last, so a case can replace the source or add callbacks.
 */
function renderHost(props: Partial<WebViewHostProps>, readable = true) {
  const { frame, listeners } = fakeFrame(readable);
  const ref = createRef<WebViewHostHandle>();
  const onMessage = jest.fn();
  render(<WebViewHost ref={ref} source={{ html: '<p>x</p>' }} onMessage={onMessage} {...props} />, {
    createNodeMock: (element: ReactElement) => (element.type === 'iframe' ? frame : null),
  });
  // The renderer finds host elements by their string type; the cast is there for the typings,
  // which expect a component.
  const iframe = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
  return { iframe, listeners, ref, onMessage };
}

/**
 * Plays a click on a link, or outside one when `href` is null, and hands back the `preventDefault`
 * mock so the caller can see whether the navigation was stopped.
 */
function click(listeners: Listener[], href: string | null) {
  const event = {
    target: { closest: () => (href === null ? null : { href }) },
    preventDefault: jest.fn(),
  };
  for (const listener of listeners) listener(event);
  return event.preventDefault;
}

describe('remoteSandbox', () => {
  const app = 'https://app.example';
  it.each([
    ['a foreign web page keeps its own origin', 'https://news.example/a', true],
    ['a page of the app itself runs without it', 'https://app.example/other', false],
    ['a script address runs without it', 'javascript:alert(1)', false],
    ['a data address runs without it', 'data:text/html,<p>x</p>', false],
    ['an address that does not parse runs without it', 'http://', false],
    ['a default port is still the app', 'https://app.example:443/x', false],
    ['a user name does not hide the app', 'https://someone@app.example/x', false],
    [
      'a user name naming the app does not make a foreign page the app',
      'https://app.example@news.example/',
      true,
    ],
  ])('%s', (_, uri, ownOrigin) => {
    const sandbox = remoteSandbox(uri, app);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });
});

describe('WebViewHost on the web', () => {
  it('shows server HTML in a frame that runs no script of its own', () => {
    const { iframe } = renderHost({ source: { html: '<p>內文</p>' } });
    expect(iframe.props.srcDoc).toBe('<p>內文</p>');
    // Keeping the origin while leaving out `allow-scripts` lets the app read the document to
    // measure it, yet nothing in the document can run.
    expect(iframe.props.sandbox).toBe('allow-same-origin');
    expect(iframe.props.src).toBeUndefined();
  });

  it('posts the same measuring message the native script does', () => {
    const { ref, onMessage } = renderHost({});
    act(() => ref.current?.measureDocument());
    // The message is a JSON string, not an event, and the scroll width keeps its fraction;
    // rounding is left to whoever receives it.
    expect(JSON.parse(onMessage.mock.calls[0][0])).toEqual({
      width: 390,
      scrollWidth: 401.5,
      height: 812,
    });
  });

  // With no document to read, both widths come from the frame's own 390 and the height from the
  // window.
  it('gives a page it cannot read the window height', () => {
    const { ref, onMessage } = renderHost({ source: { uri: 'https://news.example/a' } }, false);
    act(() => ref.current?.measureDocument());
    expect(JSON.parse(onMessage.mock.calls[0][0])).toEqual({
      width: 390,
      scrollWidth: 390,
      height: window.innerHeight,
    });
  });

  it('asks before following a link, and stops the ones refused', () => {
    // Accepts `about:` addresses alone, so one callback gives both a refused and an allowed link
    // below.
    const onShouldStartLoad = jest.fn((url: string) => url.startsWith('about:'));
    const onLoadEnd = jest.fn();
    const { iframe, listeners } = renderHost({ onShouldStartLoad, onLoadEnd });
    act(() => iframe.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // This assertion also proves that a click listener was attached; the two after it would pass
    // with none.
    expect(click(listeners, 'https://example.com/x')).toHaveBeenCalled();
    expect(click(listeners, 'about:srcdoc#part')).not.toHaveBeenCalled();
    expect(click(listeners, null)).not.toHaveBeenCalled();
    // The click outside a link is missing from this list: it is let through without asking.
    expect(onShouldStartLoad.mock.calls).toEqual([
      ['https://example.com/x'],
      ['about:srcdoc#part'],
    ]);
  });
});
