/// <reference types="vite/client" />

declare const __HYDRAVEL_DATA_SERVER__: string;
/**
 * Ambient only: without a value at run time, reading it throws.
 */
declare const __HYDRAVEL_TILE_SERVER__: string;
