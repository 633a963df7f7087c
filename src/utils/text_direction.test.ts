/*
 * Follows one run of direction changes, with the native setters mocked and their calls compared.
 */
import { I18nManager } from 'react-native';

import { applyTextDirection } from './text_direction';

it('asks for right to left once, and resets it when the language is left again in the run', () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  expect(I18nManager.isRTL).toBe(false);

  applyTextDirection(false); // the direction the run started with: nothing to ask
  applyTextDirection(true);
  applyTextDirection(true);
  applyTextDirection(false);
  // The repeated true equals the remembered request; the final false differs from it, though isRTL
  // never changed.
  expect(forceRTL.mock.calls).toEqual([[true], [false]]);
});
