/*
 * Runs the same cases against both forms of the height probe, the script text and the function, so
 * that the two stay in step. Each runner takes a height source and returns the array that messages
 * are pushed into, while fake timers move the clock.
 */
import { DOM_FULLY_LOADED, HEIGHT_PROBE_SCRIPT, startHeightProbe } from './heightProbe';

type Run = (readHeight: () => number) => string[];

// The script the web view runs, against a stand-in page.
const injected: Run = (readHeight) => {
  const posted: string[] = [];
  const document = {
    body: {
      scrollWidth: 390,
      // A getter, so each time the script reads the height it takes the next reading.
      get scrollHeight() {
        return readHeight();
      },
    },
  };
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // The parameters named window and document hide the globals inside the script, while its timers
  // are still the global ones that jest fakes.
  new Function('window', 'document', HEIGHT_PROBE_SCRIPT)(window, document);
  return posted;
};

// The inline twin of the web build.
const inline: Run = (readHeight) => {
  const posted: string[] = [];
  startHeightProbe(
    () => ({ width: 390, height: readHeight() }),
    (text) => posted.push(text),
  );
  return posted;
};

/** Heights read in turn; the last one repeats. */
const readings = (...heights: number[]) => {
  let index = 0;
  return () => heights[Math.min(index++, heights.length - 1)];
};
/**
 * Each reading is 10 more than the last, so no two are equal and only the time limit can end the
 * probe.
 */
const growing = () => {
  let height = 0;
  return () => (height += 10);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the injected probe', injected],
  ['the inline probe', inline],
])('%s', (_, run) => {
  // The first tick only records a new height, so 500 needs ticks at 100 to 400 ms. A height of 0
  // equals the starting reference and is done at 300. The growing body reaches 300 at the third
  // tick and needs three more, hence 600.
  it.each([
    ['a settled body', readings(500), 400, 500],
    ['a body of height 0', readings(0), 300, 0],
    ['a body that grows, then settles', readings(100, 200, 300), 600, 300],
  ])('reports %s after three equal readings', (__, read, at, height) => {
    const posted = run(read);
    jest.advanceTimersByTime(at - 1);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { type: DOM_FULLY_LOADED, width: 390, height },
    ]);
  });

  it('reports a body that never settles at the time limit, once', () => {
    const posted = run(growing());
    jest.advanceTimersByTime(9999);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toHaveLength(1);
    expect(JSON.parse(posted[0]).type).toBe(DOM_FULLY_LOADED);
    // Well past the limit, a second message would show that the interval or the guard had failed.
    jest.advanceTimersByTime(20000);
    expect(posted).toHaveLength(1);
  });

  it('posts one message however long the page stays', () => {
    const posted = run(readings(120));
    jest.advanceTimersByTime(30000);
    expect(posted).toHaveLength(1);
  });
});
