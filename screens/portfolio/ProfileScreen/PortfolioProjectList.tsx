/*
 * Turns projects into cards for either a full stack or a short carousel with dots. One card array
 * feeds both forms, and a single placeholder card replaces it when it is empty. No filtering by
 * status happens here, so the caller chooses which projects to pass.
 */
import { View } from 'react-native';
import type { QuoteRecord } from '../../../core/quotes/types';
import { PageSwiper } from '../../../platform/swiper';
import { ProjectCard, ProjectsListStyles } from '../../../shell/lists';
import { CarouselDots } from './CarouselDots';
import { EmptyProjectCard } from './EmptyProjectCard';

export interface PortfolioProjectListProps {
  projects?: readonly QuoteRecord[] | null;
  onItemPress: (project: QuoteRecord) => void;
  /** Every project in a plain stack; otherwise the first three in a carousel. */
  showAll?: boolean;
}

/**
 * The slice keeps the first three in the given order; a list of two simply gives two pages.
 */
const CAROUSEL_PAGES = 3;

/** Past work as project cards, in the order given. */
export function PortfolioProjectList({ projects, onItemPress, showAll = false }: PortfolioProjectListProps) {
  // Null, undefined and non-array values are treated as an empty list.
  const list = Array.isArray(projects) ? projects : [];
  // The carousel is the default here, whereas PortfolioCollectionList defaults to the plain list,
  // so callers must not assume the same flag. Projects without an id are keyed by their place.
  const cards = (showAll ? list : list.slice(0, CAROUSEL_PAGES)).map((project, at) => (
    <ProjectCard key={String(project.id ?? `at-${at}`)} project={project} onItemPress={onItemPress} />
  ));
  if (showAll) {
    return <View testID="portfolio-projects">{cards.length > 0 ? cards : <EmptyProjectCard />}</View>;
  }
  return (
    <View style={ProjectsListStyles.containerswiper} testID="portfolio-projects-carousel">
      <PageSwiper
        style={ProjectsListStyles.container}
        paginationStyle={ProjectsListStyles.pagination}
        renderPagination={(index, total, swiper) => (
          <CarouselDots index={index} total={total} swiper={swiper} testID="portfolio-projects-dot" />
        )}
        onlyShownReachable
      >
        {cards.length > 0 ? cards : <EmptyProjectCard />}
      </PageSwiper>
    </View>
  );
}
