export { EmptyListPlaceholder } from './EmptyListPlaceholder';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { ListScreenStyles, listDropdownColors } from './ListScreenStyles';
export { ListSearchHeader, type ListSearchHeaderProps } from './ListSearchHeader';
export { removeAt } from './listEditing';
export {
  GetOneFromArray,
  GetSourceMapFromArray,
  type PhotoEntry,
  projectPicture,
  projectThumbnail,
} from './PhotoHelpers';
export { ProjectCard, type ProjectCardProps } from './ProjectCard';
export { ProjectCardStyles } from './ProjectCardStyles';
export { ProjectsListStyles } from './ProjectsListStyles';
export {
  RefreshableList,
  RefreshableScrollView,
  RefreshableSectionList,
  RefreshButton,
  refreshControlFor,
} from './refresh';
export { SelectableProjectsList, type SelectableProjectsListProps } from './SelectableProjectsList';
export { STATUS_LOOKS, StatusBadge } from './StatusBadge';
export { useSearchAndFilter } from './searchAndFilter';
export { TabbedPages, type TabPageSet, type TabRoute } from './TabbedPages';
export { useScreenTimers } from './useScreenTimers';
