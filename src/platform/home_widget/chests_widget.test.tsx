/*
 * Checks which texts ChestsWidget draws for good, empty, missing and unreadable data, by
 * flattening its element tree into a list of strings in drawing order.
 */
import type { ReactElement } from 'react';

import { ChestsWidget } from './chests_widget';

// The widget is a plain element tree (the launcher draws it), so the test walks it the same way.
function texts(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(texts);
  if (!node || typeof node !== 'object') return [];
  const element = node as ReactElement<{ text?: string; children?: unknown }>;
  // Calls the component directly, outside React, so a hook inside ChestsWidget would throw here.
  if (typeof element.type === 'function') {
    return texts((element.type as (props: unknown) => unknown)(element.props));
  }
  return [
    ...(element.props.text === undefined ? [] : [element.props.text]),
    ...texts(element.props.children),
  ];
}

describe('ChestsWidget', () => {
  // Item keys become the "+2" and "+7" labels. Null items still count as a payload, so the title
  // fallback appears; text that fails to parse gives the same hint as null.
  it.each([
    [
      '{"name":"Ann","items":{"2":"Magic","7":"Golden"}}',
      ['Ann', '+2', 'Magic Chest', '+7', 'Golden'],
    ],
    ['{"name":null,"items":null}', ['Upcoming chests', 'No chests to show yet']],
    [null, ['Follow a player to see their chests']],
    ['not json', ['Follow a player to see their chests']],
  ])('draws %j', (data, lines) => {
    expect(texts(<ChestsWidget data={data} />)).toEqual(lines);
  });
});
