/*
 * Checks the filter state behind the deck lists in three stages: the order of effects when a
 * filter changes, the parameters a model produces, and the request that finally reaches a local
 * test server. The followed profiles, the game data and the captured log are state shared across
 * the cases, so they are set up afresh before each one. The builder cases change the customiser's
 * lists directly and then look at the request, since adding a card does not reload by itself.
 */
import { getDeckBuilderSearch } from '@/api/deckbuilder';
import { pointServicesAt } from '@/config';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { DrawCard } from '@/model/draw_card';
import { InternalHistoryProfileData } from '@/model/internal';
import { DioCacheApi } from '@/utils/dio_cache';
import { buildCacheKey } from '@/utils/dio_cache/cache';
import { json, startTestServer, type TestServer } from '@/utils/dio_cache/test_server';
import { captureLogs } from '@/utils/log';

import { currentMonth, fillDataService } from './deck_test_data';
import { BuilderModel, PopularModel } from './deck_models';

/**
 * Only the id matters here: the models turn it into text for the request and ignore the other
 * values.
 */
const card = (id: number) => DrawCard.create(id, undefined, undefined, 0, undefined, 'Common', 3);

/**
 * Replaces the whole followed list, and without arguments empties it. Order matters, because the
 * builder sends the tag of the first entry.
 */
function follow(...tags: string[]) {
  HistoryProfileController.instance.notifier.value = tags.map(
    (tag) => new InternalHistoryProfileData({ tag, name: tag, pathImage: '', battles: [] }),
  );
}

