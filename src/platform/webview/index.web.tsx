import { createElement, useImperativeHandle, useState } from 'react';

import type { WebPageProps, WebViewDoor } from './types';

export type * from './types';

// The browser build shows the page in a frame of its own. A page of another site cannot be
// reached from here: its links are not seen (the navigation rules do not run), no script can be
// run in it, and a reload starts again from the first address.
function WebPage({ ref, url, title, onPageFinished }: WebPageProps) {
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((n) => n + 1),
      runScript: () => {},
    }),
    [],
  );

  return createElement('iframe', {
    key: generation,
    src: url,
    title,
    // Scripts and forms run, but the page can neither open windows nor navigate the app.
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    onLoad: () => onPageFinished(url),
    style: frameStyle,
  });
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export const webViewDoor: WebViewDoor = { WebPage };
