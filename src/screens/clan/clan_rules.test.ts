/*
 * Checks the clan page's text and list rules as plain functions, without drawing a component. The
 * cases concentrate on the edges: unknown types, lists that end exactly on a step, tied or missing
 * fame, and a change of zero.
 */
import enUS from '../../../assets/i18n/en_US.json';
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { WarParticipant } from '@/model/clan_response';

import { clanTypeLabel, sortParticipantsByFame, trophyChangeText, visibleRows } from './clan_rules';

// The expected labels are English texts, so this table has to be in place before the cases run.
beforeAll(() => JsonLocalizationService.instance.addStrings('en_US', enUS));

describe('clanTypeLabel', () => {
  // Every plain object inherits a "constructor" property, so that case fails if the type is looked
  // up without ruling out inherited names.
  it.each([
    ['inviteOnly', 'Invite only'],
    ['open', 'Open'],
    ['closed', 'Closed'],
    ['friendsOnly', 'Unknown'],
    ['constructor', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%s reads %s', (type, text) => expect(clanTypeLabel(type)).toBe(text));
});

describe('visibleRows', () => {
  // Each press of "view more" adds 10 to the rows allowed.
  it.each([
    { total: 25, presses: 0, rows: 10, viewMore: true },
    { total: 25, presses: 1, rows: 20, viewMore: true },
    { total: 25, presses: 2, rows: 25, viewMore: false },
    { total: 10, presses: 0, rows: 10, viewMore: false },
    { total: 11, presses: 0, rows: 10, viewMore: true },
    { total: 11, presses: 1, rows: 11, viewMore: false },
    { total: 0, presses: 0, rows: 0, viewMore: false },
  ])('$total rows after $presses presses: $rows shown', ({ total, presses, rows, viewMore }) => {
    // Two presses allow 30 rows; of 25 that leaves 25 and no button.
    expect(visibleRows(total, 10 + presses * 10)).toEqual({ rows, viewMore });
  });
});

describe('sortParticipantsByFame', () => {
  const participant = (name: string, fame?: number) => new WarParticipant({ name, fame });

  it('orders by fame, highest first, an absent fame as 0 and ties in the answer order', () => {
    const answer = [
      participant('A', 300),
      participant('B'),
      participant('C', 1200),
      participant('D', 0),
      participant('E', 300),
    ];
    // A and E tie at 300 and keep their order; B, without fame, ties with D at 0 and stays ahead
    // of it.
    expect(sortParticipantsByFame(answer).map((p) => p.name)).toEqual(['C', 'A', 'E', 'B', 'D']);
    // The answer itself is never reordered.
    expect(answer.map((p) => p.name)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  // The current war tab passes undefined when a clan has no war.
  it('gives an empty list for an absent one', () => {
    expect(sortParticipantsByFame(undefined)).toEqual([]);
  });
});

describe('trophyChangeText', () => {
  // Only a gain gets a sign added; a loss already carries its minus.
  it.each([
    [25, '+25'],
    [1, '+1'],
    [0, '0'],
    [-12, '-12'],
  ])('%d reads %s', (change, text) => expect(trophyChangeText(change)).toBe(text));
});
