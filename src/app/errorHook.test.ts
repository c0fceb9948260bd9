/*
 * Checks that a probe needs three things at once: a browser, a real `Error` and the bundler's
 * message prefix. Each false row breaks exactly one of them.
 */
import { isLazyImportProbe } from './errorHook';

describe('isLazyImportProbe', () => {
  it.each([
    ['the bundler’s probe in a browser', new Error('Requiring unknown module "812".'), true, true],
    ['the same miss on the phone', new Error('Requiring unknown module "812".'), false, false],
    ['any other error in a browser', new Error('Cannot read properties of undefined'), true, false],
    ['a thrown string', 'Requiring unknown module "812".', true, false],
  ])('%s', (_case, error, web, probe) => {
    expect(isLazyImportProbe(error, web)).toBe(probe);
  });
});
