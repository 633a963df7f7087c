/*
 * Exercises the search bar's state and controller without rendering: the tests call the methods
 * the view would call and move a fake clock forward. That clock drives both the timeouts and
 * Date.now, which the tweens use to compute their position, so values between start and end can be
 * checked exactly. Timing matters throughout, because the panel, the elevation and the delayed
 * unfocus each run on their own timer.
 */
import { captureLogs } from '@/utils/log';

import { SearchBarController, SearchBarState } from './search_bar_controller';

/**
 * The blur mock reports the lost focus back to the state, as the real input does through onBlur.
 * Without it hasFocus would stay true after a collapse.
 */
function setUp() {
  const callbacks = { onChanged: jest.fn(), onSubmitted: jest.fn(), onClear: jest.fn() };
  const state = new SearchBarState({ current: callbacks });
  const blur = jest.fn(() => state.focusChanged(false));
  state.attachField({ blur });
  const controller = new SearchBarController();
  controller.attach(state);
  return { state, callbacks, blur, controller };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBarState', () => {
  it('opens the panel in 250 ms and lifts the bar from 2 to 8 in 200 ms when the field takes the focus', () => {
    const { state } = setUp();
    expect(state.phase).toBe('collapsed');
    state.focusChanged(true);
    expect(state.phase).toBe('expanding');
    expect(state.isExpanded).toBe(true);

    // After 100 ms the panel is at 100 / 250 = 0.4, and the elevation is halfway through its 200
    // ms: 2 + 6 * 0.5 = 5.
    advance(100);
    expect(state.panel.value).toBeCloseTo(0.4);
    expect(state.currentElevation).toBeCloseTo(5);
    advance(100);
    expect(state.currentElevation).toBe(8);
    expect(state.phase).toBe('expanding');
    advance(50);
    expect(state.phase).toBe('expanded');
  });

  it('closes the panel when the last character goes, and lets go of the focus 250 ms later', () => {
    const { state, callbacks, blur } = setUp();
    state.focusChanged(true);
    state.textChanged('a');
    advance(300);
    state.textChanged('');
    expect(callbacks.onChanged.mock.calls).toEqual([['a'], ['']]);
    expect(state.phase).toBe('collapsing');

    // Panel and unfocus are both due at 250 ms. The panel's timer was set first, so it settles
    // first, and the blur then finds isExpanded false and does not start the panel again.
    advance(249);
    expect(blur).not.toHaveBeenCalled();
    expect(state.hasFocus).toBe(true);
    advance(1);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(state.phase).toBe('collapsed');
    expect(state.isExpanded).toBe(false);
    // The bar only begins to settle when the focus goes, so it needs another 200 ms after the
    // blur.
    advance(200);
    expect(state.currentElevation).toBe(2);
  });

  it('opens on the first character typed without the focus event (a pasted text)', () => {
    const { state } = setUp();
    state.textChanged('Ash');
    expect(state.phase).toBe('expanding');
  });

  it.each([
    ['the keyboard search key', (s: SearchBarState) => s.submitted('ABC')],
    ['the magnifier', (s: SearchBarState) => s.searchPressed()],
  ])(
    'submits with %s: the text goes to onSubmitted, the field empties, the panel closes',
    (_, act) => {
      const { state, callbacks } = setUp();
      state.focusChanged(true);
      state.textChanged('ABC');
      advance(250);
      act(state);
      expect(callbacks.onSubmitted.mock.calls).toEqual([['ABC']]);
      expect(state.text).toBe('');
      // Emptying the field is not typing: the page's search is not run again.
      expect(callbacks.onChanged.mock.calls).toEqual([['ABC']]);
      advance(250);
      expect(state.phase).toBe('collapsed');
    },
  );

  it('clears once and closes the panel', () => {
    const { state, callbacks } = setUp();
    state.focusChanged(true);
    state.textChanged('Ash');
    state.clearPressed();
    expect(callbacks.onClear).toHaveBeenCalledTimes(1);
    expect(state.text).toBe('');
    advance(250);
    expect(state.phase).toBe('collapsed');
  });

  it('keeps the panel open when the focus leaves with text, and closes it with an empty field', () => {
    const { state, blur } = setUp();
    state.focusChanged(true);
    state.textChanged('Ash');
    advance(250);
    state.focusChanged(false);
    advance(500);
    expect(state.phase).toBe('expanded');

    // Emptying the field schedules a blur although the focus has already gone. That is the single
    // call counted at the end; the state ignores the repeated loss of focus.
    state.textChanged('');
    advance(500);
    state.focusChanged(true);
    advance(250);
    state.focusChanged(false);
    expect(state.phase).toBe('collapsing');
    advance(250);
    expect(state.phase).toBe('collapsed');
    // Losing the focus on its own starts no delayed unfocus of its own.
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('takes the leading button for the back arrow while the field has the focus or lost it to the press', () => {
    const { state } = setUp();
    expect(state.leadingIsBack()).toBe(false);
    state.focusChanged(true);
    expect(state.leadingIsBack()).toBe(true);
    state.focusChanged(false); // the press itself took the focus (web)
    // 100 ms after the loss is inside the 300 ms window; the further 500 ms make it 600, well
    // outside.
    advance(100);
    expect(state.leadingIsBack()).toBe(true);
    advance(500);
    expect(state.leadingIsBack()).toBe(false);
  });

  it('reverses half-way: a collapse 100 ms into the opening takes 100 ms', () => {
    const { state } = setUp();
    state.focusChanged(true);
    advance(100);
    state.tapped();
    // The tween had reached 0.4, and 0.4 * 250 leaves 100 ms for the way back.
    advance(99);
    expect(state.phase).toBe('collapsing');
    advance(1);
    expect(state.phase).toBe('collapsed');
  });
});

describe('SearchBarController', () => {
  it('collapses an open panel through the controller, and only logs on a closed one', () => {
    const { state, controller } = setUp();
    const logs = captureLogs();
    try {
      // The log line is written before the check for an open panel, so it appears even though
      // nothing collapses.
      controller.collapse();
      expect(state.phase).toBe('collapsed');
      expect(logs.lines).toEqual(['SearchBarController: collapse called']);

      state.focusChanged(true);
      advance(250);
      controller.collapse();
      expect(state.phase).toBe('collapsing');
    } finally {
      logs.restore();
    }
  });

  it('does nothing once the bar is gone, and the delayed unfocus never reaches a gone field', () => {
    const { state, controller, blur } = setUp();
    state.focusChanged(true);
    // Leaves an unfocus pending, which dispose has to cancel. After the detach, collapse returns
    // before it logs.
    state.collapseSearchBar();
    state.dispose();
    controller.detach(state);
    const logs = captureLogs();
    try {
      controller.collapse();
      advance(1000);
      expect(logs.lines).toEqual([]);
      expect(blur).not.toHaveBeenCalled();
    } finally {
      logs.restore();
    }
  });
});
