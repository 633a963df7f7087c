import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { pageStates } from './page_states';

// Every page state in both themes, scanned by axe with all its rules: a serious or critical
// finding fails the test, listed by rule with the elements it names.

for (const dark of [false, true]) {
  for (const state of pageStates) {
    const name = `${state.name}${dark ? ' (dark)' : ''}`;
    test(`${name} has no serious accessibility fault`, async ({ page, appUrl, stopStandin }) => {
      if (dark) await page.addInitScript(() => localStorage.setItem('isDarkMode', 'true'));
      await state.open({ page, appUrl, stopStandin });
      const { violations } = await new AxeBuilder({ page }).analyze();
      const faults = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
      expect(faults).toEqual([]);
    });
  }
}
