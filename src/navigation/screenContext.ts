import { createContext, useContext } from 'react';

/** Which stacked screen a component is drawn in, and whether that screen is on top. */
export type ScreenInfo = { id: number; isTop: boolean };

/** Provided by the screen stack around each screen it draws. */
export const ScreenContext = createContext<ScreenInfo>({ id: 0, isTop: true });

export function useScreen(): ScreenInfo {
  return useContext(ScreenContext);
}
