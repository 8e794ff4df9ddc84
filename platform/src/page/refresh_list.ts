export { RefreshList, LOAD_AHEAD_PX, type RefreshListProps } from './refresh_list_view';
export { refreshTexts, setRefreshTexts, type RefreshTexts } from './refresh_texts';
