export {
  RefreshList,
  refreshTexts,
  setRefreshTexts,
  LOAD_AHEAD_PX,
  type RefreshListProps,
  type RefreshTexts,
} from './refresh_list_view';
