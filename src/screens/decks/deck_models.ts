// The filter state of the two paged deck lists. Every setter stores its value, resets what
// depends on it, asks the owning tab to reload (`_onUpdate`) and then notifies the listeners,
// in that order: the reload's first page request reads the new fields.
import { HistoryProfileController } from '@/controller/history_profile_controller';
import type { DrawCardBase } from '@/model/draw_card';
import { log } from '@/utils/log';
import { ChangeNotifier } from '@/utils/value_notifier';

import { FilterScheme } from './filter_scheme';

/** The deck search's query; an absent value is left out by the REST client. */
export type DeckRequestParams = Record<string, string | string[] | undefined>;

const nullText = (value: string | undefined) => value ?? 'null';

export class PopularModel extends ChangeNotifier {
  protected _currArena: string | undefined;
  /** None when the app knows no game mode for decks: the search then names none. */
  protected _currBattleType: string | undefined;
  protected _currSort: string;
  protected readonly _currSupport: string | undefined;
  protected readonly _onUpdate: () => void;

  constructor(
    arena: string | undefined,
    battleType: string | undefined,
    sort: string,
    support: string | undefined,
    onUpdate: () => void,
  ) {
    super();
    this._currArena = arena;
    this._currBattleType = battleType;
    this._currSort = sort;
    this._currSupport = support;
    this._onUpdate = onUpdate;
  }

  get currBattleType(): string | undefined {
    return this._currBattleType;
  }

  get currArena(): string | undefined {
    return this._currArena;
  }

  get currSort(): string {
    return this._currSort;
  }

  get currSupport(): string | undefined {
    return this._currSupport;
  }

  /** The reload of the owning tab, for the customiser's build button. */
  reload(): void {
    this._onUpdate();
  }

  setCurrBattleType(battleType: string): void {
    log(`setCurrBattleType: ${battleType}`);
    const scheme = FilterScheme.instance;
    this._currBattleType = battleType;
    this._currArena = scheme.getArenaFilters(battleType)[0]?.id;
    this._currSort = firstSort(battleType);
    this._onUpdate();
    this.notifyListeners();
  }

  /** Choosing an arena also puts the sort order back to the first option. */
  setCurrArena(arena: string): void {
    log(`setCurrArena: ${arena}`);
    this._currArena = arena;
    this._currSort = firstSort(this._currBattleType);
    this._onUpdate();
    this.notifyListeners();
  }

  setCurrSort(sort: string): void {
    log(`setCurrSort: ${sort}`);
    this._currSort = sort;
    this._onUpdate();
    this.notifyListeners();
  }

  toRequestParams(): DeckRequestParams {
    log(
      `Generating request with: source=${nullText(this._currBattleType)}, arena_id=${nullText(this._currArena)}, sort=${this._currSort}, towerTroopID=${nullText(this._currSupport)}`,
    );
    return {
      source: this._currBattleType,
      arena_id: this._currArena,
      sort: this._currSort,
      towerTroopID: this._currSupport,
    };
  }
}

function firstSort(battleType: string | undefined): string {
  // Never empty: an unknown mode gets the plain sort orders.
  return FilterScheme.instance.getSortFilters(battleType)[0].id;
}

/** The cards chosen in the deck customiser; the caps belong to the customiser sheet. */
export class CustomizerModel extends ChangeNotifier {
  readonly includedCards: DrawCardBase[] = [];
  readonly excludedCards: DrawCardBase[] = [];
  readonly supportCards: DrawCardBase[] = [];

  addIncluded(card: DrawCardBase): void {
    this.includedCards.push(card);
    this.notifyListeners();
  }

  addExcluded(card: DrawCardBase): void {
    this.excludedCards.push(card);
    this.notifyListeners();
  }

  addSupport(card: DrawCardBase): void {
    this.supportCards.push(card);
    this.notifyListeners();
  }

  clear(): void {
    this.includedCards.length = 0;
    this.excludedCards.length = 0;
    this.supportCards.length = 0;
    this.notifyListeners();
  }
}

const idTexts = (cards: readonly DrawCardBase[]) => cards.map((card) => String(card.id));

export class BuilderModel extends PopularModel {
  readonly customizer = new CustomizerModel();

  get includedCards(): readonly DrawCardBase[] {
    return this.customizer.includedCards;
  }

  get excludedCards(): readonly DrawCardBase[] {
    return this.customizer.excludedCards;
  }

  get supportCards(): readonly DrawCardBase[] {
    return this.customizer.supportCards;
  }

  resetCustomizer(): void {
    this.customizer.clear();
    this._onUpdate();
    this.notifyListeners();
  }

  /**
   * The popular parameters plus the main profile's tag and the customiser's cards. Tier ids go
   * as they are; the chosen support card replaces the model's in the request only.
   */
  override toRequestParams(): DeckRequestParams {
    const params = { ...super.toRequestParams() };
    const mainProfile = HistoryProfileController.instance.notifier.value[0];
    if (mainProfile?.tag) params.hashtag = mainProfile.tag;
    const { includedCards, excludedCards, supportCards } = this.customizer;
    if (includedCards.length > 0) params['include[]'] = idTexts(includedCards);
    if (excludedCards.length > 0) params['exclude[]'] = idTexts(excludedCards);
    if (supportCards.length > 0) params.towerTroopID = String(supportCards[0].id);
    return params;
  }
}
