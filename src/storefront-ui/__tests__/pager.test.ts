import { clampPage, dragOffset, settlePage } from '../../platform/swipeablePager';

// Pages 300 wide; a quarter of a page (75) or a flick moves on.
describe('where a drag settles', () => {
  it.each([
    ['a short drag stays', 1, -40, 0, 1],
    ['a quarter page left goes on', 1, -75, 0, 2],
    ['a quarter page right goes back', 1, 75, 0, 0],
    ['a short quick flick goes on', 1, -20, -0.5, 2],
    ['past the last page stays on it', 2, -200, 0, 2],
    ['before the first page stays on it', 0, 200, 0.8, 0],
  ])('%s', (_case, index, dx, vx, page) => {
    expect(settlePage(index, 3, 300, dx, vx)).toBe(page);
  });

  it('keeps pages in range, and an empty pager at 0', () => {
    expect(clampPage(5, 3)).toBe(2);
    expect(clampPage(-1, 3)).toBe(0);
    expect(settlePage(0, 0, 300, -200, 0)).toBe(0);
  });
});

describe('the track while dragging', () => {
  it('follows the finger between the pages and resists beyond the ends', () => {
    expect(dragOffset(1, 3, 300, -100)).toBe(-400);
    // 100 past the first page moves 30; 100 past the last moves 30 as well.
    expect(dragOffset(0, 3, 300, 100)).toBeCloseTo(30);
    expect(dragOffset(2, 3, 300, -100)).toBeCloseTo(-630);
  });
});
