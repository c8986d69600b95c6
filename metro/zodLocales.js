// Stands in for zod's table of every message locale in the web build. The app writes its own
// Chinese messages into each rule, and zod takes its English default straight from en.js, so the
// other locales would only add to the script that every page loads at start.
export { default as en } from 'zod/v4/locales/en.js';
