import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ts from 'typescript';

// Component flags of the UI library's element definitions.
const SHADOW_DOM = 1;
const SLOT_RELOCATION = 4;
// What the library adds to the style of a component that moves slotted content.
const SLOT_FALLBACK_STYLE = 'slot-fb{display:contents}slot-fb[hidden]{display:none}';

const stringOf = (node: ts.Node | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

/** The component's style in the mode, from `static get style() { return ... }`. */
function styleOf(component: ts.ClassExpression, mode: string): string | undefined {
  for (const member of component.members) {
    if (!ts.isGetAccessorDeclaration(member) || member.name.getText() !== 'style') continue;
    const returned = member.body?.statements.find(ts.isReturnStatement)?.expression;
    if (!returned) return undefined;
    if (!ts.isObjectLiteralExpression(returned)) return stringOf(returned);
    const property = returned.properties.find(
      (item): item is ts.PropertyAssignment =>
        ts.isPropertyAssignment(item) && item.name.getText() === mode,
    );
    return stringOf(property?.initializer);
  }
  return undefined;
}

/** The styles that components without a shadow root put into the document as <style>. */
function documentStyles(source: ts.SourceFile, mode: string): string[] {
  const styles: string[] = [];
  const visit = (node: ts.Node) => {
    // The library defines each element as define(class { ... }, [flags, "ion-name", ...]).
    if (ts.isCallExpression(node) && node.arguments.length >= 2) {
      const [component, meta] = node.arguments;
      const [flags, name] = meta && ts.isArrayLiteralExpression(meta) ? meta.elements : [];
      if (
        component &&
        ts.isClassExpression(component) &&
        flags &&
        ts.isNumericLiteral(flags) &&
        stringOf(name)?.startsWith('ion-')
      ) {
        const flagBits = Number(flags.text);
        const style = styleOf(component, mode);
        // The style goes in as it is (an empty one too). For a component that moves
        // slotted content the fallback rules are added right after, by rewriting the
        // element's text, which leaves it empty for a moment.
        if (style !== undefined && !(flagBits & SHADOW_DOM)) {
          styles.push(style);
          if (flagBits & SLOT_RELOCATION) styles.push('', style + SLOT_FALLBACK_STYLE);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return styles;
}

/**
 * CSP hashes of the <style> elements the UI library writes into the page:
 * its components without a shadow root carry their styles as text. Computed
 * from the installed library at each build, so they follow its updates.
 */
export function ionicStyleHashes(mode = 'md'): string[] {
  const require = createRequire(import.meta.url);
  const components = join(dirname(require.resolve('@ionic/core/package.json')), 'components');
  const hashes = new Set<string>();
  for (const file of readdirSync(components).filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(components, file), 'utf8');
    if (!text.includes('get style()')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
    for (const style of documentStyles(source, mode)) {
      hashes.add(`'sha256-${createHash('sha256').update(style).digest('base64')}'`);
    }
  }
  return [...hashes].sort();
}
