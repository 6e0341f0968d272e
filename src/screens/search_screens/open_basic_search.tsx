// Opens the basic search sheet: the search icon of the explore page and of the deck calls this.
import { NavigatorPush } from '@/helpers/navigator_push';
import { Search } from '@/screens/lazy_screens';

/** Fetches the sheet's code ahead, so the search icon opens it without a loader. */
export function preloadBasicSearch(): void {
  Search.preload();
}

/** Opens the basic search sheet on top of the current route. */
export function openBasicSearch(): void {
  NavigatorPush.push(<Search />, { kind: 'sheet', name: 'Search' });
}
