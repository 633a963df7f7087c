import { createContext, useContext } from 'react';

/** Whether the app's pages are laid out right to left, given by the root view: it takes the chosen
 * language's direction at once (Arabic, Persian), not only from the platform's next start. */
export const RightToLeftContext = createContext(false);

export function useRightToLeft(): boolean {
  return useContext(RightToLeftContext);
}
