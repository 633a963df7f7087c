import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';

import { expect, test } from './fixtures';
import { pageStates } from './page_states';

// Every page state in both themes, scanned by axe with all its rules: a serious or critical
// finding fails the test, listed by rule with the elements it names.

// Texts whose colours are still being changed elsewhere, by state and theme: a contrast finding
// on one of them is not counted yet. An entry that no longer fails must leave this list, so the
// list only ever shrinks.
const awaitingColourFix: Record<string, readonly string[]> = {
  // the player page's tab bar
  'player statistics': ['Statistics', 'Battles', 'Decks', 'Cards'],
  'player battles': ['Statistics', 'Battles', 'Decks', 'Cards'],
  'player cards': ['Statistics', 'Battles', 'Decks', 'Cards'],
  // the winners page's bar, and the not-found pages' bar of the same blue
  'recent winners': ['Recent Winners'],
  'recent winners (dark)': ['Recent Winners'],
  'player not found': ['Error'],
  'player not found (dark)': ['Error'],
  'clan not found': ['Error'],
  'clan not found (dark)': ['Error'],
  // the meta deck page's tab titles and the selected variation's record
  'meta decks': ['Decks', '82069 - 76892'],
  'meta decks (dark)': ['Decks', 'Cards', 'Evolutions', 'Heroes', 'Tower Troops', '82069 - 76892'],
};

const textOf = (node: NodeResult) => node.html.replace(/<[^>]*>/g, '').trim();

for (const dark of [false, true]) {
  for (const state of pageStates) {
    const name = `${state.name}${dark ? ' (dark)' : ''}`;
    test(`${name} has no serious accessibility fault`, async ({ page, appUrl, stopStandin }) => {
      if (dark) await page.addInitScript(() => localStorage.setItem('isDarkMode', 'true'));
      await state.open({ page, appUrl, stopStandin });
      const { violations } = await new AxeBuilder({ page }).analyze();
      const waiting = awaitingColourFix[name] ?? [];
      const counted = (v: Result) =>
        v.id === 'color-contrast' ? v.nodes.filter((n) => !waiting.includes(textOf(n))) : v.nodes;
      const faults = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ rule: v.id, nodes: counted(v) }))
        .filter((v) => v.nodes.length > 0)
        .map(({ rule, nodes }) => `${rule}: ${nodes.map((n) => n.html).join(' | ')}`);
      expect(faults).toEqual([]);
      const contrast = violations.find((v) => v.id === 'color-contrast')?.nodes ?? [];
      const stillFailing = new Set(contrast.map(textOf));
      expect(waiting.filter((text) => !stillFailing.has(text))).toEqual([]);
    });
  }
}
