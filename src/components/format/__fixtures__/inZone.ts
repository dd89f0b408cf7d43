import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import ts from 'typescript';

/**
 * Evaluates expressions over a module of plain functions in a Node process whose zone is `zone`.
 * Jest's sandbox gives each suite a copy of the environment, so changing TZ inside a test does
 * not reach the engine's clock; a child process is the only way to see a second zone. The module
 * (a TypeScript file without imports) is bound to `m` in each expression, and each expression's
 * value comes back through JSON.
 */
export function evaluateInZone(zone: string, modulePath: string, expressions: string[]): unknown[] {
  const { outputText } = ts.transpileModule(readFileSync(modulePath, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const script = [
    'const module = { exports: {} }; const exports = module.exports;',
    outputText,
    'const m = module.exports;',
    `process.stdout.write(JSON.stringify([${expressions.join(',')}]));`,
  ].join('\n');
  const output = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(output) as unknown[];
}
