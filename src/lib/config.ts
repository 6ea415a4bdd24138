// Scheme and host of the commission's data server and of the tile server,
// fixed at build time (HYDRAVEL_DATA_SERVER, HYDRAVEL_TILE_SERVER).
export const dataServerBaseUrl: string = __HYDRAVEL_DATA_SERVER__;
export const tileServerBaseUrl: string = __HYDRAVEL_TILE_SERVER__;
