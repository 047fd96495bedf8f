/*
 * Drives the browser grid's end detection with hand-made layout, content-size and scroll events,
 * since nothing drawn in a test has a real size. `drawGrid` renders three clinics unless told
 * otherwise, with a threshold of 0.3, and returns functions that fire those events at the one
 * mounted grid. The grid keeps its last metrics between events, so the order in which a test fires
 * them is part of what it checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';
import { renderScreen } from '@/test/renderScreen';

import { ClinicGrid } from './ClinicGrid.web';

const clinicsOf = (count: number): ClinicWithDistance[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, shop_name: `Clinic ${i + 1}` }));

const VISIBLE = 800;

/**
 * Rerendering passes the same clinics and replaces only the callback, so the metrics and the last
 * reported height the grid remembers survive it.
 */
const drawGrid = (onEndReached: (() => void) | undefined, clinics = clinicsOf(3)) => {
  const grid = (reach: (() => void) | undefined) => (
    <ClinicGrid
      clinics={clinics}
      header={<Text>Header</Text>}
      onEndReached={reach}
      endReachedThreshold={0.3}
      testID="grid"
    />
  );
  const view = renderScreen(grid(onEndReached));
  const list = () => screen.getByTestId('grid');
  return {
    rerenderWith: (reach: (() => void) | undefined) => view.rerender(grid(reach)),
    layout: (height = VISIBLE) =>
      fireEvent(list(), 'layout', { nativeEvent: { layout: { height } } }),
    contentSize: (height: number) => fireEvent(list(), 'contentSizeChange', 390, height),
    scrollTo: (offset: number, content: number) =>
      fireEvent(list(), 'scroll', {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 390, height: VISIBLE },
          contentSize: { width: 390, height: content },
        },
      }),
  };
};

describe('ClinicGrid (browser)', () => {
  it('draws the header, then every clinic in order', () => {
    drawGrid(undefined, clinicsOf(5));
    const texts = screen.getAllByText(/^(Header|Clinic \d)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Header', 'Clinic 1', 'Clinic 2', 'Clinic 3', 'Clinic 4', 'Clinic 5']);
  });

  it('reports the end once per content height while the user stays within reach of it', () => {
    const reach = jest.fn();
    const grid = drawGrid(reach);
    // 2000 high, 800 visible: the end is in reach once fewer than 240 points are left below.
    grid.scrollTo(0, 2000);
    // An offset of 959 leaves 2000 - 959 - 800 = 241 points below, just out of reach; 961 leaves
    // 239, just within.
    grid.scrollTo(959, 2000);
    expect(reach).not.toHaveBeenCalled();
    grid.scrollTo(961, 2000);
    grid.scrollTo(1200, 2000);
    expect(reach).toHaveBeenCalledTimes(1);
    // New rows push the end away; reaching the new end reports it again.
    grid.contentSize(3000);
    // Growing to 3000 at offset 1200 leaves 1000 points below, which also clears the height last
    // reported for.
    expect(reach).toHaveBeenCalledTimes(1);
    grid.scrollTo(2200, 3000);
    expect(reach).toHaveBeenCalledTimes(2);
    // Leaving and coming back reports it again, though nothing was added.
    grid.scrollTo(1000, 3000);
    grid.scrollTo(2200, 3000);
    expect(reach).toHaveBeenCalledTimes(3);
  });

  it('reports the end of a grid shorter than its view without a scroll, once it is laid out', () => {
    const reach = jest.fn();
    const grid = drawGrid(reach);
    grid.contentSize(600);
    // The visible height is still 0, so the check stops before it compares anything; once it is
    // 800, the distance left is 600 - 0 - 800 = -200, below 240.
    expect(reach).not.toHaveBeenCalled();
    grid.layout();
    expect(reach).toHaveBeenCalledTimes(1);
  });

  it('reports nothing while it has no one to tell, and tells the one that comes', () => {
    const grid = drawGrid(undefined);
    grid.scrollTo(1200, 2000);
    const reach = jest.fn();
    grid.rerenderWith(reach);
    // The rows that come with it make the content taller; the end is still in reach.
    grid.contentSize(2100);
    // At 2100 there are 100 points left, so the size change itself has reported; this scroll finds
    // the same height already reported and stays silent.
    grid.scrollTo(1300, 2100);
    expect(reach).toHaveBeenCalledTimes(1);
  });
});
