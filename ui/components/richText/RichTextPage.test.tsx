/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { HeadingNode } from '@lexical/rich-text';
import type { ReactNode } from 'react';
import { act } from 'react';

import { CALL_SECRETS, failedCallWithSecrets, writtenBy } from '@/jest/failedCall';
import { Colors } from '@/ui/theme/colors';

import { DOM_FULLY_LOADED } from './heightProbe';
import { RichTextPage } from './RichTextPage';
import type { RichTextPageProps } from './richTextPageTypes';

// react-dom ships without types here; the page is DOM code, so it is drawn the way a browser would.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};
// React's act checks this global; without it, updates made inside act warn that the environment is
// not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The format is lexical's bit mask for text styles, where 1 is bold: text('請細閱', 1) is drawn as
 * the strong element the first test looks for, and 0 is plain text.
 */
const text = (value: string, format = 0) => ({
  detail: 0,
  format,
  mode: 'normal',
  style: '',
  text: value,
  type: 'text',
  version: 1,
});
const block = { direction: 'ltr', format: '', indent: 0, version: 1 };
/**
 * Serialized to text because the page takes a string. Called with no children it gives a root with
 * an empty list, which parses but holds nothing to draw.
 */
const doc = (...children: object[]) =>
  JSON.stringify({ root: { ...block, children, type: 'root' } });
const paragraph = (...children: object[]) => ({
  ...block,
  children,
  textFormat: 0,
  textStyle: '',
  type: 'paragraph',
});
const link = (url: string, label: string) => ({
  ...block,
  children: [text(label)],
  rel: 'noreferrer',
  target: null,
  title: null,
  url,
  type: 'link',
});

/**
 * Holds a heading, a bold run beside a plain one, a link and a bullet list, so a single drawing
 * passes through several of the node kinds the page registers.
 */
const DOCUMENT = doc(
  { ...block, children: [text('使用條款')], tag: 'h1', type: 'heading' },
  paragraph(text('請細閱', 1), text('以下內容。'), link('https://example.com/terms', '全文')),
  {
    ...block,
    children: [{ ...block, children: [text('第一項')], value: 1, type: 'listitem' }],
    listType: 'bullet',
    start: 1,
    tag: 'ul',
    type: 'list',
  },
);

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

/**
 * Returns the props it used, so a test can check the default mocks. A second call within a test
 * renders into the same root and therefore updates the mounted page instead of starting a new one.
 */
async function draw(props: Partial<RichTextPageProps> = {}) {
  const all: RichTextPageProps = {
    fontScale: 'normal',
    themeMode: 'light',
    editorStateString: DOCUMENT,
    isTransparentBackground: true,
    onDOMLayout: jest.fn(),
    isDomLoaded: false,
    onLinkClick: jest.fn(),
    ...props,
  };
  // Awaiting the async act lets effects and queued microtasks finish, so the document is in the
  // DOM before a test looks at it.
  await act(async () => root.render(<RichTextPage {...all} />));
  return all;
}

const pageRoot = () => container.querySelector<HTMLDivElement>('.rt-root')!;
/**
 * The empty document is one P without text. Counting the blocks matters: an editor with nothing in
 * it at all has no text either, but must not pass.
 */
const emptyDocument = () => {
  const blocks = container.querySelectorAll('.rt-editor > *');
  return blocks.length === 1 && blocks[0].tagName === 'P' && blocks[0].textContent === '';
};

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
// Unmounting first runs the effects' cleanups while the container is still in place. Restoring the
// mocks undoes spies on shared prototypes, which would otherwise reach into the next test.
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

