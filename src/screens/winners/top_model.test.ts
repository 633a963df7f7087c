/*
 * Checks the event filter of the winners page without rendering it: which game modes become
 * events, which one a route type picks, and which timestamp the next page is asked before. One
 * list of events, built from JSON modes through topRequests, serves both the filter and the
 * route-type cases.
 */
import { Battle } from '@/model/battle';
import { GameEvent } from '@/model/game_event';

import { beforeTimestamp, initialEvent, TopModel, TopRequest, topRequests } from './top_model';

/**
 * Trophy Road is marked as not for battles and must be left out. Two modes carry no flag at all,
 * and the names expected below show that a missing flag counts as offered.
 */
const modes = [
  { name: 'Trophy Road', icon: 'ladder', source: 'ladder', forBattles: false },
  { name: 'Top 200', icon: 'ladder', source: 'top200' },
  { name: 'Grand Challenge', icon: 'gold', source: 'grandChallenge' },
  { name: 'Lantern Cup', icon: 'cup', source: '72000600', forBattles: true },
].map((json) => GameEvent.fromJson(json));

const events = topRequests(modes);

describe('TopModel', () => {
  it('offers the game modes for battles in order and asks for the chosen one’s source', () => {
    const onUpdate = jest.fn();
    const model = new TopModel(events, 'Top 200', onUpdate);
    expect(model.getSourceNames()).toEqual(['Top 200', 'Grand Challenge', 'Lantern Cup']);
    expect(model.toRequestParams()).toEqual({ source: 'top200' });
    expect(model.isTop200).toBe(true);
    expect(new TopRequest('Top 200', 'top200').toJson()).toEqual({ source: 'top200' });
  });

  it('reloads before it tells its listeners of a new event', () => {
    const order: string[] = [];
    // The callback reads the request while setSource is still running, so the recorded source also
    // proves that the new name is stored before the reload.
    const model = new TopModel(events, 'Top 200', () =>
      order.push(`reload ${model.toRequestParams().source}`),
    );
    model.subscribe(() => order.push('notified'));
    model.setSource('Grand Challenge');
    expect(order).toEqual(['reload grandChallenge', 'notified']);
    expect(model.isTop200).toBe(false);
  });
});

describe('initialEvent', () => {
  // 72000600 equals Lantern Cup's source as text. 0 and 72000474 match no source and go through
  // the home page's table; 5 matches neither, so the first event stands.
  it.each([
    { type: undefined, name: 'Top 200' },
    { type: 0, name: 'Top 200' },
    { type: 72000474, name: 'Grand Challenge' },
    { type: 72000600, name: 'Lantern Cup' },
    { type: 5, name: 'Top 200' },
  ])('type $type chooses $name', ({ type, name }) => {
    expect(initialEvent(events, type)).toBe(name);
  });

  it('chooses nothing when no game mode is offered for battles', () => {
    expect(initialEvent([], 0)).toBe('');
  });
});

describe('beforeTimestamp', () => {
  const battles = (...timestamps: (number | undefined)[]) =>
    timestamps.map((timestamp) => new Battle({ timestamp }));

  // With 1700000500 followed by no timestamp, the search steps back past the last battle and gives
  // 1700000500 - 1 = 1700000499. One battle without a timestamp gives undefined, which ends the
  // list, while no battles at all give -1, which starts it.
  it.each([
    { shown: battles(), before: -1 },
    { shown: battles(1700000500, 1700000400), before: 1700000399 },
    { shown: battles(1700000500, undefined), before: 1700000499 },
    { shown: battles(undefined), before: undefined },
  ])('after $shown.length battles asks before $before', ({ shown, before }) => {
    expect(beforeTimestamp(shown)).toBe(before);
  });
});
