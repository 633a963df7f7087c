import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { regionByCode } from '../../standin/fixtures/gamedata_tables';
import { letteredFlagSource } from './lettered_flag';
import { flagCodeForLocation, flagCodeForRegionName, RegionFlag } from './region_flag';
import { clearGameData, loadStandinGameData } from './testing/game_data';

/**
 * A function, not a stored value, so that a call after the error event reads the source of the
 * newly rendered image.
 */
const shown = () => screen.getByTestId('region-flag').props.source[0];

beforeAll(loadStandinGameData);
afterAll(clearGameData);

describe('flag codes', () => {
  // The first three ids are answered by the fixed table in region_flag.tsx before any region
  // lookup. The table here is built before `beforeAll` runs, so `regionByCode` has to work from
  // the fixtures alone.
  it.each([
    [57000237, 'sh-ta'],
    [57000020, 'sh-ac'],
    [57000053, 'es'],
    [regionByCode('US').id, 'us'],
    [regionByCode('LT').id, 'lt'],
    [123, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('location %p has the flag code %p', (location, code) => {
    expect(flagCodeForLocation(location)).toBe(code);
  });

  it.each([
    ['United States', 'us'],
    ['North America', 'northamerica'],
    ['Lithuania', 'lt'],
    // the row without a display name is listed as "Unknown", which no row is named
    ['Unknown', undefined],
  ])('the region named %p has the flag code %p', (name, code) => {
    expect(flagCodeForRegionName(name)).toBe(code);
  });
});

describe('region flag', () => {
  it('draws the picture of a code the app has one of', () => {
    render(<RegionFlag code="us" />);
    expect(shown().testUri).toMatch(/images\/flags\/us\.svg$/);
  });

  it.each([
    ['a code without a picture', 'lt', 'lt'],
    ['no code', undefined, undefined],
  ])('for %s draws the flag made from the code, never an empty box', (_, code, letters) => {
    render(<RegionFlag code={code} />);
    expect(shown().uri).toBe(letteredFlagSource(letters).uri);
    expect(screen.queryByTestId('region-flag-empty')).toBeNull();
  });

  it('gives way to the flag made from the code when the picture fails', () => {
    render(<RegionFlag code="fr" />);
    // The failed load changes which source is drawn, so the event runs inside `act` and the new
    // render is done before the next line reads it.
    act(() => fireEvent(screen.getByTestId('region-flag'), 'error', { nativeEvent: {} }));
    expect(shown().uri).toBe(letteredFlagSource('fr').uri);
  });
});
