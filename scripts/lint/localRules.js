// The app's own lint rules, registered in eslint.config.js as the `local` plugin.
const path = require('node:path');

const HAN = /\p{Script=Han}/u;
// #rgb, #rgba, #rrggbb and #rrggbbaa, alone or inside a longer text (a gradient, an SVG source)
const HEX_COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_-])/i;

/** Calls `report(node, text)` for every string the file spells: literals, template parts, JSX text. */
const eachText = (report) => ({
  Literal(node) {
    if (typeof node.value === 'string') report(node, node.value);
  },
  TemplateElement(node) {
    report(node, node.value.cooked ?? node.value.raw);
  },
  JSXText(node) {
    report(node, node.value);
  },
});

const noChineseLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts the user sees come from the string table (core/strings).' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      chinese: 'Move "{{text}}" into core/strings/zh.ts and read it with t() or useT().',
    },
  },
  create(context) {
    const allowed = new Set(context.options[0]?.allow ?? []);
    return eachText((node, text) => {
      if (!HAN.test(text) || allowed.has(text)) return;
      // an enum member names a value the server sends; it is not drawn as it stands
      if (node.parent?.type === 'TSEnumMember') return;
      const shown = text.trim();
      context.report({
        node,
        messageId: 'chinese',
        data: { text: shown.length > 20 ? `${shown.slice(0, 20)}…` : shown },
      });
    });
  },
};

const noRawHexColour = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the palette (ui/theme).' },
    schema: [],
    messages: {
      hex: 'Take {{colour}} from the palette in ui/theme (a named token) instead of spelling it here.',
    },
  },
  create(context) {
    return eachText((node, text) => {
      const found = HEX_COLOUR.exec(text);
      if (found) context.report({ node, messageId: 'hex', data: { colour: found[0] } });
    });
  },
};

const enterAreaByIndex = {
  meta: {
    type: 'problem',
    docs: { description: 'Another area is entered through its index.ts, never by its files.' },
    schema: [],
    messages: {
      reachesIn: "Import from '@/features/{{area}}' (its index.ts), not from its files.",
    },
  },
  create(context) {
    const FEATURES = path.join(context.cwd, 'features');
    /** The area a file of features/ belongs to, or null outside features/. */
    const areaOf = (target) => {
      const inside = path.relative(FEATURES, target);
      return inside.startsWith('..') || path.isAbsolute(inside) ? null : inside.split(path.sep)[0];
    };
    const file = context.filename;
    const own = areaOf(file);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      let target = null;
      if (source.startsWith('@/features/')) target = path.join(FEATURES, source.slice(11));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      if (!target) return;
      const area = areaOf(target);
      if (!area || area === own) return;
      const rest = path.relative(path.join(FEATURES, area), target);
      if (rest === '' || rest === 'index' || rest === 'index.ts') return;
      context.report({ node, messageId: 'reachesIn', data: { area } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = {
  rules: {
    'enter-area-by-index': enterAreaByIndex,
    'no-chinese-literal': noChineseLiteral,
    'no-raw-hex-colour': noRawHexColour,
  },
};
