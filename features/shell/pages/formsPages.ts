// No pages of its own: the form parts (the schema and form libraries, the form kit) that the
// sign-in pages share with the signed-in settings and practice pages, placed here by the bundler
// step in metro/pageScripts.js, so a signed-in user never fetches the sign-in pages for them.
/** Names the script; the modules the bundler places here need no export. */
export const formsPagesScript = 'forms';