/** Records the model's effects in order: the reload sees the new fields, listeners come last. */
function recorded<M extends PopularModel>(make: (onUpdate: () => void) => M) {
  // The reload callback and the listener write to one array, which makes their relative order
  // visible.
  const events: string[] = [];
  // The callback names `model` before it is assigned. That works because the constructor merely
  // stores the callback; calling it there would throw.
  const model = make(() => events.push(`reload ${model.currSort} ${model.currArena}`));
  model.subscribe(() => events.push('notify'));
  return { model, events };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  fillDataService({ month: currentMonth() });
  // The controller is a singleton that outlives a case, so tags left by an earlier one would add a
  // hashtag to later requests.
  follow();
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('PopularModel', () => {
  it('choosing ladder selects its first arena and sort, then reloads, then notifies', () => {
    // Starts with the sort "score", so "count" in the event can only come from the reset. The
    // arena expected is 54000000 although the store lists 54000003 first, so the filters' own
    // order decides.
    const { model, events } = recorded(
      (u) => new PopularModel(undefined, 'PvP', 'score', '159000000', u),
    );
    model.setCurrBattleType('ladder');
    expect(events).toEqual(['reload count 54000000', 'notify']);
    expect(logs.lines).toContain('setCurrBattleType: ladder');
  });

  it('another mode leaves no arena, so arena_id is not sent', () => {
    const { model } = recorded(
      (u) => new PopularModel('54000001', 'ladder', 'score', '159000000', u),
    );
    // This mode has no arena filters, so the first one's id is undefined. The support card is left
    // as it was.
    model.setCurrBattleType('grandChallenge');
    expect(model.currSort).toBe('challengeWins.max');
    const params = model.toRequestParams();
    expect(params).toEqual({
      source: 'grandChallenge',
      arena_id: undefined,
      sort: 'challengeWins.max',
      towerTroopID: '159000000',
    });
    // The log writes null for an absent value, whereas the parameters hold undefined.
    expect(logs.lines).toContain(
      'Generating request with: source=grandChallenge, arena_id=null, sort=challengeWins.max, towerTroopID=159000000',
    );
  });

  it('choosing an arena puts the sort order back to the first one', () => {
    const { model, events } = recorded(
      (u) => new PopularModel('54000000', 'ladder', 'count', undefined, u),
    );
    // Moves the sort away from "count" first; otherwise the reset made by the arena choice would
    // not show.
    model.setCurrSort('winRate');
    model.setCurrArena('54000003');
    expect(events).toEqual([
      'reload winRate 54000000',
      'notify',
      'reload count 54000003',
      'notify',
    ]);
  });
});

describe('BuilderModel', () => {
  const builder = () =>
    new BuilderModel('54000000', 'ladder', 'count', '159000000', () => undefined);

  it('with empty lists and nobody followed asks what the popular model asks', () => {
    // Nobody is followed and the lists are empty, so the builder adds no hashtag, include or
    // exclude key at all.
    const model = builder();
    const popular = new PopularModel('54000000', 'ladder', 'count', '159000000', () => undefined);
    expect(model.toRequestParams()).toEqual(popular.toRequestParams());
  });

  it('adds the first followed tag, repeated card lists and the chosen support card', () => {
    // Two tags are followed, yet only the first, ABC, may appear in the request.
    follow('ABC', 'DEF');
    const model = builder();
    model.customizer.addIncluded(card(26000000));
    // An id of a higher tier goes out unchanged, not reduced to its base id 26000001.
    model.customizer.addIncluded(card(36000001));
    model.customizer.addExcluded(card(28000000));
    model.customizer.addSupport(card(159000004));
    const params = model.toRequestParams();
    expect(params).toEqual({
      source: 'ladder',
      arena_id: '54000000',
      sort: 'count',
      towerTroopID: '159000004',
      hashtag: 'ABC',
      'include[]': ['26000000', '36000001'],
      'exclude[]': ['28000000'],
    });
    // The model keeps its own support card; the request alone carries the chosen one.
    expect(model.currSupport).toBe('159000000');
    // The cache key lists the parameters by name in alphabetical order and writes a list in
    // brackets, unlike the request itself, which repeats the name for each card.
    expect(
      buildCacheKey('api', '/deckbuilder/search', {
        ...params,
        size: 20,
        offset: 0,
        play_threshold: 10,
      }),
    ).toBe(
      'api:/deckbuilder/search?arena_id=54000000&exclude[]=[28000000]&hashtag=ABC&include[]=[26000000, 36000001]&offset=0&play_threshold=10&size=20&sort=count&source=ladder&towerTroopID=159000004',
    );
  });

  it('reset empties the lists, reloads and notifies, also when they are empty already', () => {
    const { model, events } = recorded(
      (u) => new BuilderModel(undefined, 'PvP', 'count', undefined, u),
    );
    const customizerEvents: string[] = [];
    model.customizer.subscribe(() => customizerEvents.push('customizer'));
    model.resetCustomizer();
    model.customizer.addIncluded(card(26000000));
    model.resetCustomizer();
    expect(model.includedCards).toEqual([]);
    expect(events).toEqual([
      'reload count undefined',
      'notify',
      'reload count undefined',
      'notify',
    ]);
    // Three events come from clear, add and clear. The model recorded just two reloads, because
    // adding a card notifies the customiser's listeners and not the model's.
    expect(customizerEvents).toEqual(['customizer', 'customizer', 'customizer']);
  });
});

describe('the deck search on the wire', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    pointServicesAt(server.origin);
    // One empty answer serves all requests, as the cases look at the addresses asked for and not
    // at the decks.
    server.handle = json({ decks: [] });
  });
  afterAll(() => server.close());
  // The record of requests is emptied in place, and the cache is reset so that an answer kept from
  // before cannot replace a real request.
  beforeEach(() => {
    server.seen.length = 0;
    DioCacheApi.resetForTests();
  });

  it('leaves an absent arena out and repeats each card of a list', async () => {
    // Followed for both searches, but only the builder's address carries the hashtag.
    follow('ABC');
    const popular = new PopularModel(undefined, 'PvP', 'winRate', '159000000', () => undefined);
    await getDeckBuilderSearch(popular.toRequestParams(), { offset: 20 });
    const model = new BuilderModel(undefined, 'PvP', 'count', '159000000', () => undefined);
    model.customizer.addIncluded(card(26000000));
    model.customizer.addIncluded(card(36000001));
    model.customizer.addExcluded(card(28000000));
    await getDeckBuilderSearch(model.toRequestParams(), { offset: 0 });
    // The brackets arrive encoded as %5B%5D, with one pair for each card. Size and play_threshold
    // are not among the models' parameters; the search call adds them.
    expect(server.seen).toEqual([
      '/api/deckbuilder/search?source=PvP&sort=winRate&towerTroopID=159000000&size=20&offset=20&play_threshold=10',
      '/api/deckbuilder/search?source=PvP&sort=count&towerTroopID=159000000&hashtag=ABC&include%5B%5D=26000000&include%5B%5D=36000001&exclude%5B%5D=28000000&size=20&offset=0&play_threshold=10',
    ]);
  });
});
