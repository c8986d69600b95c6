// No pages of its own: what the practice and settings scripts share, placed here by the bundler
// step in metro/pageScripts.js.
/** Names the script; the modules the bundler places here need no export. */
export const morePagesScript = 'more';
