import { NavigationRouteContext } from 'expo-router/react-navigation';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

/**
 * How an overlay drawn inside a page also covers the page's stack header, which the navigator
 * draws outside the page: its dim colour, the animated opacity it fades with, and what a touch on
 * the covered header does (a sheet closes as from its backdrop; a dialog takes the touch only).
 */
export type HeaderCover = {
  color: string;
  opacity: Animated.Value;
  onPress?: () => void;
};

type Entry = HeaderCover & { id: number };

// The open overlays of each page, by the key of the page's route, in their opening order.
let coversByRoute: ReadonlyMap<string, readonly Entry[]> = new Map();
const listeners = new Set<() => void>();
let nextId = 0;
const NONE: readonly Entry[] = [];

function update(routeKey: string, change: (entries: readonly Entry[]) => readonly Entry[]) {
  const next = new Map(coversByRoute);
  const entries = change(next.get(routeKey) ?? NONE);
  if (entries.length > 0) next.set(routeKey, entries);
  else next.delete(routeKey);
  coversByRoute = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Lays the overlay's cover over its page's stack header for as long as `cover` is given. Outside
 * a navigator's page (the app-wide overlays, which cover everything already) it does nothing.
 */
export function useHeaderCover(cover: HeaderCover | undefined): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [id] = useState(() => (nextId += 1));
  const color = cover?.color;
  const opacity = cover?.opacity;
  const hasPress = cover?.onPress !== undefined;
  // the latest action, so that a new one each redraw does not lay the cover again
  const latestPress = cover?.onPress;
  const onPress = useRef(latestPress);
  useLayoutEffect(() => {
    onPress.current = latestPress;
  });

  useEffect(() => {
    if (routeKey === undefined || opacity === undefined || color === undefined) return undefined;
    const entry: Entry = {
      id,
      color,
      opacity,
      onPress: hasPress ? () => onPress.current?.() : undefined,
    };
    update(routeKey, (entries) => [...entries.filter((e) => e.id !== id), entry]);
    return () => update(routeKey, (entries) => entries.filter((e) => e.id !== id));
  }, [routeKey, id, color, opacity, hasPress]);
}

/** The covers of the open overlays of the page whose route this is drawn in. */
export function useHeaderCovers(): readonly Entry[] {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const all = useSyncExternalStore(subscribe, () => coversByRoute);
  return routeKey === undefined ? NONE : (all.get(routeKey) ?? NONE);
}

/**
 * A page's stack header with the dim of the page's open overlays laid over it: the header fades
 * with them and takes no touch of its own while one is open, so its back button does nothing.
 */
export function HeaderUnderOverlays({ children }: { children: ReactNode }) {
  const covers = useHeaderCovers();
  return (
    <View>
      {children}
      {covers.map(({ id, color, opacity, onPress }) => (
        <Animated.View
          key={id}
          testID="header-cover"
          style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
        >
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            // like the sheet's own backdrop: a touch going down closes it, and a tap too short
            // for the web's delayed press start on its release
            onPressIn={onPress}
            onPress={onPress}
          />
        </Animated.View>
      ))}
    </View>
  );
}
