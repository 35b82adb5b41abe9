import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import type { TranslationTable } from '../../core';
import { coreTranslations } from '../../core/testing';
import { en } from './en';
import { entryIn } from './testKit';

const APP = dirname(dirname(fileURLToPath(import.meta.url)));
const READERS = ['screens', 'components'];

// What English answers: the app's families with the core's laid over them, family by family.
const english: TranslationTable = { ...en, ...coreTranslations.en };

// A family, a dot and a key: families are capitalised, except a few lower-case ones of shared texts.
const LOWER_FAMILIES = new Set(Object.keys(english).filter((family) => /^[a-z]/.test(family)));
const keyShaped = (text: string): boolean => {
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/.test(text)) return false;
  const family = text.split('.')[0];
  return /^[A-Z]/.test(family) || LOWER_FAMILIES.has(family);
};

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/testKit\.tsx?$/i.test(name))
    .map((name) => join(folder, name));

// Loader labels and logging contexts look like keys but are no lookups (they name a step or a failure's place).
const LABEL_CALLS = new Set(['logError', 'showLoading', 'hideLoading']);

type Literal = { text: string; name?: string; label: boolean };

// The name a literal is bound to: `const X = '…'` gives "X", `const Y = { X: '…' }` gives "Y.X".
const boundName = (node: ts.Node): string | undefined => {
  const { parent } = node;
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (!ts.isPropertyAssignment(parent) || !ts.isIdentifier(parent.name)) return undefined;
  let holder: ts.Node = parent.parent.parent;
  while (ts.isAsExpression(holder) || ts.isSatisfiesExpression(holder)) holder = holder.parent;
  return ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name) ? `${holder.name.text}.${parent.name.text}` : parent.name.text;
};

const calleeName = (call: ts.CallExpression): string =>
  ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : call.expression.getText();

// Every literal text of a module, templates included where each part is a text constant of the same module
// (`${WS}.Currency.add_more`); a template over a run-time value is no literal key and is left out. Names handed
// to a label call are gathered in `labelNames`.
const literalTexts = (path: string, labelNames: Set<string>): Literal[] => {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.ES2022, true);
  const constants = new Map<string, string>();
  const texts: Literal[] = [];
  const visitConstants = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isStringLiteralLike(node.initializer)) {
      constants.set(node.name.text, node.initializer.text);
    }
    ts.forEachChild(node, visitConstants);
  };
  const labelArgument = (node: ts.Node): boolean =>
    ts.isCallExpression(node.parent) && node.parent.arguments.includes(node as ts.Expression) && LABEL_CALLS.has(calleeName(node.parent));
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && LABEL_CALLS.has(calleeName(node))) {
      node.arguments.filter((arg) => ts.isIdentifier(arg) || ts.isPropertyAccessExpression(arg)).forEach((arg) => labelNames.add(arg.getText()));
    }
    if (ts.isStringLiteralLike(node)) texts.push({ text: node.text, name: boundName(node), label: labelArgument(node) });
    if (ts.isTemplateExpression(node)) {
      const parts = node.templateSpans.map((span) =>
        ts.isIdentifier(span.expression) && constants.has(span.expression.text)
          ? `${constants.get(span.expression.text)}${span.literal.text}`
          : undefined,
      );
      if (parts.every((part) => part !== undefined)) {
        texts.push({ text: node.head.text + parts.join(''), name: boundName(node), label: labelArgument(node) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visitConstants(file);
  visit(file);
  return texts;
};

const labelNames = new Set<string>();
const literals = READERS.flatMap((reader) =>
  sourceFiles(join(APP, reader)).flatMap((path) =>
    literalTexts(path, labelNames).map((literal) => ({ ...literal, where: relative(APP, path) })),
  ),
);
const literalKeys = literals.filter(
  ({ text, name, label }) => keyShaped(text) && !label && !(name !== undefined && labelNames.has(name)),
).map(({ text, where }) => ({ key: text, where }));

describe('the keys that screens and components name', () => {
  it('finds the keys of constant modules and of templates over a family constant', () => {
    const keys = new Set(literalKeys.map(({ key }) => key));
    expect(keys).toContain('Settings.remove_secondary_currency_modal.title');
    expect(keys).toContain('WorkspaceSettings.Currency.add_more');
  });

  it('are all held by the English table, the app\'s or the core\'s', () => {
    expect(literalKeys.filter(({ key }) => entryIn(english, key) === undefined).map(({ key, where }) => `${key} (${where})`)).toEqual([]);
  });
});
