// What the filter sheet shares with its value rows so a tapped row keeps its place on screen
// when the list re-orders around it.
import { createContext, useContext, type MutableRefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface FilterContextValue {
  scrollRef?: MutableRefObject<ScrollView | null>;
  oldOffset?: MutableRefObject<number | undefined>;
  selectedComponentLabel?: MutableRefObject<string | undefined>;
  setSelectedComponentLabel?: (rowKey: string | undefined) => void;
  setOldOffset?: () => void;
  positions?: MutableRefObject<Record<string, number>>;
  setPosition?: (rowKey: string, top: number) => void;
}

export const FilterContext = createContext<FilterContextValue>({});

export const useFilterContext = () => useContext(FilterContext);

/** The offset that puts a row measured at `newTop` where it stood (at `recordedTop`) on screen. */
export const keptScrollOffset = (
  oldOffset: number | undefined,
  recordedTop: number | undefined,
  newTop: number,
) => (oldOffset ?? 0) - (recordedTop ?? newTop) + newTop;
