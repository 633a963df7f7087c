// Test helper: render a view inside the light or dark theme.
import type { ReactNode } from 'react';

import { AppThemeContext, darkTheme, lightTheme } from '@/app_theme';

export function themed(node: ReactNode, dark = false) {
  return (
    <AppThemeContext.Provider value={dark ? darkTheme : lightTheme}>
      {node}
    </AppThemeContext.Provider>
  );
}
