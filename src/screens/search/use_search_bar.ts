import { useEffect, useState } from 'react';

import { useValueNotifier } from '@/utils/value_notifier';
import { buildErrorDialog } from '@/widgets/error_dialog';
import { showDialog } from '@/widgets/dialog_host';
import { openClan, openProfile, type PageContext, type SetLoading } from '@/widgets/open_page';

import { SearchBarModel, type SearchSource } from './search_bar_model';
import { checkSearchTag, type TagKind } from './search_bar_rules';

/** A search bar's model for the life of the bar, with its two lists read in render. */
export function useSearchBarModel<H extends { tag: string }, R>(
  makeSource: () => SearchSource<H, R>,
) {
  const [model] = useState(() => new SearchBarModel(makeSource()));
  useEffect(() => model.attach(), [model]);
  const history = useValueNotifier(model.history);
  const results = useValueNotifier(model.results);
  return { model, history, results };
}

/**
 * Opens the player or clan whose tag was typed or tapped, recording it in the search history. An
 * empty text does nothing; a text that is no tag says so in the "Search" dialog.
 */
export function openByTag(
  context: PageContext,
  text: string,
  kind: TagKind,
  setLoading: SetLoading,
): void {
  const checked = checkSearchTag(text, kind);
  if (checked === undefined) return;
  if ('error' in checked) {
    void showDialog(buildErrorDialog(checked.error));
    return;
  }
  if (kind === 'clan') openClan(context, checked.tag, setLoading, { inHistory: true });
  else void openProfile(context, checked.tag, setLoading, { inHistory: true });
}
