/** What the measuring message carries, read from the page's document element. */
export type DocumentMeasurement = { width: number; scrollWidth: number; height: number };

/** Runs inside a web view page; posts one measuring message to the app. */
export const MEASURE_DOCUMENT_SCRIPT = `(function () {
  var d = document.documentElement;
  window.ReactNativeWebView.postMessage(JSON.stringify({
    width: d.offsetWidth,
    scrollWidth: d.scrollWidth,
    height: d.offsetHeight
  }));
})();
true;`;

/** The same message, built where the app can read the page's document itself. */
export function measurementMessage(root: HTMLElement): string {
  const message: DocumentMeasurement = {
    width: root.offsetWidth,
    scrollWidth: root.scrollWidth,
    height: root.offsetHeight,
  };
  return JSON.stringify(message);
}
