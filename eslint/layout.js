// The app's layout, as a lint rule (see CONTRIBUTING.md, "Layout"):
// - a screen (src/screens/<Route>/) never imports another screen, nor the screens' table;
// - only the navigator, the root and the development pages import screens;
// - a shared widget family (src/widgets/<family>/) is imported through its index only;
// - the kit and everything below it (calls, stores, services, utilities, theme, artwork,
//   platform layers) import no widget family;
// - the kit imports no navigation, no store and no call (its tests may);
// - nothing in the app imports the development service (devserver/): what both read lives
//   in a data file of its own (shared/).
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.resolve(__dirname, '..', 'src');
const SERVICE = path.resolve(__dirname, '..', 'devserver');
/** The path alias of src/ (tsconfig.json's paths). */
const ALIAS = '@/';
/** What the kit (src/components/) must not import. */
const ABOVE_KIT = new Set(['navigation', 'stores', 'api']);
const SCREEN_USERS = new Set(['navigation', 'app', 'devpages']);
const BELOW_WIDGETS = new Set([
  'components',
  'api',
  'stores',
  'services',
  'utils',
  'theme',
  'icons',
  'platform',
  'testing',
]);
const MODULE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx'];

/** Where a file lies: its top folder below src/, and the screen or family folder in it. */
function placeOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  const top = parts[0];
  // src/<top>/<unit>/... or the folder src/<top>/<unit> itself (its index): a path of two
  // parts names a module file only where one exists.
  const isFile =
    parts.length === 2 &&
    (/\.[cm]?[jt]sx?$/.test(file) || MODULE_EXTENSIONS.some((ext) => fs.existsSync(file + ext)));
  const unit = parts.length > 2 || (parts.length === 2 && !isFile) ? parts[1] : null;
  const name = isFile ? parts[1].replace(/\.[cm]?[jt]sx?$/, '') : null;
  return { top, unit, name };
}

const messages = {
  otherScreen:
    'A screen does not import another screen ({{unit}}): move what both need to src/widgets/, src/api/ or the kit.',
  screenTable:
    'A screen does not import the screens table; import the kit, widgets or calls instead.',
  toScreen: 'Only the navigator, the root and the development pages import screens ({{unit}}).',
  widgetDoor:
    'Import the widget family "{{unit}}" through its index (src/widgets/{{unit}}), not its files.',
  belowWidgets: 'The kit, calls, stores and utilities do not import widget families ("{{unit}}").',
  kitAbove:
    'The kit does not import {{top}}: take what it needs as a prop, or let the caller set it (see components/headerActions.ts).',
  toService:
    'The app does not import the development service: put what both read in shared/, or keep a table of its own.',
};

/** The path an import names: relative to the importing file, or `@/...` below src/. */
function targetOf(file, source) {
  if (typeof source !== 'string') return null;
  if (source.startsWith(ALIAS)) return path.join(SRC, source.slice(ALIAS.length));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

function isTestFile(file) {
  return file.split(path.sep).includes('__tests__') || /\.test\.[jt]sx?$/.test(file);
}

module.exports = {
  rules: {
    boundaries: {
      meta: { type: 'problem', schema: [], messages },
      create(context) {
        const file = context.filename ?? context.getFilename();
        const from = placeOf(file);
        if (!from) return {};

        function check(node, source) {
          const target = targetOf(file, source);
          if (!target) return;
          const inService = path.relative(SERVICE, target);
          if (!inService.startsWith('..') && !path.isAbsolute(inService)) {
            context.report({ node, messageId: 'toService' });
            return;
          }
          const to = placeOf(target);
          if (!to) return;
          const report = (messageId) =>
            context.report({ node, messageId, data: { unit: to.unit, top: to.top } });
          if (from.top === 'components' && ABOVE_KIT.has(to.top) && !isTestFile(file)) {
            report('kitAbove');
          }
          if (to.top === 'screens') {
            if (from.top === 'screens' && !from.unit && from.name === 'index') {
              // The screens' table names every screen.
            } else if (from.top === 'screens') {
              if (to.unit && to.unit !== from.unit) report('otherScreen');
              else if (!to.unit) report('screenTable');
            } else if (!SCREEN_USERS.has(from.top)) {
              report('toScreen');
            }
          }
          if (to.top === 'widgets' && to.unit) {
            if (BELOW_WIDGETS.has(from.top)) report('belowWidgets');
            else if (!(from.top === 'widgets' && from.unit === to.unit)) {
              const inside = path.relative(path.join(SRC, 'widgets', to.unit), target);
              if (inside !== '' && inside !== 'index') report('widgetDoor');
            }
          }
        }

        const fromSource = (node) => node.source && check(node.source, node.source.value);
        return {
          ImportDeclaration: fromSource,
          ExportNamedDeclaration: fromSource,
          ExportAllDeclaration: fromSource,
          ImportExpression: (node) =>
            node.source.type === 'Literal' && check(node.source, node.source.value),
          CallExpression(node) {
            const [arg] = node.arguments;
            const isRequire = node.callee.type === 'Identifier' && node.callee.name === 'require';
            if (isRequire && arg && arg.type === 'Literal') check(arg, arg.value);
          },
        };
      },
    },
  },
};
