// On Android and iOS the page is its own web bundle, so the host costs the app bundle nothing.
export { default as RichTextPageHost } from './RichTextDom';
