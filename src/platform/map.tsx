// Stands in for the device's map view: markers with a title, a description, a coordinate, a custom
// drawing and a press handler; the user's position; press and pan-drag handlers; animated moves to
// a region. No tile server is reachable here, so the browser draws a plain projected view: the
// region's box spread over the view, each marker at its projected point, the user's position as a
// dot. A move to a region takes effect at once; its duration is only recorded.
// A device build would wrap the native map component (MapView, Marker, animateToRegion) with the
// same props. The test handle reads every move and the shown map's markers, and presses or drags it.
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceLocation } from './deviceLocation';
import { registerTestHandle } from './testHandles';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** Moves the view to the region; without a duration, over the platform's default. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapViewProps {
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  /** A press on the map itself (not on a marker). */
  onPress?: () => void;
  /** Each step of a drag that pans the map. */
  onPanDrag?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  title: string;
  description?: string;
  onPress?: () => void;
  /** The marker's drawing, centred above its point. */
  children?: ReactNode;
  testID?: string;
}

/** The platform's default move duration. */
export const DEFAULT_ANIMATION_MS = 500;

/** The whole country, until the app moves the map. */
const COUNTRY: MapRegion = { latitude: -27, longitude: 134, latitudeDelta: 40, longitudeDelta: 40 };

// Drag distance, in points, below which a touch counts as a press.
const PRESS_SLOP = 4;
const MARKER_SIZE = 40;
const USER_DOT = 16;

interface Size {
  width: number;
  height: number;
}

interface Projection {
  /** The point's place in the view, or null while the view has no size. */
  project(coordinate: MapCoordinate): { x: number; y: number } | null;
}

const ProjectionContext = createContext<Projection>({ project: () => null });

export function project(region: MapRegion, size: Size, { latitude, longitude }: MapCoordinate) {
  if (size.width === 0 || size.height === 0) return null;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - latitude) / region.latitudeDelta) * size.height,
  };
}

interface ShownMap {
  region: () => MapRegion;
  markers: Map<object, Omit<MarkerProps, 'children' | 'onPress'>>;
  press: () => void;
  drag: () => void;
}

let animations: Array<{ region: MapRegion; duration?: number }> = [];
const shown: ShownMap[] = [];

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion = COUNTRY, showsUserLocation = false, onPress, onPanDrag, children, style, testID },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [user, setUser] = useState<MapCoordinate | null>(null);
  const regionRef = useRef(region);
  const handlers = useRef({ onPress, onPanDrag });
  useEffect(() => {
    regionRef.current = region;
    handlers.current = { onPress, onPanDrag };
  });
  const drag = useRef<{ x: number; y: number; start: MapRegion; moved: boolean } | null>(null);
  const [entry] = useState<ShownMap>(() => ({
    region: () => regionRef.current,
    markers: new Map(),
    press: () => handlers.current.onPress?.(),
    drag: () => handlers.current.onPanDrag?.(),
  }));

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, duration) {
        animations = [...animations, duration === undefined ? { region: next } : { region: next, duration }];
        setRegion(next);
      },
    }),
    [],
  );

  useEffect(() => {
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, [entry]);

  // The device draws the position itself, and only with the permission granted; it never asks.
  useEffect(() => {
    if (!showsUserLocation) return;
    let live = true;
    void (async () => {
      try {
        const permission = await deviceLocation.getForegroundPermission();
        if (!permission.granted) return;
        const { coords } = await deviceLocation.getCurrentPosition();
        if (live) setUser(coords);
      } catch {
        // No position: no dot.
      }
    })();
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const start = (event: GestureResponderEvent) => {
    drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, start: region, moved: false };
  };
  const move = (event: GestureResponderEvent) => {
    const from = drag.current;
    if (!from || size.width === 0 || size.height === 0) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    if (!from.moved && Math.hypot(dx, dy) < PRESS_SLOP) return;
    from.moved = true;
    setRegion({
      ...from.start,
      longitude: from.start.longitude - (dx / size.width) * from.start.longitudeDelta,
      latitude: from.start.latitude + (dy / size.height) * from.start.latitudeDelta,
    });
    handlers.current.onPanDrag?.();
  };
  const release = () => {
    const from = drag.current;
    drag.current = null;
    if (from && !from.moved) handlers.current.onPress?.();
  };

  const projection: Projection = { project: (coordinate) => project(region, size, coordinate) };
  const userPoint = user ? projection.project(user) : null;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={() => (drag.current = null)}
      style={[
        // The stand-in's own drawing, as a map draws its tiles: the land's colour.
        { flex: 1, overflow: 'hidden', backgroundColor: '#e8eee4' },
        style,
      ]}
    >
      <ProjectionContext.Provider value={projection}>
        <MarkerRegistry.Provider value={entry.markers}>{children}</MarkerRegistry.Provider>
      </ProjectionContext.Provider>
      {userPoint ? (
        <View
          aria-hidden
          testID="map-user-location"
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: userPoint.x - USER_DOT / 2,
            top: userPoint.y - USER_DOT / 2,
            width: USER_DOT,
            height: USER_DOT,
            borderRadius: USER_DOT / 2,
            backgroundColor: '#1a73e8',
            borderWidth: 3,
            borderColor: '#ffffff',
          }}
        />
      ) : null}
    </View>
  );
});

const MarkerRegistry = createContext<ShownMap['markers'] | null>(null);

export function Marker({ coordinate, title, description = '', onPress, children, testID }: MarkerProps) {
  const { project: place } = useContext(ProjectionContext);
  const registry = useContext(MarkerRegistry);
  const [self] = useState(() => ({}));
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    if (!registry) return;
    registry.set(self, { coordinate: { latitude, longitude }, title, description, testID });
    return () => {
      registry.delete(self);
    };
  }, [registry, self, latitude, longitude, title, description, testID]);
  // Before the view has its size every marker waits in the corner.
  const point = place(coordinate) ?? { x: MARKER_SIZE / 2, y: MARKER_SIZE };
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}, ${description}` : title}
      style={{
        position: 'absolute',
        left: point.x - MARKER_SIZE / 2,
        top: point.y - MARKER_SIZE,
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      {children}
    </Pressable>
  );
}

const current = (): ShownMap | undefined => shown.at(-1);

export const mapTestHandle = {
  /** Every move asked of any map, oldest first (`duration` absent: the platform's default). */
  animations: (): ReadonlyArray<{ region: MapRegion; duration?: number }> => animations,
  /** The region the map on screen shows, or null without one. */
  region: (): MapRegion | null => current()?.region() ?? null,
  /** The markers of the map on screen. */
  markers: () => [...(current()?.markers.values() ?? [])],
  /** A press on the map on screen, away from its markers. */
  pressMap(): void {
    current()?.press();
  },
  /** A drag of the map on screen. */
  dragMap(): void {
    current()?.drag();
  },
  reset(): void {
    animations = [];
  },
};

registerTestHandle('map', mapTestHandle);
