import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MapView, Marker, mapTestHandle, project, type MapViewHandle } from './map';

// Clears only the recorded moves; a map leaves the handle's list by unmounting.
afterEach(() => mapTestHandle.reset());

/**
 * On a 400 by 200 view this gives 1000 points per degree both ways, from a north-west corner at
 * -33.7, 150.8. Longitude 151.4 is 0.6 degrees east, so x is 600, beyond the view's edge.
 */
const REGION = { latitude: -33.8, longitude: 151.0, latitudeDelta: 0.2, longitudeDelta: 0.4 };

describe('map view', () => {
  it.each([
    ['the centre', { latitude: -33.8, longitude: 151.0 }, { x: 200, y: 100 }],
    ['the north-west corner', { latitude: -33.7, longitude: 150.8 }, { x: 0, y: 0 }],
    ['south-east, outside', { latitude: -34.0, longitude: 151.4 }, { x: 600, y: 300 }],
  ])('projects %s of the region onto the view', (_name, point, expected) => {
    const at = project(REGION, { width: 400, height: 200 }, point)!;
    expect(at.x).toBeCloseTo(expected.x);
    expect(at.y).toBeCloseTo(expected.y);
  });

  it('places nothing before the view has a size', () => {
    expect(project(REGION, { width: 0, height: 0 }, REGION)).toBeNull();
  });

  it('records each move with its duration and shows the region moved to', () => {
    const ref = createRef<MapViewHandle>();
    const onMarker = vi.fn();
    render(
      <MapView ref={ref}>
        <Marker
          coordinate={{ latitude: -33.81, longitude: 151.0 }}
          title="Tallora Parramatta"
          description="12 Church Street"
          onPress={onMarker}
        />
      </MapView>,
    );
    // The handle reads the region from a ref that an effect updates after rendering, so each move
    // is wrapped in act to let that effect run first.
    act(() => ref.current!.animateToRegion(REGION, 300));
    act(() => ref.current!.animateToRegion({ ...REGION, latitude: -34 }));
    expect(mapTestHandle.animations()).toEqual([
      { region: REGION, duration: 300 },
      { region: { ...REGION, latitude: -34 } },
    ]);
    expect(mapTestHandle.region()).toEqual({ ...REGION, latitude: -34 });
    expect(mapTestHandle.markers()).toEqual([
      expect.objectContaining({ title: 'Tallora Parramatta', description: '12 Church Street' }),
    ]);
    // The marker's accessible name joins title and description with a comma.
    fireEvent.click(screen.getByRole('button', { name: 'Tallora Parramatta, 12 Church Street' }));
    expect(onMarker).toHaveBeenCalledTimes(1);
  });

  it('hands presses and drags of the shown map to its handlers, and forgets it once gone', () => {
    const onPress = vi.fn();
    const onPanDrag = vi.fn();
    const view = render(<MapView onPress={onPress} onPanDrag={onPanDrag} />);
    mapTestHandle.pressMap();
    mapTestHandle.dragMap();
    expect([onPress.mock.calls.length, onPanDrag.mock.calls.length]).toEqual([1, 1]);
    view.unmount();
    // With no map left on screen, the press finds nothing to call and does nothing.
    mapTestHandle.pressMap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mapTestHandle.region()).toBeNull();
  });
});
