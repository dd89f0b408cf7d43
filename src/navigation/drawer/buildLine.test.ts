/*
 * Checks that iOS shows its own build number, while Android and the web share the Android one.
 */
import { buildLine } from './buildLine';

describe('the build line', () => {
  const info = { version: '2.3.4', buildAndroid: '80', buildIos: '104' };
  it.each([
    ['android', 'Build: 80 - Versão: 2.3.4'],
    ['ios', 'Build: 104 - Versão: 2.3.4'],
    ['web', 'Build: 80 - Versão: 2.3.4'],
  ])('on %s reads %p', (os, line) => {
    expect(buildLine(os, info)).toBe(line);
  });
});
