// A module that reads the theme's colours while it loads keeps the theme of that moment for good: a later turn of
// the phone's appearance redraws its screens in the other theme's grounds, but with those old colours. This rule
// finds such reads in what runs as a module loads (top-level initialisers, static class fields), direct reads of
// the theme module's per-variant values and calls of functions, here or in another module of the app, that read
// them as they run. Fonts and spacing are the same in both variants, so reading them at load is sound.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parse } from '@typescript-eslint/parser';

const message =
  "A theme colour read as the module loads keeps that load's theme after the appearance turns: read it while the " +
  'component draws, or make the styles through themedStyles (src/theme/themedStyles.ts).';

/** The per-variant values the theme module re-points at a switch: its `export let` bindings. */
export function variantNamesOf(themeSource, sameInBoth = ['fonts']) {
  const names = [...themeSource.matchAll(/^export let (\w+)/gm)].map((match) => match[1]);
  return names.filter((name) => !sameInBoth.includes(name));
}

const isFunction = (node) => /^(FunctionDeclaration|FunctionExpression|ArrowFunctionExpression)$/.test(node.type);

/** The child nodes of an AST node, in source order. */
function childrenOf(node) {
  const children = [];
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range' || key === 'tokens' || key === 'comments') continue;
    const value = node[key];
    if (Array.isArray(value)) children.push(...value.filter((item) => item && typeof item.type === 'string'));
    else if (value && typeof value.type === 'string') children.push(value);
  }
  return children;
}

/** Whether a node runs as the module loads: no function lies between it and the module, but one called at once. */
export function runsAtLoad(node) {
  for (let at = node, parent = node.parent; parent; at = parent, parent = parent.parent) {
    if (isFunction(parent) && !(parent.parent?.type === 'CallExpression' && parent.parent.callee === parent))
      return false;
    // an instance field's value is worked out as each object is made
    if (parent.type === 'PropertyDefinition' && parent.value === at && !parent.static) return false;
  }
  return true;
}

/** What a module's top level binds: the theme module's imports, other imports, its own functions, its exports. */
function scanModule(program, isThemeModule) {
  const info = {
    themeNamespaces: new Set(),
    themeNamed: new Map(),
    imports: new Map(),
    functions: new Map(),
    exports: new Map(),
    reExports: new Map(),
    reExportsAll: [],
  };
  const declare = (declaration) => {
    if (declaration?.type === 'FunctionDeclaration' && declaration.id)
      info.functions.set(declaration.id.name, declaration);
    if (declaration?.type === 'VariableDeclaration')
      for (const declarator of declaration.declarations)
        if (declarator.id.type === 'Identifier' && declarator.init && isFunction(declarator.init))
          info.functions.set(declarator.id.name, declarator.init);
  };
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      if (statement.importKind === 'type') continue;
      const source = statement.source.value;
      for (const specifier of statement.specifiers) {
        if (specifier.importKind === 'type') continue;
        const imported =
          specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : '*';
        if (isThemeModule(source)) {
          if (imported === '*') info.themeNamespaces.add(specifier.local.name);
          else info.themeNamed.set(specifier.local.name, imported);
        } else info.imports.set(specifier.local.name, { source, imported });
      }
    } else if (statement.type === 'ExportNamedDeclaration') {
      declare(statement.declaration);
      for (const name of namesDeclared(statement.declaration)) info.exports.set(name, name);
      for (const specifier of statement.specifiers ?? []) {
        const local = specifier.local.name ?? specifier.local.value;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (statement.source) info.reExports.set(exported, { source: statement.source.value, imported: local });
        else info.exports.set(exported, local);
      }
    } else if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      info.reExportsAll.push(statement.source.value);
    } else declare(statement);
  }
  return info;
}

function namesDeclared(declaration) {
  if (!declaration) return [];
  if (declaration.type === 'FunctionDeclaration') return declaration.id ? [declaration.id.name] : [];
  if (declaration.type === 'VariableDeclaration')
    return declaration.declarations.filter((d) => d.id.type === 'Identifier').map((d) => d.id.name);
  return [];
}

