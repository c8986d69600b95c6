import sanitizeHtml from 'sanitize-html';

export type HtmlPageOptions = {
  /** The server's HTML fragment. */
  html: string;
  /** Width of the view; the viewport is one less. */
  htmlWidth?: number;
  /** Largest width of the body in pixels; none when not given. */
  maxWidth?: number;
  bold?: boolean;
  justify?: boolean;
  /** The effective font factor: 0.8, 1 or 1.2. */
  scale: number;
  defaultTextColor?: string;
  /** Stylesheet address of the web font. */
  fontCssUrl: string;
};

// Server HTML is outside input: markup stays, anything that could run or embed goes.
const SANITIZE_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img', 'font', 'center'],
  allowedAttributes: {
    '*': ['style', 'class', 'align', 'dir', 'lang', 'title', 'width', 'height'],
    a: ['href', 'name', 'target'],
    img: ['src', 'alt'],
    font: ['color', 'size', 'face'],
    td: ['colspan', 'rowspan', 'valign'],
    th: ['colspan', 'rowspan', 'valign'],
  },
  allowedSchemes: ['http', 'https'],
  allowProtocolRelative: false,
  // Kept as written: re-serialising would change the declarations the page rules look for.
  parseStyleAttributes: false,
};

// An address running up to a quote, "<" or white space, unless it sits inside a tag (the next
// angle bracket closes one) or inside a link's text (reaches "</a" before any quote).
const BARE_ADDRESS = /((?:https?|ftps?):\/\/[^"<\s]+)(?![^<>]*>|[^"]*?<\/a)/g;
const FIRST_FIXED_LINE_HEIGHT = /line-height:\s+\d+px;/;
const LINE_BREAK = /\r\n|\r|\n/g;

export function sanitizeServerHtml(html: string): string {
  return sanitizeHtml(html, SANITIZE_OPTIONS);
}

export function linkify(html: string): string {
  return html.replace(BARE_ADDRESS, '<a href="$1">$1</a>');
}

/** Origin of a stylesheet address, for the page's content policy. */
function originOf(url: string): string | undefined {
  return /^https?:\/\/[^/?#\s]+/i.exec(url)?.[0];
}

function contentSecurityPolicy(fontCssUrl: string): string {
  const styles = ["'unsafe-inline'", originOf(fontCssUrl)].filter(Boolean).join(' ');
  // Page scripts are refused; the app's measuring script is run by the web view, not the page.
  return [
    "default-src 'none'",
    "script-src 'none'",
    `style-src ${styles}`,
    'font-src https:',
    'img-src http: https:',
    'media-src http: https:',
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The page built around a server fragment; the same inputs always give the same text. */
export function buildHtmlPage({
  html,
  htmlWidth,
  maxWidth,
  bold,
  justify,
  scale,
  defaultTextColor,
  fontCssUrl,
}: HtmlPageOptions): string {
  const body = linkify(sanitizeServerHtml(html))
    .replace(FIRST_FIXED_LINE_HEIGHT, 'line-height: normal;')
    .replace(LINE_BREAK, '<br>');
  const viewportWidth = htmlWidth === undefined ? 'device-width' : String(htmlWidth - 1);
  const bodyRules = [
    "font-family: 'Noto Sans HK';",
    `font-weight: ${bold ? 700 : 500};`,
    'margin: 0;',
    'padding: 0;',
    'background-color: transparent;',
    `text-align: ${justify === false ? 'left' : 'justify'};`,
    `font-size: ${15 * scale}px;`,
    'word-wrap: break-word;',
    'overflow-wrap: break-word;',
    maxWidth === undefined ? '' : `max-width: ${maxWidth}px;`,
    defaultTextColor ? `color: ${defaultTextColor};` : '',
  ]
    .filter(Boolean)
    .join(' ');

  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(fontCssUrl)}">
<meta name="viewport" content="width=${viewportWidth}, user-scalable=no">
<title>Web View</title>
<style>
@import url('${fontCssUrl}');
body { ${bodyRules} }
table, div { width: 100% !important; }
</style>
</head>
<body>${body}</body>
</html>`;
}
