// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

// The project's own configuration, run on sources placed (by name only) in the tree.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

/**
 * Keeps the reports of the hook rule alone. It visits every identifier, so a name that occurs
 * twice is listed twice.
 */
async function hookErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'local/no-test-hooks').map((message) => message.message);
}

describe('the lint rule against test hooks', { timeout: 30_000 }, () => {
  // Loads the configuration before the first test, under the hook's own time limit.
  beforeAll(() => hookErrors('src/model/Warm.ts', ''), 60_000);

  // The rows cover the endings ForTesting, ForTests and ForTest, on plain and on private
  // identifiers.
  it.each([
    ['a setter', 'src/services/ads/Fixture.ts', 'export function useSdkForTesting(sdk: unknown): void { void sdk; }'],
    ['a static reset', 'src/shell/navigation/Fixture.ts', 'export class Service { static resetForTesting(): void {} }'],
    ['a method of an object', 'src/platform/web/Fixture.ts', 'export const store = { clearForTests() {} };'],
    ['a private field', 'src/toolkit/Fixture.ts', 'export class Binding { #resetForTest = 0; read() { return this.#resetForTest; } }'],
  ])('rejects %s in product code', async (_what, file, code) => {
    // No count is asked for, because the private field is reported at its declaration and again
    // where it is read.
    expect(await hookErrors(file, code)).not.toEqual([]);
  });

  // The rule itself never looks at the file name, so this exemption rests on the project's ESLint
  // configuration.
  it.each([
    ['a test file', 'src/services/ads/Fixture.test.ts'],
    ['a testing folder', 'src/platform/testing/Fixture.ts'],
  ])('lets %s name its own helpers so', async (_what, file) => {
    expect(await hookErrors(file, 'export function useSdkForTesting(sdk: unknown): void { void sdk; }')).toEqual([]);
  });

  it('says what to do instead', async () => {
    expect(await hookErrors('src/model/Fixture.ts', 'export const resetForTesting = () => {};')).toEqual([
      '"resetForTesting" is a test hook: install a double through the Platform object or the native bridge, or reset modules with the test runner.',
    ]);
  });
});