/** Whether `node` reads one of the per-variant values through the module's imports of the theme. */
function themeRead(node, info, variantNames) {
  if (node.type === 'MemberExpression' && !node.computed && node.object.type === 'Identifier')
    return info.themeNamespaces.has(node.object.name) && variantNames.has(node.property.name);
  // `const { colorsScheme } = AppTheme`
  if (node.type === 'Identifier' && info.themeNamespaces.has(node.name)) {
    const parent = node.parent;
    return (
      parent?.type === 'VariableDeclarator' &&
      parent.init === node &&
      parent.id.type === 'ObjectPattern' &&
      parent.id.properties.some(
        (property) => property.type === 'Property' && !property.computed && variantNames.has(property.key.name),
      )
    );
  }
  if (node.type === 'Identifier' && info.themeNamed.has(node.name)) {
    const parent = node.parent;
    // the import itself, or a member's name that merely spells it
    if (parent?.type === 'ImportSpecifier') return false;
    if (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed) return false;
    if (parent?.type === 'Property' && parent.key === node && !parent.shorthand) return false;
    return variantNames.has(info.themeNamed.get(node.name));
  }
  return false;
}

/**
 * Made once per lint run: `variantNames` are the theme module's per-variant values, `isThemeModule` tells an import
 * of it, `readModule` gives another module's text by its path (undefined where there is none).
 */
export function themeReadsPlugin({ variantNames, isThemeModule, readModule = readSourceFile }) {
  const names = new Set(variantNames);
  const modules = new Map();
  const verdicts = new Map();

  const moduleAt = (path) => {
    if (!modules.has(path)) {
      const text = readModule(path);
      let info;
      if (text !== undefined) {
        const program = parse(text, { ecmaFeatures: { jsx: /\.[jt]sx$/.test(path) }, loc: false, range: false });
        setParents(program);
        info = scanModule(program, isThemeModule);
      }
      modules.set(path, info);
    }
    return modules.get(path);
  };

  /** The function `imported` of the module `source` imported from `from`, with the module that holds it. */
  const exportedFunction = (from, source, imported, depth = 0) => {
    if (!source.startsWith('.') || depth > 8) return undefined;
    const path = resolvePath(from, source, readModule);
    const info = path && moduleAt(path);
    if (!info) return undefined;
    const local = info.exports.get(imported);
    if (local && info.functions.has(local)) return { path, info, fn: info.functions.get(local) };
    const onward = info.reExports.get(imported);
    if (onward) return exportedFunction(path, onward.source, onward.imported, depth + 1);
    for (const source of info.reExportsAll) {
      const found = exportedFunction(path, source, imported, depth + 1);
      if (found) return found;
    }
    return undefined;
  };

  /** The function a call's callee names, in the module `path` or one it imports. */
  const calleeOf = (call, path, info) => {
    if (call.callee.type !== 'Identifier') return undefined;
    const name = call.callee.name;
    if (info.functions.has(name)) return { path, info, fn: info.functions.get(name) };
    const imported = info.imports.get(name);
    return imported && exportedFunction(path, imported.source, imported.imported);
  };

  /** Whether running `fn` reads the theme: a read in its own body, or a call of a function that does. */
  const readsWhenRun = (target, stack = new Set()) => {
    if (verdicts.has(target.fn)) return verdicts.get(target.fn);
    if (stack.has(target.fn)) return false;
    stack.add(target.fn);
    let reads = false;
    const visit = (node) => {
      if (reads) return;
      if (
        node !== target.fn &&
        isFunction(node) &&
        !(node.parent?.type === 'CallExpression' && node.parent.callee === node)
      )
        return;
      if (themeRead(node, target.info, names)) reads = true;
      else if (node.type === 'CallExpression') {
        const callee = calleeOf(node, target.path, target.info);
        if (callee && readsWhenRun(callee, stack)) reads = true;
      }
      if (!reads) childrenOf(node).forEach(visit);
    };
    visit(target.fn.body);
    stack.delete(target.fn);
    verdicts.set(target.fn, reads);
    return reads;
  };

  return {
    rules: {
      'while-drawing': {
        meta: { type: 'problem', schema: [] },
        create(context) {
          const path = context.filename;
          let info;
          return {
            Program(program) {
              info = scanModule(program, isThemeModule);
            },
            MemberExpression(node) {
              if (themeRead(node, info, names) && runsAtLoad(node)) context.report({ node, message });
            },
            Identifier(node) {
              if (themeRead(node, info, names) && runsAtLoad(node)) context.report({ node, message });
            },
            CallExpression(node) {
              if (!runsAtLoad(node)) return;
              const callee = calleeOf(node, path, info);
              if (callee && readsWhenRun(callee)) context.report({ node, message });
            },
          };
        },
      },
    },
  };
}

function setParents(node, parent) {
  node.parent = parent;
  for (const child of childrenOf(node)) setParents(child, node);
}

function readSourceFile(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function resolvePath(from, source, readModule) {
  const base = join(dirname(from), source);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx', '']
    .map((ending) => base + ending)
    .find((file) => {
      if (readModule === readSourceFile) return /\.tsx?$/.test(file) && existsSync(file);
      return readModule(file) !== undefined;
    });
}
