/*
 * Checks how existingModules treats a list with and without a missing file.
 */
import { describe, expect, it } from '@jest/globals';
import { join } from 'node:path';

import { existingModules } from '../unreachedModules';

describe('the modules left out of the bundle', () => {
  it('stop the build when one no longer exists, naming it', () => {
    const moved = join(__dirname, '../node_modules/react-native-web/dist/moved-away.js');

    // The existing path beside it must not hide the missing one.
    expect(() => existingModules([__filename, moved])).toThrow(moved);
    expect(existingModules([__filename])).toEqual(new Set([__filename]));
  });
});
