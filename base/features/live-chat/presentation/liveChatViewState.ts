import { Value } from '../../../foundation/values/Value';
import { DynamicsChatData, type DynamicsChatState } from './DynamicsChatState';

/** Whether the page lies directly on a smart-search result page (names bottom to top). */
export function isOpenedFromSmartSearch(routeNames: readonly string[]): boolean {
  return routeNames.length >= 2 && routeNames[routeNames.length - 2] === 'SmartSearchResultRoute';
}

/** The page's own view state: the search mode with its text and whether the list left its start. */
export class LiveChatViewState extends Value<{
  openedFromSmartSearch: boolean;
  searchActive: boolean;
  searchText: string;
  scrolledAway: boolean;
}>('LiveChatViewState', ['openedFromSmartSearch', 'searchActive', 'searchText', 'scrolledAway']) {
  static initial(openedFromSmartSearch: boolean): LiveChatViewState {
    return new LiveChatViewState({
      openedFromSmartSearch,
      searchActive: false,
      searchText: '',
      scrolledAway: false,
    });
  }

  /** Opening and closing the search both clear its text. */
  toggleSearch(): LiveChatViewState {
    return this.copyWith({ searchActive: !this.searchActive, searchText: '' });
  }

  withSearchText(searchText: string): LiveChatViewState {
    return this.copyWith({ searchText });
  }

  /** Strictly more than 100 pixels from the newest message. */
  withScrollOffset(offset: number): LiveChatViewState {
    return this.copyWith({ scrolledAway: offset > 100 });
  }
}

export function isAgentOnlineIn(state: DynamicsChatState): boolean {
  return state instanceof DynamicsChatData && state.isAgentOnline;
}
