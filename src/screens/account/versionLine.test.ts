/*
 * Table tests for two version texts: the build line, which needs a non-production environment plus
 * both version and label, and the About text.
 */
import { aboutVersion } from './setting/AboutPage';
import { versionLine } from './versionLine';

describe('the build line', () => {
  it.each([
    ['staging', { version: '1.0.0', label: 'abc' }, 'staging 1.0.0 - abc'],
    ['production', { version: '1.0.0', label: 'abc' }, undefined],
    ['staging', { version: '1.0.0', label: null }, undefined],
    ['staging', { version: null, label: 'abc' }, undefined],
    ['staging', undefined, undefined],
  ])('in %s with %j is %j', (env, update, line) => {
    expect(versionLine(env, update)).toBe(line);
  });

  // 'web' gets the same text as 'android', because aboutVersion singles out 'ios' alone.
  it.each([
    ['ios', 'V 1.5.4'],
    ['android', 'V 1.1.2'],
    ['web', 'V 1.1.2'],
  ])('About shows on %s %s', (os, text) => {
    expect(aboutVersion(os)).toBe(text);
  });
});
