import { log } from '@/utils/log';
import { ChangeNotifier } from '@/utils/value_notifier';

/** How long the panel takes to open or close, and the bar to rise or settle. */
export const panelDurationMs = 250;
export const elevationDurationMs = 200;
/** After a collapse the field keeps the focus this long, so the panel closes before the keyboard. */
export const unfocusDelayMs = 250;

/** How long before a press the field may have lost the focus to that very press. */
const pressWindowMs = 300;

export const restingElevation = 2;
export const raisedElevation = 8;

export type SearchBarPhase = 'collapsed' | 'expanding' | 'expanded' | 'collapsing';

/**
 * A value running linearly between 0 and 1 over `durationMs`, as an animation controller does;
 * the view draws it through its curve. Its position is computed from the clock, so a reversal
 * half-way takes only the time already spent.
 */
export class LinearTween {
  private from = 0;
  private target: 0 | 1 = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly onSettled: (value: 0 | 1) => void,
  ) {}

  get value(): number {
    const elapsed = (Date.now() - this.startedAt) / this.durationMs;
    const moved = this.target === 1 ? this.from + elapsed : this.from - elapsed;
    return Math.min(1, Math.max(0, moved));
  }

  get direction(): 0 | 1 {
    return this.target;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** The time left until the value reaches its target. */
  get remainingMs(): number {
    return Math.abs(this.target - this.value) * this.durationMs;
  }

  run(target: 0 | 1): void {
    const from = this.value;
    this.stop();
    this.from = from;
    this.target = target;
    this.startedAt = Date.now();
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.from = target;
        this.onSettled(target);
      },
      Math.abs(target - from) * this.durationMs,
    );
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export interface SearchBarCallbacks {
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onClear: () => void;
}

/** What the state asks of the drawn text field. */
export interface SearchField {
  blur(): void;
}

/**
 * The floating search bar's state: the text, the focus, whether the panel is open, and the two
 * animations (panel 250 ms, elevation 200 ms). The view draws from it and reports focus and
 * typing to it; the page closes the panel from outside through its `SearchBarController`.
 */
export class SearchBarState extends ChangeNotifier {
  text = '';
  hasFocus = false;
  isExpanded = false;
  readonly panel = new LinearTween(panelDurationMs, (value) => {
    if (value === 0) this.isExpanded = false;
    this.notifyListeners();
  });
  readonly elevation = new LinearTween(elevationDurationMs, () => this.notifyListeners());
  private unfocusTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = true;
  private focusLostAt = Number.NEGATIVE_INFINITY;
  private field: SearchField | undefined;

  /** The page's callbacks, read at each call (the page hands new ones as it renders). */
  constructor(private readonly callbacks: { readonly current: SearchBarCallbacks }) {
    super();
  }

  /** The drawn field, which a collapse takes the focus from. */
  attachField(field: SearchField): void {
    this.field = field;
  }

  get phase(): SearchBarPhase {
    if (this.panel.isRunning) return this.panel.direction === 1 ? 'expanding' : 'collapsing';
    return this.isExpanded ? 'expanded' : 'collapsed';
  }

  /** The bar's elevation now, 2 at rest and 8 while the field has the focus. */
  get currentElevation(): number {
    return restingElevation + (raisedElevation - restingElevation) * this.elevation.value;
  }

  expand(): void {
    this.isExpanded = true;
    this.panel.run(1);
    this.notifyListeners();
  }

  /** Closes the panel; the field lets go of the focus (and the keyboard) once it has closed. */
  collapseSearchBar(): void {
    this.panel.run(0);
    if (this.unfocusTimer !== undefined) clearTimeout(this.unfocusTimer);
    this.unfocusTimer = setTimeout(() => {
      this.unfocusTimer = undefined;
      if (this.mounted) this.field?.blur();
    }, unfocusDelayMs);
    this.notifyListeners();
  }

  focusChanged(hasFocus: boolean): void {
    if (hasFocus === this.hasFocus) return;
    this.hasFocus = hasFocus;
    if (hasFocus) {
      this.elevation.run(1);
      if (!this.isExpanded) this.expand();
    } else {
      this.focusLostAt = Date.now();
      this.elevation.run(0);
      if (this.text === '' && this.isExpanded) this.panel.run(0);
    }
    this.notifyListeners();
  }

  textChanged(text: string): void {
    this.text = text;
    this.notifyListeners();
    this.callbacks.current.onChanged(text);
    if (text !== '' && !this.isExpanded) this.expand();
    else if (text === '' && this.isExpanded) this.collapseSearchBar();
  }

  /**
   * Whether the leading button is the back arrow for a press starting now. On the web the field
   * loses the focus as soon as the button is pressed down, so a field that had it a moment ago
   * still counts: the button does what it showed.
   */
  leadingIsBack(): boolean {
    return this.hasFocus || Date.now() - this.focusLostAt <= pressWindowMs;
  }

  /** The keyboard's search key. */
  submitted(text: string): void {
    this.collapseSearchBar();
    this.setText('');
    this.callbacks.current.onSubmitted(text);
  }

  /** The magnifier button. */
  searchPressed(): void {
    const text = this.text;
    this.collapseSearchBar();
    this.setText('');
    this.callbacks.current.onSubmitted(text);
  }

  clearPressed(): void {
    this.setText('');
    this.callbacks.current.onClear();
    this.collapseSearchBar();
  }

  /** A tap on the bar or the panel that no control took. */
  tapped(): void {
    if (this.isExpanded) this.collapseSearchBar();
  }

  dispose(): void {
    this.mounted = false;
    this.panel.stop();
    this.elevation.stop();
    if (this.unfocusTimer !== undefined) clearTimeout(this.unfocusTimer);
    this.unfocusTimer = undefined;
  }

  private setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
}

/** The page's handle on its search bar: it closes the panel when the list is touched or scrolled. */
export class SearchBarController {
  state: SearchBarState | undefined;

  attach(state: SearchBarState): void {
    this.state = state;
  }

  detach(state: SearchBarState): void {
    if (this.state === state) this.state = undefined;
  }

  collapse = (): void => {
    const state = this.state;
    if (!state) return;
    log('SearchBarController: collapse called');
    if (state.isExpanded) state.collapseSearchBar();
  };
}
