/*
 * Checks the exports of the component catalogue by identity: the app's own component must win over
 * the kit's where names clash, and no export may be undefined.
 */
import * as kit from '@kit/index';

import { Button as AppButton } from './button';
import * as catalogue from './index';
import { Icon as AppIcon } from './icon';
import { Text as AppText } from './text';

describe('shared component catalogue', () => {
  it('gives the app’s own Text, Icon and Button where the kit has the same names', () => {
    expect(catalogue.Text).toBe(AppText);
    expect(catalogue.Icon).toBe(AppIcon);
    expect(catalogue.Button).toBe(AppButton);
    // Shows that the two really differ; otherwise the checks above would also pass if the app
    // merely passed on the kit's Text.
    expect(catalogue.Text).not.toBe(kit.Text);
  });

  it('holds every member defined, which an import cycle would break', () => {
    // Keeps the name with each undefined member, so a failure prints which exports are broken.
    const missing = Object.entries(catalogue).filter(([, member]) => member === undefined);
    expect(missing).toEqual([]);
  });
});
