export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { ListScreenStyles } from './ListScreenStyles';
export { removeAt } from './listEditing';
export { GetOneFromArray, GetSourceMapFromArray, type PhotoEntry, projectThumbnail } from './PhotoHelpers';
export {
  RefreshableList,
  RefreshableScrollView,
  RefreshableSectionList,
  RefreshButton,
  refreshControlFor,
} from './refresh';
export { SelectableProjectsList, type SelectableProjectsListProps } from './SelectableProjectsList';
export { STATUS_LOOKS, StatusBadge } from './StatusBadge';
export { TabbedPages, type TabPageSet, type TabRoute } from './TabbedPages';
