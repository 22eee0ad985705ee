import React from 'react';

import { Container } from '../../../components';
import { getComponent } from '../../../core';
import { ListCarousel } from '../../kit';

interface CarouselSpec {
  displayName: string;
  title: string;
  /** Registered name of the grid the carousel pages through. */
  grid: string;
  EmptyState: React.ComponentType<Record<string, unknown>>;
}

/** One scrolling row of a family's grid under a titled header; `container` centres it. */
export function createRecordCarousel(spec: CarouselSpec) {
  const Grid = getComponent(spec.grid);
  const EmptyState = spec.EmptyState;
  function EmptyWithoutPicture() {
    return <EmptyState imageSource={undefined} />;
  }
  function RecordCarousel({ container, ...props }: Record<string, unknown>): React.JSX.Element {
    const carousel = (
      <ListCarousel
        GraphqlListComponent={Grid}
        title={spec.title}
        ListEmptyComponent={EmptyWithoutPicture}
        pagination="infinite"
        {...props}
      />
    );
    return container === true ? <Container>{carousel}</Container> : carousel;
  }
  RecordCarousel.displayName = spec.displayName;
  return RecordCarousel;
}
