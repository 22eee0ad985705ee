/*
 * Builds the catalogue screen as layout data, a tree of components and props, without rendering or
 * fetching anything. The category table becomes one carousel node per entry, and the banner list
 * decides whether a slider node exists at all. Both are spread around the brands node, inside one
 * View in a ScrollView.
 */
import type { Theme } from '../../core';
import type { JsonLayoutNode } from '../../plugins/json-schema-components';
import type { BannerItem } from './banners';
import { ShelfError } from './CatalogueFailures';
import { HeroSlider } from './HeroSlider';

/** The catalogue's carousels, one per category, in this order; titles as written. */
export const CATEGORY_CAROUSELS = [
  { title: 'Air Conditioners', slug: 'air-conditioner' },
  { title: 'Switches', slug: 'switches' },
  { title: 'Sockets', slug: 'sockets' },
  { title: 'Lights', slug: 'lights' },
  { title: 'Water Dispensers', slug: 'water-dispenser' },
  { title: 'Energy Meters', slug: 'energy-meters' },
];

export const CATALOGUE_SCREEN_FILTER = 'quelfa.app.Products.layout.Products-app-screen';

/** The catalogue home: banners, featured brands, then a carousel per category. */
export function catalogueLayout(theme: Theme, mobile: boolean, banners: BannerItem[]) {
  const unit = theme.spacing.unit;
  // The slug selects the products and the title only travels along as a prop: the Lights entry
  // gives where: { category: ['lights'] }, sorted by name.
  const carousels: JsonLayoutNode[] = CATEGORY_CAROUSELS.map(({ title, slug }) => ({
    component: 'ProductCarousel',
    props: {
      container: true,
      title,
      style: { backgroundColor: theme.palette.background.card, marginVertical: unit },
      filter: { order: [{ name: 'ASC' }], where: { category: [slug] } },
      errorComponent: ShelfError,
    },
  }));
  // Without an image host there is nothing to slide.
  const slider: JsonLayoutNode[] = banners.length
    ? [{ component: HeroSlider, props: { items: banners } }]
    : [];
  // Spreading an empty slider list adds no node, so the inner View has eight children with banners
  // and seven without.
  const layout: JsonLayoutNode = {
    component: 'ScrollView',
    props: {},
    children: [
      {
        component: 'View',
        props: { style: { flex: 1, marginVertical: mobile ? 0 : unit } },
        children: [
          ...slider,
          { component: 'Brands', props: { errorComponent: ShelfError } },
          ...carousels,
        ],
      },
    ],
  };
  return layout;
}