describe('RichTextPage', () => {
  it('draws the document read-only', async () => {
    await draw();
    const editor = container.querySelector('.rt-editor')!;
    expect(editor.getAttribute('contenteditable')).toBe('false');
    expect(container.querySelector('h1')?.textContent).toBe('使用條款');
    expect(container.querySelector('strong.rt-bold')?.textContent).toBe('請細閱');
    expect(container.querySelector('ul li')?.textContent).toBe('第一項');
    expect(container.querySelector('a')?.getAttribute('href')).toBe('https://example.com/terms');
  });

  // The cases fail at different points: null is never parsed, the cut-off text is not valid JSON,
  // the next two are valid JSON that lexical cannot turn into nodes, and the last parses into a
  // state with no blocks.
  it.each([
    ['null', null],
    ['text that is not JSON', '{"root":'],
    ['JSON that is no document', '[1,2]'],
    ['an unknown node kind', doc({ ...block, children: [], type: 'poll' })],
    ['a root without blocks', doc()],
  ])('draws %s as the empty document without failing', async (_, value) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await draw({ editorStateString: value });
    expect(emptyDocument()).toBe(true);
  });

  it('logs a drawing failure without the request secrets it carries', async () => {
    const failure = await failedCallWithSecrets();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throwing from importJSON makes the failure arise while lexical builds the h1, so it takes
    // the route of a node that really cannot be read.
    jest.spyOn(HeadingNode, 'importJSON').mockImplementation(() => {
      throw failure;
    });
    await draw();
    const logged = writtenBy(warn);
    // Checked first, because the two negative checks below would also pass if nothing had been
    // logged.
    expect(logged).toContain('Rich text could not be drawn');
    expect(logged).not.toContain(CALL_SECRETS.token);
    expect(logged).not.toContain(CALL_SECRETS.password);
  });

  // Both draws share one mounted editor, so this covers replacing the state of a live editor and
  // not just the state it starts with.
  it('draws a document that arrives later in place of the first', async () => {
    await draw({ editorStateString: null });
    expect(emptyDocument()).toBe(true);
    await draw();
    expect(container.querySelector('h1')?.textContent).toBe('使用條款');
  });

  it('hands an activated link to the app and never follows it', async () => {
    const { onLinkClick } = await draw();
    const anchor = container.querySelector('a')!;
    // The event has to be cancelable: preventDefault does nothing on one that is not, and
    // defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Sent to the span inside the link, where a real click on the label lands, so the page has to
    // climb to the anchor itself.
    await act(async () => anchor.querySelector('span')!.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
    expect(onLinkClick).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('ignores a click outside a link', async () => {
    const { onLinkClick } = await draw();
    await act(async () => container.querySelector('h1')!.click());
    expect(onLinkClick).not.toHaveBeenCalled();
  });

  it('reports its content size, and again when it changes', async () => {
    let observed: () => void = () => {};
    // The readings are taken in turn: 100.2 at mount is reported as 101, the same reading again is
    // dropped, and 180 is reported. Three readings therefore give two calls.
    const sizes = [
      { width: 342, height: 100.2 },
      { width: 342, height: 100.2 },
      { width: 342, height: 180 },
    ];
    let index = 0;
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => sizes[Math.min(index++, sizes.length - 1)] as DOMRect);
    // Stands in for the browser's observer and keeps the callback, so the test decides when a
    // resize is noticed.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(callback: () => void) {
        observed = callback;
      }
      observe() {}
      disconnect() {}
    };
    try {
      const onDOMLayout = jest.fn();
      await draw({ onDOMLayout });
      act(() => observed());
      act(() => observed());
      expect(onDOMLayout.mock.calls).toEqual([
        [{ width: 342, height: 101 }],
        [{ width: 342, height: 180 }],
      ]);
    } finally {
      // Removed again so that the other tests run without an observer, as jsdom provides none.
      delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    }
  });

  it('probes its own root when drawn inline and answers through the host message handler', async () => {
    // Switched on before drawing, because the probe starts its timers as the page mounts.
    jest.useFakeTimers();
    try {
      const onMessage = jest.fn();
      await draw({ dom: { onMessage } });
      // jsdom does no layout, so the height reads 0, which equals the probe's starting reference.
      // The ticks at 100, 200 and 300 ms all count as stable, and the message is out before 400
      // ms.
      act(() => jest.advanceTimersByTime(400));
      expect(onMessage).toHaveBeenCalledTimes(1);
      expect(JSON.parse(onMessage.mock.calls[0][0].nativeEvent.data)).toMatchObject({
        type: DOM_FULLY_LOADED,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // Sizes follow from the base of 16: 16 × 1.2 = 19.2 and 16 × 0.8 = 12.8. The last case shows
  // that a given text color wins over the palette of the dark theme.
  it.each([
    [{}, 'rt-theme-default', Colors.light.NEUTRAL_90, '16px'],
    [
      { editorTheme: 'hightlightHeading1', fontScale: 'large' },
      'rt-theme-hightlightHeading1',
      Colors.light.NEUTRAL_90,
      '19.2px',
    ],
    [
      { editorTheme: 'style2', themeMode: 'dark', fontScale: 'small' },
      'rt-theme-style2',
      Colors.dark.NEUTRAL_90,
      '12.8px',
    ],
    [{ textColor: '#FFFFFF', themeMode: 'dark' }, 'rt-theme-default', '#FFFFFF', '16px'],
  ] as [Partial<RichTextPageProps>, string, string, string][])(
    'applies %j',
    async (props, themeClass, color, fontSize) => {
      await draw(props);
      const element = pageRoot();
      expect(element.classList.contains(themeClass)).toBe(true);
      expect(element.style.fontSize).toBe(fontSize);
      expect(element.style.color).toBe(hexToRgb(color));
      expect(element.style.backgroundColor).toBe('transparent');
    },
  );
});

/**
 * jsdom gives inline colors back in rgb() form, so the expected hex is converted to match. It
 * needs six digits after the #: the pairs at 1, 3 and 5 turn #FFFFFF into rgb(255, 255, 255).
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
