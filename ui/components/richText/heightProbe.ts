export const DOM_FULLY_LOADED = 'DOM fully loaded';
export const PROBE_INTERVAL = 100;
export const PROBE_STABLE_READINGS = 3;
export const PROBE_TIME_LIMIT = 10000;

export type ProbeSize = { width: number; height: number };

/**
 * Run by the web view in the page once it has loaded: posts one message when the body's height
 * has held for three readings in a row, or at the time limit.
 */
export const HEIGHT_PROBE_SCRIPT = `(function () {
  var reference = 0;
  var stable = 0;
  var posted = false;
  var poll;
  var limit;
  function post() {
    if (posted) return;
    posted = true;
    clearInterval(poll);
    clearTimeout(limit);
    var body = document.body;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: ${JSON.stringify(DOM_FULLY_LOADED)},
      width: body.scrollWidth,
      height: body.scrollHeight
    }));
  }
  poll = setInterval(function () {
    var height = document.body.scrollHeight;
    if (height === reference) {
      stable += 1;
      if (stable >= ${PROBE_STABLE_READINGS}) post();
    } else {
      stable = 0;
      reference = height;
    }
  }, ${PROBE_INTERVAL});
  limit = setTimeout(post, ${PROBE_TIME_LIMIT});
})();
true;`;

/**
 * The same probe for a page drawn inline (the web build), reading the page's own root instead
 * of a web view's body. Returns a cancel function.
 */
export function startHeightProbe(
  read: () => ProbeSize,
  post: (message: string) => void,
): () => void {
  let reference = 0;
  let stable = 0;
  let posted = false;
  const finish = () => {
    if (posted) return;
    posted = true;
    cancel();
    const { width, height } = read();
    post(JSON.stringify({ type: DOM_FULLY_LOADED, width, height }));
  };
  const poll = setInterval(() => {
    const { height } = read();
    if (height === reference) {
      stable += 1;
      if (stable >= PROBE_STABLE_READINGS) finish();
    } else {
      stable = 0;
      reference = height;
    }
  }, PROBE_INTERVAL);
  const limit = setTimeout(finish, PROBE_TIME_LIMIT);
  function cancel() {
    clearInterval(poll);
    clearTimeout(limit);
  }
  return cancel;
}
