import RenderHtml from '@native-html/render';
import { useMemo } from 'react';

import { openLegalLink } from './legal_link';

// Stable across renders, as the renderer asks.
const renderersProps = {
  a: {
    // The attribute as written: the renderer may have resolved a site-relative link already.
    onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
      openLegalLink(attributes.href ?? href),
  },
};

/** A legal text's markup, every element in `color`; links keep their underline. */
export function LegalHtml({
  html,
  contentWidth,
  color,
}: {
  html: string;
  contentWidth: number;
  color: string;
}) {
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => htmlStyles(color), [color]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      renderersProps={renderersProps}
    />
  );
}

function htmlStyles(color: string) {
  return {
    base: { color },
    tags: {
      a: { color, textDecorationLine: 'underline' as const },
      h3: { marginTop: 20, marginBottom: 4 },
    },
  };
}
