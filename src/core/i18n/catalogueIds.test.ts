/*
 * Guards against a text that the code asks for but a catalogue lacks. The scan walks the source
 * folders, parses each file into a syntax tree and collects ids with the place they were found;
 * ids that sit in the configuration tables are gathered separately. Both kinds then go through one
 * filter against the two catalogues, and the places left over make the failure message.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { AppConfigData, type SidebarMenuItem } from '@/core/config/AppConfigData';

import { en } from './catalogues/en';
import { vi } from './catalogues/vi';

const ROOT = path.resolve(__dirname, '../../..');
const SCANNED = ['src', 'routes'];

interface Use {
  id: string;
  where: string;
}

/** Ids given as a literal first argument to `t(...)`, the function `useTranslate()` returns. */
function literalIds(source: string, fileName: string): Use[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const uses: Use[] = [];
  const visit = (node: ts.Node) => {
    // Only a bare `t` counts: `other.t(...)` has a property access as its callee and is passed
    // over. An id held in a variable, as in `t(label)`, cannot be read from the syntax and drops
    // out at the literal check below.
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 't') {
      const [first] = node.arguments;
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        const { line } = file.getLineAndCharacterOfPosition(first.getStart());
        // The parser counts lines from 0, editors from 1.
        uses.push({ id: first.text, where: `${fileName}:${line + 1}` });
      }
    }
    // Goes on below a matched call too, so a `t()` nested in another one's arguments is found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests may format ids of their own (a missing id, for instance).
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The built-in tables whose texts are shown through the catalogue. */
function configIds(): Use[] {
  const titles = (items: SidebarMenuItem[]): string[] =>
    items.flatMap((item) => [item.title, ...titles(item.sub ?? [])]);
  const table = (name: string, ids: string[]) => ids.map((id) => ({ id, where: `AppConfigData.${name}` }));
  return [
    ...table(
      'mainTab',
      (AppConfigData.mainTab ?? []).map((item) => item.label),
    ),
    ...table(
      'settings',
      (AppConfigData.settings ?? []).map((item) => item.translateId),
    ),
    ...table('sidebarMenu', titles(AppConfigData.sidebarMenu ?? [])),
    ...table(
      'themeModes',
      (AppConfigData.themeModes ?? []).map((item) => item.name),
    ),
  ];
}

/**
 * Lacking an id in one catalogue is enough to be listed. JSON quoting keeps a line break visible
 * as `\n` in the report.
 */
const missingFrom = (uses: Use[]) =>
  uses
    .filter(({ id }) => !Object.hasOwn(en, id) || !Object.hasOwn(vi, id))
    .map(({ id, where }) => `${where}: ${JSON.stringify(id)}`);

describe('message ids used by the code', () => {
  it('are read from literal t() calls, whatever the quotes', () => {
    const uses = literalIds(
      [
        "const a = t('Save');",
        'const b = t("Don’t have an account?", { x: 1 });',
        'const c = t(`Line\\nbreak`);',
        'const d = t(label); const e = format("Skipped"); const f = other.t("Skipped too");',
      ].join('\n'),
      'sample.tsx',
    );
    expect(uses).toEqual([
      { id: 'Save', where: 'sample.tsx:1' },
      { id: 'Don’t have an account?', where: 'sample.tsx:2' },
      { id: 'Line\nbreak', where: 'sample.tsx:3' },
    ]);
    expect(missingFrom(uses)).toEqual(['sample.tsx:3: "Line\\nbreak"']);
  });

  it('all exist in both catalogues', () => {
    const uses = SCANNED.flatMap((folder) =>
      sourceFiles(path.join(ROOT, folder)).flatMap((file) =>
        literalIds(readFileSync(file, 'utf8'), path.relative(ROOT, file)),
      ),
    );
    // An empty scan would leave no scanned id to miss, and the next check could pass without
    // having looked at the code.
    expect(uses.length).toBeGreaterThan(0);
    expect(missingFrom([...uses, ...configIds()])).toEqual([]);
  });
});
