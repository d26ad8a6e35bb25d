/*
 * Renders the promo, featured project, sample and placeholder views into a DOM and checks them by
 * text, role and test id. Icon characters are stripped by a shared helper before texts are
 * compared, so expectations hold words and figures only. The featured card runs the same
 * assertions over a table of summaries, from a complete one to none at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActiveClientsSampleCard } from './ActiveClientsSampleCard';
import { FeaturedProjectCard } from './FeaturedProjectCard';
import { HomePlaceholder } from './HomePlaceholder';
import { PromoCard } from './PromoCard';

// Views of the home area that no screen shows yet.
const glyphless = (node: HTMLElement) => (node.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

describe('the promo card', () => {
  // textContent joins the texts without a separator, which is why title, subtitle and link run
  // together in the expected string.
  it('shows its title, line and link, and calls back when pressed', () => {
    const onPress = vi.fn();
    render(<PromoCard icon="thumbs-up" title="Grow" subtitle="Get more clients" onPress={onPress} testID="promo" />);
    expect(glyphless(screen.getByTestId('promo'))).toBe('GrowGet more clientsLearn More >');
    // getByRole throws unless exactly one button exists, so this also pins that the link is not a
    // second button inside the card.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the featured project card', () => {
  // Project 8 has an empty name and no photo list, to bring out the fallback name and picture.
  const projects = [
    { id: 7, name: 'Kitchen', before_photos: [{ original: 'http://x/o.png', thumbnail: 'http://x/t.png' }] },
    { id: 8, name: '' },
  ];
  // The rows also cover loose input: modelId '7' finds the project with id 7, share '3' shows as
  // 3, while 'many' and a missing review show as 0. A negative count is kept, so view -1 stays -1.
  it.each([
    {
      case: 'the summary names a listed project',
      summary: { data: { modelId: '7', total: 9, view: 5, share: '3', review: 1 } },
      name: 'Kitchen',
      figures: ['9', '5', '3', '1'],
      picture: 'http://x/t.png',
    },
    {
      case: 'the project has no name or photo',
      summary: { data: { modelId: 8, total: 2, view: -1, share: 'many' } },
      name: 'Project Name',
      figures: ['2', '-1', '0', '0'],
      picture: 'person-placeholder',
    },
    {
      case: 'no summary yet',
      summary: null,
      name: 'Project Name',
      figures: ['0', '0', '0', '0'],
      picture: 'person-placeholder',
    },
  ])('with $case', ({ summary, name, figures, picture }) => {
    const onProjectPress = vi.fn();
    const { container } = render(
      <FeaturedProjectCard
        titleLeft="Featured"
        titleRight="This month"
        projects={{ data: projects, summary_project: summary }}
        onProjectPress={onProjectPress}
      />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    // The rating is the same in every row, even with no summary: the stars do not depend on the
    // summary.
    expect(screen.getByTestId('home-featured-stars').getAttribute('aria-label')).toBe('Rating: 5 / 5');
    // Each figure is followed directly by its label, so the first row expects '9Total', '5Views',
    // '3Shares' and '1Reviews'.
    expect(
      ['total', 'view', 'share', 'review'].map((f) => glyphless(screen.getByTestId(`home-featured-${f}`))),
    ).toEqual(figures.map((figure, at) => `${figure}${['Total', 'Views', 'Shares', 'Reviews'][at]}`));
    expect(container.querySelector('img')?.getAttribute('src')).toContain(picture);
    // The project area is pressed first and must not report; the single call counted afterwards
    // can then only come from the link.
    fireEvent.click(screen.getByTestId('home-featured-project'));
    expect(onProjectPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('home-featured-link'));
    expect(onProjectPress).toHaveBeenCalledTimes(1);
  });
});

describe('the sample and placeholder views', () => {
  it('draw a sample follow-up with nothing to press, and an empty body', () => {
    render(<ActiveClientsSampleCard />);
    const card = screen.getByTestId('home-active-clients');
    expect(glyphless(card)).toContain('Active Clients');
    expect(glyphless(card)).toContain('time to follow up!');
    // Asked before the placeholder is rendered, because a second render adds to the same document.
    // The query variant returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    render(<HomePlaceholder />);
    expect(glyphless(screen.getByTestId('home-placeholder'))).toBe('');
  });
});
